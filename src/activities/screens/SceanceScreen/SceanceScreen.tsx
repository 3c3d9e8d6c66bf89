import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { ListSelector } from '../../../kit/components/ListSelector/ListSelector';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { CircuitSpec } from '../../components/CircuitSpec/CircuitSpec';
import { CompleteTrainingSessionModal } from '../../components/CompleteTrainingSessionModal/CompleteTrainingSessionModal';
import { ExerciseCard } from '../../components/ExerciseCard/ExerciseCard';
import { FailureView as LoadFailure } from '../../../kit/components/FailureView/FailureView';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { Id, SetRow, TrainingBlock } from '../../api/trainingTypes';
import { displayBlocks, weekRule } from '../../training/planLogic';
import {
  AutoplayScreenName,
  CompleteTrainingSessionScreenName,
  ExerciseScreenName,
  SceanceScreenName,
} from '../PlanNavigator/planRoute';

export { SceanceScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof SceanceScreenName>;

type CardsProps = {
  rows: SetRow[];
  week: number;
  checkable: boolean;
  hidePhases?: boolean;
  isDone: (row: SetRow) => boolean;
  isUnsaved: (row: SetRow) => boolean;
  onCheck: (row: SetRow) => void;
  onPress?: (row: SetRow) => void;
};

function Cards({
  rows,
  week,
  checkable,
  hidePhases,
  isDone,
  isUnsaved,
  onCheck,
  onPress,
}: CardsProps) {
  const single = rows.length === 1;
  return (
    <View style={styles.cards}>
      {rows.map((row, index) => (
        <ExerciseCard
          key={`${row.item_order}-${String(row.sequence_no)}-${index}`}
          exercise={row}
          week={week}
          hidePhases={hidePhases}
          isCheckable={checkable && row.type !== 2}
          isDone={isDone(row)}
          isUnsaved={isUnsaved(row)}
          onCheck={() => onCheck(row)}
          isLink={Boolean(onPress)}
          onPress={onPress ? () => onPress(row) : undefined}
          style={single ? styles.full : styles.half}
        />
      ))}
    </View>
  );
}

/** One séance for one week: its cards, the run's ticks and its end. */
export function SceanceScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const start = route.params?.start === true;
  const {
    plan,
    sceance,
    loading,
    state,
    mode,
    percentage,
    fetchAutoplayWeek,
    sceanceError,
    startTraining,
    fromEventId,
    setFromEventId,
    checkIfComplete,
    checkIfFullCircuitComplete,
    checkIfUnsaved,
    completeExerciseOrSet,
    completeFullCircuit,
    hasBacked,
    setHasBacked,
    previousExercise,
    saveManualExerciseProgression,
    setExercise,
    setMode,
  } = usePlanContext();

  const [week, setWeek] = useState(() => weekRule(plan.date_start, sceance.week));
  const [ready, setReady] = useState(false);
  const [blocks, setBlocks] = useState<TrainingBlock[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // The agenda event of the last start, for a retry after a failed one.
  const startEventRef = useRef<Id | null>(null);

  const sceanceId = sceance.id;
  useEffect(() => {
    if (week) void fetchAutoplayWeek(sceanceId, week);
  }, [sceanceId, week, fetchAutoplayWeek]);

  const handlePressStart = useCallback(() => {
    setReady(false);
    startEventRef.current = fromEventId ?? startEventRef.current;
    void startTraining(sceanceId, week, startEventRef.current);
    setFromEventId(null);
  }, [fromEventId, sceanceId, setFromEventId, startTraining, week]);

  // The cards are rebuilt when a week has finished loading, not on every tick.
  const [seenLoading, setSeenLoading] = useState(loading);
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading && state.length > 0) setBlocks(displayBlocks(state));
  }

  // The page shows once the week is there and, when opened to run, the run has started.
  const [seenState, setSeenState] = useState<TrainingBlock[] | null>(null);
  const [seenMode, setSeenMode] = useState<TrainingPlanModes | null>(null);
  if (seenState !== state || seenMode !== mode || seenLoading !== loading) {
    setSeenState(state);
    setSeenMode(mode);
    if (!loading && state.length > 0 && (mode !== TrainingPlanModes.VIEW || !start)) {
      setReady(true);
    }
  }
  // Opened to run: the run starts as soon as the week is there. Only a new state asks for a
  // start; the other values are read as they are then.
  const stateForStart = state;
  useEffect(() => {
    if (start && stateForStart.length > 0 && mode === TrainingPlanModes.VIEW) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      handlePressStart();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stateForStart]);

  // Back from an exercise run by hand: its sets go to the platform once.
  const previousItemOrder = (previousExercise as Partial<SetRow>).item_order;
  useFocusEffect(
    useCallback(() => {
      if (hasBacked && week) {
        saveManualExerciseProgression({ itemOrder: previousItemOrder, week });
      }
      return () => {
        if (hasBacked) setHasBacked(false);
      };
    }, [hasBacked, week, previousItemOrder, saveManualExerciseProgression, setHasBacked]),
  );

  const handleForceSavePress = () => {
    setModalVisible(false);
    navigation.navigate(CompleteTrainingSessionScreenName, { week });
  };

  const handleEnd = () => {
    if (percentage === 100) handleForceSavePress();
    else setModalVisible(true);
  };

  const retry = () => {
    if (state.length === 0) void fetchAutoplayWeek(sceanceId, week);
    else handlePressStart();
  };

  const weekOptions = useMemo(() => {
    const count = Number(sceance.week) || 0;
    return Array.from({ length: count }, (_, index) => ({
      label: `${t('sceance:week')} ${index + 1}`,
      value: index + 1,
    }));
  }, [sceance.week, t]);

  const viewing = mode === TrainingPlanModes.VIEW;
  // The exercises the exercise screen steps through: no circuits, no instruction items.
  const exercisesList = useMemo(
    () => (sceance.exercices ?? []).filter((item) => item.type !== 3 && item.type !== 2),
    [sceance.exercices],
  );
  const openExercise = (row: SetRow, circuitId?: Id) => {
    setExercise(row);
    navigation.navigate(ExerciseScreenName, {
      week,
      exercisesList,
      inCircuit: circuitId !== undefined,
      ...(circuitId !== undefined ? { circuitId } : {}),
    });
  };
  const beginSessionAutoplay = () => {
    const first = state[0];
    if (!first || first.exercises.length === 0) return;
    setExercise(first.exercises[0]);
    setMode(TrainingPlanModes.AUTOPLAY);
    navigation.navigate(AutoplayScreenName, { week, inCircuit: first.type === 'circuit' });
  };
  const isDone = (row: SetRow) => checkIfComplete({ itemOrder: row.item_order });
  const isUnsaved = (row: SetRow) => checkIfUnsaved({ itemOrder: row.item_order });
  const tick = (row: SetRow) =>
    completeExerciseOrSet({ itemOrder: row.item_order, week, save: true });

  if (!ready) {
    return (
      <PageWrapper loading={!sceanceError}>
        {sceanceError ? (
          <LoadFailure message={sceanceError.message} onRetry={retry} testID="sceance-failure" />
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
        {mode === TrainingPlanModes.MANUAL ? (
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
            <Cards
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
            <View key={`circuit-${index}`} style={styles.circuit} testID="circuit-panel">
              <View style={styles.circuitHeader}>
                <Text fontStyle="bold" style={styles.circuitTitle}>
                  {block.circuitInfo.title_perso || block.circuitInfo.title || ''}
                </Text>
                {mode === TrainingPlanModes.MANUAL ? (
                  <View
                    testID={
                      checkIfUnsaved({ circuitId: block.circuitInfo.exercice_id })
                        ? 'circuit-check-unsaved'
                        : checkIfFullCircuitComplete(block.circuitInfo.exercice_id)
                          ? 'circuit-check-done'
                          : 'circuit-check'
                    }
                  >
                    <Checkbox.Android
                      status={
                        checkIfUnsaved({ circuitId: block.circuitInfo.exercice_id })
                          ? 'indeterminate'
                          : checkIfFullCircuitComplete(block.circuitInfo.exercice_id)
                            ? 'checked'
                            : 'unchecked'
                      }
                      color="green"
                      uncheckedColor="green"
                      onPress={() =>
                        completeFullCircuit({
                          circuitId: block.circuitInfo.exercice_id,
                          save: true,
                          week,
                        })
                      }
                    />
                  </View>
                ) : null}
              </View>
              {block.circuitInfo.note_perso ? (
                <Comment comment={block.circuitInfo.note_perso} canOverflow={false} />
              ) : null}
              <CircuitSpec
                cycle={Number(block.circuitInfo.metas?.cycles) || 0}
                restBetweenCycles={block.circuitInfo.metas?.recup_cycle?.value ?? 0}
                series={block.circuitInfo.metas?.series}
                effort={block.circuitInfo.metas?.rep_value?.value ?? 0}
                rest={block.circuitInfo.metas?.recup?.value ?? 0}
              />
              <Cards
                rows={block.exercises}
                week={week}
                checkable={!viewing}
                hidePhases
                isDone={isDone}
                isUnsaved={isUnsaved}
                onCheck={tick}
                onPress={(row) => openExercise(row, block.circuitInfo.exercice_id ?? '')}
              />
            </View>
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
          setModalVisible(false);
          navigation.navigate(CompleteTrainingSessionScreenName, { week, allDone: true });
        }}
      />
      <View style={styles.bottom}>
        {viewing ? (
          <Button status={ButtonStatus.MAIN} onPress={handlePressStart} testID="sceance-run">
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

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 30 },
  note: { marginBottom: 15 },
  week: { marginBottom: 15 },
  autoplay: { marginBottom: 15 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  full: { width: '100%' },
  half: { width: '48.5%' },
  circuit: {
    backgroundColor: 'rgba(0,65,147,0.08)',
    borderRadius: 15,
    padding: 10,
    marginBottom: 15,
  },
  circuitHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  circuitTitle: { fontSize: 18, flex: 1 },
  bottom: { paddingVertical: 10 },
});

export default SceanceScreen;
