/*
 * Lists the séances of the plan held in the plan context and sends the user on to the séance
 * screen, either to look or to run. The choice travels two ways: the séance and the mode go
 * through the context, the wish to start goes through the route parameters. Whenever the screen
 * gains focus it ends the session in the context, and on a fresh opening it then hands over the
 * agenda event for the next start. When the route names a séance, an effect opens it without a tap
 * once the plan has arrived.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { arrayToString, binaryToWeekdaysLocaleStrings } from '../../../kit/utils/text';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { SceanceInfo } from '../../api/trainingTypes';
import { validDays } from '../../training/planLogic';
import { PlanScreenName, SceanceScreenName, usePlanRoute } from '../PlanNavigator/planRoute';
import { PrintPlanSheet } from './PrintPlanSheet';

export { PlanScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof PlanScreenName>;

/**
 * Holds no state and does not touch the context: the parent binds both callbacks to this séance,
 * so seeing and starting differ by the callback alone.
 */
function SceanceCard({
  sceance,
  onSee,
  onStart,
}: {
  sceance: SceanceInfo;
  onSee: () => void;
  onStart: () => void;
}) {
  const { t } = useTranslation();
  // A falsy result hides the whole weekday row, so a séance without usable days shows no lone
  // calendar icon.
  const days = validDays(sceance.days);
  // Changes the label of the start button and nothing else: one or more current events read as a
  // run to continue, while a missing or empty list reads as a first start.
  const hasRun = Array.isArray(sceance.current_events) && sceance.current_events.length > 0;
  return (
    <Card style={styles.card} testID="sceance-card">
      <Text fontStyle="bold" style={styles.name}>
        {sceance.name ?? ''}
      </Text>
      {days ? (
        <View style={styles.days}>
          <MaterialCommunityIcons name="calendar" size={14} />
          <Text style={styles.daysText}>{arrayToString(binaryToWeekdaysLocaleStrings(days))}</Text>
        </View>
      ) : null}
      <Button
        status={ButtonStatus.SECONDARY_MAIN}
        isTransparent
        onPress={onSee}
        options={{ containerStyle: styles.button }}
        testID="sceance-see"
      >
        {t('sceance:see-sceance')}
      </Button>
      <Button
        status={ButtonStatus.MAIN}
        onPress={onStart}
        options={{ containerStyle: styles.button }}
        testID="sceance-start"
      >
        {hasRun ? t('sceance:continue-sceance') : t('sceance:start-sceance')}
      </Button>
    </Card>
  );
}

/** The séances of the open plan, each to see or to run. */
export function PlanScreen({ navigation }: Props) {
  const {
    loading,
    setLoading,
    plan,
    planError,
    fetchPlan,
    setSceance,
    setMode,
    onSessionQuit,
    setFromEventId,
  } = usePlanContext();
  const routeParams = usePlanRoute();
  // Set when the stack was opened for one séance in particular; the effect further down then skips
  // the list.
  const seanceId = routeParams?.plan?.seanceId;
  // The route the agenda event of the last opening came with: the first focus after an
  // opening keeps that event for the next start, whether it comes before or after the stack
  // has handed the event over.
  const openedWith = useRef<unknown>(undefined);
  // The print sheet puts the API key in an address the browser would keep: nothing opens it.
  const [printVisible, setPrintVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      // Compared by identity. A new route object marks an opening; coming back from a séance finds
      // the same object, so the event is not handed over a second time. The ref is updated at once
      // so that the next focus compares with this route.
      const opening = openedWith.current !== routeParams;
      openedWith.current = routeParams;
      // Runs on every focus, opening or return, and before the event is set, so that the event is
      // the later of the two writes to the context.
      onSessionQuit();
      const eventId = routeParams?.fromEventId;
      // An id of 0 or an empty one still counts as an event here; just undefined and null mean
      // that the route brought none.
      if (opening && eventId !== undefined && eventId !== null) setFromEventId(eventId);
    }, [onSessionQuit, setFromEventId, routeParams]),
  );

  // From a training card the séance opens by itself, to be seen, once the plan is there.
  useEffect(() => {
    // The context's plan is an empty object until one is loaded. The effect depends on `plan`, so
    // it runs again when the real one replaces it.
    if (Object.keys(plan).length === 0) return;
    if (seanceId === undefined || seanceId === null || seanceId === '') return;
    const sceances = plan.sceances ?? [];
    if (sceances.length === 0) return;
    // With no match the context gets an empty séance instead of keeping the one chosen before, and
    // the navigation below still takes place.
    setSceance(sceances.find((sceance) => sceance.id === seanceId) ?? {});
    // No parameters are passed, so the séance screen reads `start` as false and opens to be seen,
    // not run.
    navigation.navigate(SceanceScreenName);
  }, [plan, seanceId, setSceance, navigation]);

  // The séance goes into the context before the navigation because the séance screen works out its
  // first week from it once, when it mounts. Seeing also sets the VIEW mode; starting leaves the
  // mode alone and passes `start: true`, which the séance screen hands to its week hook.
  const handleSceanceNavigation = (sceance: SceanceInfo, start = false) => {
    setSceance(sceance);
    if (!start) setMode(TrainingPlanModes.VIEW);
    navigation.navigate(SceanceScreenName, { start });
  };

  const retry = () => {
    // Taken from the route and not from the context, whose plan may still be empty after a failed
    // read. Without an id there is nothing to ask for, so the tap does nothing.
    const planId = routeParams?.plan?.id;
    if (planId === undefined || planId === null) return;
    // Raised before the request so that the page shows its loading state straight away.
    setLoading(true);
    void fetchPlan(planId);
  };

  return (
    <PageWrapper loading={loading}>
      <ScrollView contentContainerStyle={styles.content}>
        {planError ? (
          <FailureView message={planError.message} onRetry={retry} testID="load-failure" />
        ) : null}
        <View style={styles.cards}>
          {(plan.sceances ?? []).map((sceance, index) => (
            <SceanceCard
              key={`${String(sceance.id)}-${index}`}
              sceance={sceance}
              onSee={() => handleSceanceNavigation(sceance, false)}
              onStart={() => handleSceanceNavigation(sceance, true)}
            />
          ))}
        </View>
      </ScrollView>
      {plan.id !== undefined ? (
        <PrintPlanSheet
          visible={printVisible}
          planId={plan.id}
          onDismiss={() => setPrintVisible(false)}
        />
      ) : null}
    </PageWrapper>
  );
}

/**
 * Full-width cards put one séance on a line; the wrap in `cards` is what makes them stack.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { width: '100%', marginBottom: 15 },
  name: { fontSize: 20, marginBottom: 8 },
  days: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  daysText: { marginLeft: 5 },
  button: { marginTop: 8 },
});

export default PlanScreen;
