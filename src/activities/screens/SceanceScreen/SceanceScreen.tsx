/*
 * Shows the chosen séance for one week and steers its run. The plan context owns the séance, the
 * sets, the mode and the progress; this screen keeps the week and the visibility of the end
 * dialog. `useSceanceWeek` loads the week, starts the run and says when there is something to
 * draw, and `useSaveOnReturn` saves after an exercise. Ticks go straight to the context, while
 * exercises, autoplay and the final summary open as further screens of the stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { FailureView } from '../../../kit/components/FailureView/FailureView';
import { ListSelector } from '../../../kit/components/ListSelector/ListSelector';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { CompleteTrainingSessionModal } from '../../components/CompleteTrainingSessionModal/CompleteTrainingSessionModal';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { Id, SetRow } from '../../api/trainingTypes';
import { weekRule } from '../../training/planLogic';
import {
  AutoplayScreenName,
  CompleteTrainingSessionScreenName,
  ExerciseScreenName,
  SceanceScreenName,
} from '../PlanNavigator/planRoute';
import { CircuitPanel } from './CircuitPanel';
import { SceanceCards } from './SceanceCards';
import { useSaveOnReturn } from './useSaveOnReturn';
import { useSceanceWeek } from './useSceanceWeek';

export { SceanceScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof SceanceScreenName>;

/** One séance for one week: its cards, the run's ticks and its end. */
export function SceanceScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  // The parameters may be absent, as when the plan screen opens a séance by itself; anything but
  // `true` opens the page to be seen.
  const start = route.params?.start === true;
  const {
    plan,
    sceance,
    state,
    mode,
    percentage,
    sceanceError,
    checkIfComplete,
    checkIfFullCircuitComplete,
    checkIfUnsaved,
    completeExerciseOrSet,
    completeFullCircuit,
    setExercise,
    setMode,
  } = usePlanContext();

  // Computed once, on mount, from the plan's start date and the séance's number of weeks. Later
  // changes to either do not move it; the week selector does, and it is offered in VIEW mode
  // alone.
  const [week, setWeek] = useState(() => weekRule(plan.date_start, sceance.week));
  const [modalVisible, setModalVisible] = useState(false);
  // `blocks` is for drawing and has one row per exercise, whereas the context's `state` holds the
  // single sets. Changing `week` makes the hook load that week, and `ready` is false meanwhile.
  const { ready, blocks, startRun, retry } = useSceanceWeek({ week, start });
  // Given the same week as the loader, so that what is saved on return belongs to the week on the
  // page.
  useSaveOnReturn(week);

  // The dialog is closed first because this screen stays mounted under the next one; left open, it
  // would still be there on the way back.
  const handleForceSavePress = () => {
    setModalVisible(false);
    navigation.navigate(CompleteTrainingSessionScreenName, { week });
  };

  // A finished run goes straight to the summary. At 99 the dialog opens instead and lets the user
  // go on, save as it is or mark everything as done.
  const handleEnd = () => {
    if (percentage === 100) handleForceSavePress();
    else setModalVisible(true);
  };

  // A séance of 3 weeks gives the values 1, 2 and 3: weeks count from 1, not 0. A missing or
  // non-numeric length gives no options, and the selector is then not drawn.
  const weekOptions = useMemo(() => {
    const count = Number(sceance.week) || 0;
    return Array.from({ length: count }, (_, index) => ({
      label: `${t('sceance:week')} ${index + 1}`,
      value: index + 1,
    }));
  }, [sceance.week, t]);

  // The two flags are not opposites: in AUTOPLAY both are false, which hides the week selector,
  // the autoplay button and the circuit ticks but leaves the cards tickable and the end button in
  // place.
  const viewing = mode === TrainingPlanModes.VIEW;
  const manual = mode === TrainingPlanModes.MANUAL;
  // The exercises the exercise screen steps through: no circuits, no instruction items.
  const exercisesList = useMemo(
    () => (sceance.exercices ?? []).filter((item) => item.type !== 3 && item.type !== 2),
    [sceance.exercices],
  );
  // The row goes into the context before the navigation, since the route parameters do not carry
  // it. Loose exercises call this without a circuit id, and the key is then left out of the
  // parameters altogether; any defined id marks the row as part of a circuit.
  const openExercise = (row: SetRow, circuitId?: Id) => {
    setExercise(row);
    navigation.navigate(ExerciseScreenName, {
      week,
      exercisesList,
      inCircuit: circuitId !== undefined,
      ...(circuitId !== undefined ? { circuitId } : {}),
    });
  };
  // Autoplay begins with the first set of the first block. It takes it from `state`, the single
  // sets, and not from `blocks`, which are folded to one row per exercise.
  const beginSessionAutoplay = () => {
    // With no block, or a first block without exercises, the press does nothing and the mode is
    // unchanged.
    const first = state[0];
    if (!first || first.exercises.length === 0) return;
    setExercise(first.exercises[0]);
    setMode(TrainingPlanModes.AUTOPLAY);
    navigation.navigate(AutoplayScreenName, { week, inCircuit: first.type === 'circuit' });
  };
  // A card stands for a whole exercise, so this helper and the two below pass `item_order` and no
  // `sequence_no`.
  const isDone = (row: SetRow) => checkIfComplete({ itemOrder: row.item_order });
  const isUnsaved = (row: SetRow) => checkIfUnsaved({ itemOrder: row.item_order });
  // The tick is recorded for the week shown and asks for saving at once, unlike the sets of an
  // exercise run by hand, which are saved on the return to this screen.
  const tick = (row: SetRow) =>
    completeExerciseOrSet({ itemOrder: row.item_order, week, save: true });

  // Has to stay below the hooks, which React needs to run in the same order at every render. Until
  // the week is ready the page shows its loading state; once there is an error, that gives way to
  // the message with the hook's retry.
  if (!ready) {
    return (
      <PageWrapper loading={!sceanceError}>
        {sceanceError ? (
          <FailureView message={sceanceError.message} onRetry={retry} testID="sceance-failure" />
        ) : null}
      </PageWrapper>
    );
  }

  return (
    <PageWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {sceance.note ? (
          <Comment
            comment={sceance.note}
            creator={plan.creatorInfo ?? undefined}
            canOverflow={false}
            style={styles.note}
          />
        ) : null}
        {viewing && weekOptions.length > 0 ? (
          <View style={styles.week} testID="week-selector">
            <ListSelector options={weekOptions} value={week} onChange={setWeek} />
          </View>
        ) : null}
        {manual ? (
          <Button
            status={ButtonStatus.MAIN}
            icon="play-arrow"
            onPress={beginSessionAutoplay}
            options={{ containerStyle: styles.autoplay }}
            testID="sceance-autoplay"
          >
            {t('exercise:autoplay:from-session')}
          </Button>
        ) : null}
        {blocks.map((block, index) =>
          block.type === 'exercises' ? (
            <SceanceCards
              key={`exercises-${index}`}
              rows={block.exercises}
              week={week}
              checkable={!viewing}
              isDone={isDone}
              isUnsaved={isUnsaved}
              onCheck={tick}
              onPress={(row) => openExercise(row)}
            />
          ) : (
            <CircuitPanel
              key={`circuit-${index}`}
              block={block}
              week={week}
              manual={manual}
              viewing={viewing}
              isUnsaved={checkIfUnsaved({ circuitId: block.circuitInfo.exercice_id })}
              isComplete={checkIfFullCircuitComplete(block.circuitInfo.exercice_id)}
              onCheckCircuit={() =>
                completeFullCircuit({ circuitId: block.circuitInfo.exercice_id, save: true, week })
              }
              isDone={isDone}
              isRowUnsaved={isUnsaved}
              onCheck={tick}
              onPress={openExercise}
            />
          ),
        )}
      </ScrollView>
      <CompleteTrainingSessionModal
        visible={modalVisible}
        week={week}
        percentage={percentage}
        onClose={() => setModalVisible(false)}
        onForceSave={handleForceSavePress}
        onSaveAllDone={() => {
          // Same way out as a forced save, but `allDone: true` tells the next screen that the user
          // chose to count everything as done. The dialog is closed first here too.
          setModalVisible(false);
          navigation.navigate(CompleteTrainingSessionScreenName, { week, allDone: true });
        }}
      />
      <View style={styles.bottom}>
        {viewing ? (
          <Button status={ButtonStatus.MAIN} onPress={startRun} testID="sceance-run">
            {Array.isArray(sceance.current_events) && sceance.current_events.length > 0
              ? t('sceance:continue-sceance')
              : t('sceance:start-sceance')}
          </Button>
        ) : (
          <Button status={ButtonStatus.SECONDARY_MAIN} onPress={handleEnd} testID="sceance-end">
            {t('exercise:autoplay:end-autoplay')}
          </Button>
        )}
      </View>
    </PageWrapper>
  );
}

/**
 * The bottom bar sits outside the scroll view, so the start or end button stays in view however
 * long the séance is.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30 },
  note: { marginBottom: 15 },
  week: { marginBottom: 15 },
  autoplay: { marginBottom: 15 },
  bottom: { paddingVertical: 10 },
});

export default SceanceScreen;
