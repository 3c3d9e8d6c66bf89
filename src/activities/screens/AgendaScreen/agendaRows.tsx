/*
 * Turns the agenda's data into flat arrays of keyed rows, where nothing is drawn until a row's
 * render function is called. Separate builders cover the selected day, one plans section and the
 * challenges; they keep no state and read nothing themselves, so data, translator, retry callbacks
 * and routes all come from the caller. In the day and plans builders, loading comes before the
 * other outcomes, and a spacer row closes the section whatever was shown. The choice of plan cards
 * and their length is left to agendaLogic.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { TFunction } from 'i18next';
import React, { type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ApiFailureKind } from '../../../core/api/apiResult';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { Text } from '../../../kit/components/Text/Text';
import { agendaScreenStyles } from '../../../kit/layout/agendaScreenStyles';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { Challenge } from '../../../progress';
import type { AgendaEvent } from '../../api/eventsApi';
import type { PlanListItem } from '../../api/plansApi';
import { ActivityCard } from '../../components/ActivityCard/ActivityCard';
import { FailureRow } from '../../components/FailureRow/FailureRow';
import {
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from '../PlansScreen/plansRouteNames';
import { planCards, planDuration } from './agendaLogic';
import { ChallengeRow } from './ChallengeRow';
import type { AgendaRoutes } from './useAgendaRoutes';

/** One row of the agenda's list. */
export type Row = { key: string; render: () => ReactElement | null };

/**
 * The see-all link is drawn only when a handler is given; the challenges section passes none and
 * shows its title alone.
 */
function SectionTitle({
  title,
  onSeeAll,
  testID,
}: {
  title: string;
  onSeeAll?: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  return (
    <View style={agendaScreenStyles.agendaSectionTitleContainer}>
      <Text style={agendaScreenStyles.agendaSectionTitle}>{title}</Text>
      {onSeeAll ? (
        <Text onPress={onSeeAll} testID={testID} style={[styles.seeAll, { color: colors.primary }]}>
          {t('activities:see-all')}
        </Text>
      ) : null}
    </View>
  );
}

function EmptyBlock({ text, withIcon }: { text: string; withIcon?: boolean }) {
  const { colors } = useKitTheme();
  return (
    <View
      style={[agendaScreenStyles.noEventsTodayBlock, { backgroundColor: colors.whiteBackground }]}
    >
      {withIcon ? (
        <MaterialCommunityIcons
          name="party-popper"
          size={16}
          style={agendaScreenStyles.noEventsTodayIcon}
        />
      ) : null}
      <Text
        style={
          withIcon ? agendaScreenStyles.noEventsTodayText : agendaScreenStyles.noPlansTodayText
        }
      >
        {text}
      </Text>
    </View>
  );
}

const loadingRow = (key: string): Row => ({
  key,
  render: () => (
    <View style={agendaScreenStyles.loadingIndicatorContainer}>
      <LoadingIndicator size="small" />
    </View>
  ),
});

const sectionEnd = (key: string): Row => ({
  key,
  render: () => <View style={agendaScreenStyles.agendaSectionContainer} />,
});

/**
 * An empty or missing id falls back to the generator and the start: generator "g7" on "2030-02-12
 * 09:00:00" gives "g7-2030-02-12 09:00:00".
 */
const eventKey = (event: AgendaEvent) => event.id || `${event.generator_id}-${event.date_start}`;

type DayRowsInput = {
  loading: boolean;
  events: AgendaEvent[];
  error?: ApiFailureKind;
  readDay: () => void;
  openEvent: AgendaRoutes['openEvent'];
  t: TFunction;
};

/** The selected day: loading, its failure, its events or the empty block. */
export function dayRows({ loading, events, error, readDay, openEvent, t }: DayRowsInput): Row[] {
  const rows: Row[] = [];
  // The branches exclude each other: while a read runs, neither the former failure nor the events
  // held are listed, and a failure hides the events.
  if (loading) rows.push(loadingRow('day-loading'));
  else if (error) {
    rows.push({
      key: 'day-failed',
      render: () => <FailureRow kind={error} onRetry={readDay} testID="day-failure" />,
    });
  } else if (events.length > 0) {
    events.forEach((event, index) => {
      // The index keeps keys distinct when two events share an id, at the price that an event's
      // key changes when its position does.
      rows.push({
        key: `event-${eventKey(event)}-${index}`,
        // Only entries of type "event" take their activity's name as icon label, or an empty text
        // without one; the others get the fixed label, which does not go through the translator.
        render: () => (
          <ActivityCard
            id={event.id}
            generatorId={event.generator_id}
            icon={event.activity?.icon}
            statuses={event.statuses}
            activityType={event.type}
            hasNote={!!event.description}
            time={event.date_start}
            title={event.name}
            color={event.color}
            activityIconLabel={event.type === 'event' ? (event.activity?.name ?? '') : 'Nutrition'}
            onPress={() => openEvent(event)}
            testID={`day-event-${eventKey(event)}`}
          />
        ),
      });
    });
  } else {
    rows.push({
      key: 'day-empty',
      render: () => <EmptyBlock text={t('activities:no-events-today')} withIcon />,
    });
  }
  // Pushed after every branch, so the section ends the same way when it is loading, failed or
  // empty.
  rows.push(sectionEnd('day-end'));
  return rows;
}

type PlanRowsInput = {
  type: 'training' | 'nutrition';
  recentPlans: PlanListItem[];
  othersPlans: PlanListItem[];
  pending: boolean;
  failed?: ApiFailureKind;
  retryPlans: () => void;
  routes: AgendaRoutes;
  t: TFunction;
};

/** A plans section: its title, then loading, its cards, its failure or the empty block. */
export function planRows({
  type,
  recentPlans,
  othersPlans,
  pending,
  failed,
  retryPlans,
  routes,
  t,
}: PlanRowsInput): Row[] {
  const route =
    type === 'training' ? PlansScreenNavigationName : NutritionPlansScreenNavigationName;
  const title = t(
    type === 'training' ? 'activities:plans:my-plans' : 'activities:plans:my-nutrition-plans',
  );
  // The two lists are not mixed: with one recent training plan and three others, the training
  // section shows one card, not four.
  const cards = planCards(type, recentPlans, othersPlans);
  // Built once for two places: above the cards when there are some, or alone when there are none.
  const failure: Row | undefined = failed
    ? {
        key: `${type}-failed`,
        render: () => <FailureRow kind={failed} onRetry={retryPlans} testID={`${type}-failure`} />,
      }
    : undefined;
  const rows: Row[] = [
    {
      key: `${type}-title`,
      render: () => (
        <SectionTitle
          title={title}
          onSeeAll={() => routes.openPlans(route)}
          testID={`see-all-${type}`}
        />
      ),
    },
  ];
  // Pending hides cards and failure alike, so a refresh replaces the cards with the indicator
  // until it ends.
  if (pending) rows.push(loadingRow(`${type}-loading`));
  else if (cards.length > 0) {
    // The card of one list stands in for the other's failure, which is still said.
    if (failure) rows.push(failure);
    for (const plan of cards) {
      // The type prefix keeps the keys of the training and nutrition sections apart when both
      // stand in one list. No index is added here, so plan ids must differ within a section.
      rows.push({
        key: `${type}-${plan.id}`,
        render: () => (
          <ActivityCard
            id={plan.id}
            activityType={plan.type}
            title={plan.name}
            duration={planDuration(plan)}
            activityIconLabel={plan.type}
            hasNote={false}
            onPress={() => routes.openPlan(plan)}
            testID={`plan-card-${plan.id}`}
          />
        ),
      });
    }
  } else if (failure) rows.push(failure);
  else {
    // Reached only when nothing is pending, no card was found and no read failed, so a failure is
    // not presented as having no plans.
    const empty = t(
      type === 'training' ? 'activities:no-training-plans' : 'activities:no-nutrition-plans',
    );
    rows.push({ key: `${type}-empty`, render: () => <EmptyBlock text={empty} /> });
  }
  rows.push(sectionEnd(`${type}-end`));
  return rows;
}

/** The challenges section, only when there is a challenge. */
export function challengeRows(challenges: Challenge[], t: TFunction): Row[] {
  // Unlike a plans section, an empty one leaves no title, message or spacer behind.
  if (challenges.length === 0) return [];
  return [
    {
      key: 'challenges-title',
      render: () => <SectionTitle title={t('activities:plans:challenge')} />,
    },
    ...challenges.map((challenge) => ({
      key: `challenge-${challenge.id}`,
      render: () => <ChallengeRow challenge={challenge} />,
    })),
  ];
}

const styles = StyleSheet.create({
  seeAll: { fontWeight: '600', fontSize: 16 },
});
