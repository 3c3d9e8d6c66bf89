import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertError } from '../../../core/api/alertError';
import { LinkOXKestrali, LinkOXStats } from '../../../core/club/clubLinks';
import type { ApiFailureKind } from '../../../core/api/apiResult';
import type { HomeParamList, RootStackParamList } from '../../../core/navigation/paramLists';
import {
  ActivityScreenNavigationName,
  ExternalNavigationName,
  FoodJournalNavigationName,
  MembershipCardNavigationName,
  MenuNavNavigationName,
  NutritionNavigationName,
  PlanNavigationName,
  ActivitiesNavigationName,
} from '../../../core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { LoadingIndicator } from '../../../kit/components/LoadingIndicator/LoadingIndicator';
import { ModalAgenda, type VisibleMonth } from '../../../kit/components/ModalAgenda/ModalAgenda';
import { Text } from '../../../kit/components/Text/Text';
import { agendaScreenStyles } from '../../../kit/layout/agendaScreenStyles';
import { isLargeDevice } from '../../../kit/layout/deviceLayout';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { ChallengeCard, challengesApi, type Challenge } from '../../../progress';
import { EventsApi } from '../../api/eventsApi';
import { ActivityCard } from '../../components/ActivityCard/ActivityCard';
import { WeekStrip } from '../../components/WeekStrip/WeekStrip';
import type { AgendaEvent } from '../../api/eventsApi';
import type { PlanListItem } from '../../api/plansApi';
import { PlansLoading, readPlans, selectPlans } from '../../state/plansSlice';
import {
  APP_START_DAY,
  buildDotsMap,
  dayAfter,
  greetingKey,
  localeWeekStart,
  planCards,
  planDuration,
} from './agendaLogic';
import {
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from '../PlansScreen/plansRouteNames';
import { subscribeToAcceleration } from './shakeSensor';
import { useAgendaDots } from './useAgendaDots';

const SHAKE_THRESHOLD = 1.8;

type DayState = {
  /** The day the list belongs to; empty before the platform's first answer. */
  day: string;
  events: AgendaEvent[];
  error?: ApiFailureKind;
};

type Row = { key: string; render: () => ReactElement | null };

/** A failure's text and a control to read again, as a row of the list. */
function FailureRow({
  kind,
  onRetry,
  testID,
}: {
  kind: ApiFailureKind;
  onRetry: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <FailureView
      compact
      message={t(`common:general-errors:${kind}`)}
      onRetry={onRetry}
      testID={testID}
      style={agendaScreenStyles.noEventsTodayBlock}
    />
  );
}

// A challenge card is drawn again only when its challenge changes.
const ChallengeRow = memo(function ChallengeRow({ challenge }: { challenge: Challenge }) {
  return <ChallengeCard challenge={challenge} style={styles.challenge} />;
});

/** The client's home: greeting, club links, the day's activities, plans and challenges. */
export function AgendaScreen() {
  const { t, i18n } = useTranslation();
  const { colors } = useKitTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Routes of the home itself are reached by name from its tabs, not by opening the home again.
  const home = useNavigation<NavigationProp<HomeParamList>>();
  const dispatch = useAppDispatch();
  const firstname = useAppSelector(selectUser).info?.firstname;
  const { recentPlans, othersPlans, plansLoading, recentPlansError, othersPlansError } =
    useAppSelector(selectPlans);

  const api = useMemo(() => new EventsApi(), []);
  const [selectedDay, setSelectedDay] = useState(APP_START_DAY);
  // No day until the first answer: a failed first read is a failure, not an empty day.
  const [dayState, setDayState] = useState<DayState>({ day: '', events: [] });
  const [dayLoading, setDayLoading] = useState(true);
  const [monthOpen, setMonthOpen] = useState(false);
  const [challenges, setChallenges] = useState<Challenge[]>([]);
  const [plansRefresh, setPlansRefresh] = useState(true);
  const { dotEvents, dotsLoading, loadBlock } = useAgendaDots(api);

  // Only the latest read of the day's events is applied: an answer for a day that is no
  // longer selected, or overtaken by a newer read, is dropped.
  const dayRead = useRef(0);
  const readDay = useCallback(
    async (day: string) => {
      const read = ++dayRead.current;
      setDayLoading(true);
      try {
        const result = await api.getAllEvents({ start_date: day, end_date: dayAfter(day) });
        if (read !== dayRead.current) return;
        if (result.kind === 'ok' && Array.isArray(result.data)) {
          setDayState({ day, events: result.data });
        } else {
          const error: ApiFailureKind = result.kind === 'ok' ? 'bad-data' : result.kind;
          // A failed re-read of the day keeps its list; a new day shows the failure instead.
          setDayState((held) =>
            held.day === day && !held.error ? held : { day, events: [], error },
          );
        }
      } catch (error) {
        if (read === dayRead.current) alertError(error);
      } finally {
        if (read === dayRead.current) setDayLoading(false);
      }
    },
    [api],
  );

  const readChallenges = useCallback(async () => {
    try {
      const result = await challengesApi.getChallenges();
      if (result.kind === 'ok' && Array.isArray(result.data)) setChallenges(result.data);
    } catch {
      // No new challenges.
    }
  }, []);

  // On focus, and on every new day while focused.
  useFocusEffect(
    useCallback(() => {
      void readDay(selectedDay);
    }, [readDay, selectedDay]),
  );

  useFocusEffect(
    useCallback(() => {
      void readChallenges();
      return subscribeToAcceleration(100, ({ x, y, z }) => {
        if (Math.sqrt(x * x + y * y + z * z) >= SHAKE_THRESHOLD) {
          navigation.navigate(MembershipCardNavigationName);
        }
      });
    }, [navigation, readChallenges]),
  );

  useEffect(() => {
    if (!plansRefresh) return;
    let live = true;
    void dispatch(readPlans()).finally(() => {
      if (live) setPlansRefresh(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, plansRefresh]);

  const onWeekShown = useCallback((first: string) => void loadBlock(first), [loadBlock]);

  const onRefresh = () => {
    void readDay(selectedDay);
    void readChallenges();
    setPlansRefresh(true);
  };

  const retryPlans = () => setPlansRefresh(true);

  const weekStart = useMemo(
    () => localeWeekStart(),
    // The first weekday follows the interface language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [i18n.language],
  );
  const dots = useMemo(
    () => buildDotsMap(dotEvents, selectedDay, colors.primary),
    [dotEvents, selectedDay, colors.primary],
  );

  const openClubLink = (link: string) => {
    // Large devices have no Menu tab: the page opens above the home.
    if (isLargeDevice) navigation.navigate(ExternalNavigationName, { link });
    else {
      home.navigate(MenuNavNavigationName, { screen: ExternalNavigationName, params: { link } });
    }
  };

  const openEvent = (event: AgendaEvent) => {
    if (event.type === 'event') {
      home.navigate(ActivityScreenNavigationName, {
        id: event.id,
        isGenerator: event.generator_id,
        dateStart: event.date_start,
      });
    } else if (event.type === 'plan') {
      navigation.navigate(FoodJournalNavigationName, { date: event.date });
    }
  };

  const openPlan = (plan: PlanListItem) => {
    if (plan.type === 'nutrition') navigation.navigate(NutritionNavigationName, { plan });
    else navigation.navigate(PlanNavigationName, { plan });
  };

  const openPlans = (
    name: typeof PlansScreenNavigationName | typeof NutritionPlansScreenNavigationName,
  ) => home.navigate(ActivitiesNavigationName, { screen: name });

  const sectionTitle = (title: string, onSeeAll?: () => void, testID?: string) => (
    <View style={agendaScreenStyles.agendaSectionTitleContainer}>
      <Text style={agendaScreenStyles.agendaSectionTitle}>{title}</Text>
      {onSeeAll ? (
        <Text onPress={onSeeAll} testID={testID} style={[styles.seeAll, { color: colors.primary }]}>
          {t('activities:see-all')}
        </Text>
      ) : null}
    </View>
  );

  const planRows = (type: 'training' | 'nutrition'): Row[] => {
    const route =
      type === 'training' ? PlansScreenNavigationName : NutritionPlansScreenNavigationName;
    const title =
      type === 'training' ? 'activities:plans:my-plans' : 'activities:plans:my-nutrition-plans';
    const cards = planCards(type, recentPlans, othersPlans);
    const failed = recentPlansError ?? othersPlansError;
    const rows: Row[] = [
      {
        key: `${type}-title`,
        render: () => sectionTitle(t(title), () => openPlans(route), `see-all-${type}`),
      },
    ];
    if (plansLoading === PlansLoading.Pending) {
      rows.push({
        key: `${type}-loading`,
        render: () => (
          <View style={agendaScreenStyles.loadingIndicatorContainer}>
            <LoadingIndicator size="small" />
          </View>
        ),
      });
    } else if (cards.length > 0) {
      // The card of one list stands in for the other's failure, which is still said.
      if (failed) {
        rows.push({
          key: `${type}-failed`,
          render: () => (
            <FailureRow kind={failed} onRetry={retryPlans} testID={`${type}-failure`} />
          ),
        });
      }
      for (const plan of cards) {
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
              onPress={() => openPlan(plan)}
              testID={`plan-card-${plan.id}`}
            />
          ),
        });
      }
    } else if (failed) {
      rows.push({
        key: `${type}-failed`,
        render: () => <FailureRow kind={failed} onRetry={retryPlans} testID={`${type}-failure`} />,
      });
    } else {
      rows.push({
        key: `${type}-empty`,
        render: () => (
          <View
            style={[
              agendaScreenStyles.noEventsTodayBlock,
              { backgroundColor: colors.whiteBackground },
            ]}
          >
            <Text style={agendaScreenStyles.noPlansTodayText}>
              {t(
                type === 'training'
                  ? 'activities:no-training-plans'
                  : 'activities:no-nutrition-plans',
              )}
            </Text>
          </View>
        ),
      });
    }
    rows.push({
      key: `${type}-end`,
      render: () => <View style={agendaScreenStyles.agendaSectionContainer} />,
    });
    return rows;
  };

  const showList = dayState.day === selectedDay;
  const dayRows: Row[] = [];
  if (dayLoading) {
    dayRows.push({
      key: 'day-loading',
      render: () => (
        <View style={agendaScreenStyles.loadingIndicatorContainer}>
          <LoadingIndicator size="small" />
        </View>
      ),
    });
  } else if (showList && dayState.error) {
    const kind = dayState.error;
    dayRows.push({
      key: 'day-failed',
      render: () => (
        <FailureRow kind={kind} onRetry={() => void readDay(selectedDay)} testID="day-failure" />
      ),
    });
  } else if (showList && dayState.events.length > 0) {
    dayState.events.forEach((event, index) => {
      dayRows.push({
        key: `event-${event.id || `${event.generator_id}-${event.date_start}`}-${index}`,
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
            testID={`day-event-${event.id || `${event.generator_id}-${event.date_start}`}`}
          />
        ),
      });
    });
  } else {
    dayRows.push({
      key: 'day-empty',
      render: () => (
        <View
          style={[
            agendaScreenStyles.noEventsTodayBlock,
            { backgroundColor: colors.whiteBackground },
          ]}
        >
          <MaterialCommunityIcons
            name="party-popper"
            size={16}
            style={agendaScreenStyles.noEventsTodayIcon}
          />
          <Text style={agendaScreenStyles.noEventsTodayText}>
            {t('activities:no-events-today')}
          </Text>
        </View>
      ),
    });
  }

  const greeting = firstname
    ? `${t(greetingKey(new Date().getHours()))} ${firstname}!`
    : t('activities:name');

  const rows: Row[] = [
    {
      key: 'greeting',
      render: () => (
        <Text type="title" fontStyle="bold" style={styles.greeting} testID="agenda-greeting">
          {greeting}
        </Text>
      ),
    },
    {
      key: 'club',
      render: () => (
        <View style={styles.clubRow}>
          <View style={styles.clubButton}>
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              onPress={() => openClubLink(LinkOXKestrali)}
              testID="club-kestrali"
            >
              Kestrali
            </Button>
          </View>
          <View style={styles.clubButton}>
            <Button
              status={ButtonStatus.SECONDARY_GREY}
              onPress={() => openClubLink(LinkOXStats)}
              testID="club-stats"
            >
              {t('orvella:MyStats')}
            </Button>
          </View>
        </View>
      ),
    },
    {
      key: 'activities-title',
      render: () => (
        <View style={styles.activitiesTitle}>
          <Text style={styles.activitiesTitleText}>{t('activities:my-activities')}</Text>
          <TouchableOpacity
            testID="agenda-calendar"
            accessibilityRole="button"
            onPress={() => {
              setMonthOpen((open) => !open);
              void loadBlock(selectedDay);
            }}
          >
            <MaterialCommunityIcons name="calendar" size={24} color={colors.primary} />
          </TouchableOpacity>
        </View>
      ),
    },
    {
      key: 'strip',
      render: () => (
        <WeekStrip
          anchorDay={APP_START_DAY}
          weekStart={weekStart}
          selectedDay={selectedDay}
          dots={dots}
          onSelectDay={setSelectedDay}
          onWeekShown={onWeekShown}
        />
      ),
    },
    ...dayRows,
    { key: 'day-end', render: () => <View style={agendaScreenStyles.agendaSectionContainer} /> },
    ...planRows('training'),
    ...planRows('nutrition'),
  ];
  if (challenges.length > 0) {
    rows.push({
      key: 'challenges-title',
      render: () => sectionTitle(t('activities:plans:challenge')),
    });
    for (const challenge of challenges) {
      rows.push({
        key: `challenge-${challenge.id}`,
        render: () => <ChallengeRow challenge={challenge} />,
      });
    }
  }

  const onMonthChange = (months: VisibleMonth[]) => {
    if (months.length === 1) void loadBlock(months[0].dateString);
  };

  return (
    <View
      style={[styles.page, { paddingTop: insets.top, backgroundColor: colors.accentBackground }]}
      testID="agenda-screen"
    >
      <FlatList
        testID="agenda-list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.render()}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        initialNumToRender={16}
      />
      {monthOpen ? (
        <ModalAgenda
          isOpen={monthOpen}
          setOpen={setMonthOpen}
          startDate={selectedDay}
          isLoadingDots={dotsLoading}
          markedEventList={dots}
          loadMoreDates={setSelectedDay}
          onMonthChange={onMonthChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  greeting: { marginTop: 20, marginBottom: 15 },
  clubRow: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  clubButton: { flex: 1 },
  activitiesTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  activitiesTitleText: { fontSize: 22 },
  seeAll: { fontWeight: '600', fontSize: 16 },
  challenge: { marginBottom: 15 },
});

export default AgendaScreen;
