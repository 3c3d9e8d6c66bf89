/*
 * Shows the plan context's current exercise: its media, links and sets, with a bar of actions when
 * the mode is manual. The route gives the week and the exercise list, while the exercise and its
 * rows are read from the context, so moving on to the next exercise swaps the context value and
 * does not navigate. Typed fields and notes go back into the plan state through one setter. Saving
 * is left to the context, and the hooks beside this screen handle the busy mark, the circuit mark
 * and what is sent on leaving.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { BusyButtonLabel } from '../../components/BusyButtonLabel/BusyButtonLabel';
import { LoadHistoryModal } from '../../components/LoadHistoryModal/LoadHistoryModal';
import { NoteModal } from '../../components/NoteModal/NoteModal';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import { isMetaRecordValue, type SetMeta, type SetRow } from '../../api/trainingTypes';
import { editableFields, withSetFieldChange } from '../../training/setFields';
import { processAllSeriesUnits, weekEntry } from '../../training/units';
import { AutoplayScreenName, ExerciseScreenName } from '../PlanNavigator/planRoute';
import { ExerciseIntervals } from './ExerciseIntervals';
import { ExerciseMedia } from './ExerciseMedia';
import { PrescribedSets, RunSets } from './ExerciseSets';
import { useBusyUntilSaved, useCircuitMark, useSendOnLeave } from './useExerciseRun';

export { editableFields, ExerciseScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof ExerciseScreenName>;

/**
 * The note is kept among the set's metas as a record whose client_result is the text. A missing
 * set, a missing meta or a plain value all give an empty string, so the modal gets a string in
 * each case.
 */
const noteOf = (set: SetRow | undefined) => {
  const meta = set?.metas?.client_note;
  return isMetaRecordValue(meta) ? ((meta as SetMeta).client_result ?? '') : '';
};

/** One exercise of the séance: its prescription, and in a run its sets to fill in. */
export function ExerciseScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const {
    exercise,
    mode,
    setMode,
    state,
    setState,
    setExercise,
    checkIfComplete,
    completeExerciseOrSet,
    saveManualExerciseProgression,
    saving,
  } = usePlanContext();
  const week = route.params?.week ?? 1;
  const exercisesList = route.params?.exercisesList ?? [];
  const row = exercise as Partial<SetRow>;
  const [historyOpen, setHistoryOpen] = useState(false);
  // The index doubles as the modal's open flag. Zero is the first set, so the checks compare with
  // undefined and not with truthiness.
  const [noteIndex, setNoteIndex] = useState<number | undefined>(undefined);
  const [disabled, markBusy] = useBusyUntilSaved(saving);
  // The route's values are just the starting point: the mark turns on later if the plan state
  // places this exercise's sequence in a circuit. The player is then given the updated pair.
  const { inCircuit, circuitId } = useCircuitMark(row, {
    inCircuit: route.params?.inCircuit,
    circuitId: route.params?.circuitId,
  });
  const handOverToPlayer = useSendOnLeave(row);

  const entry = weekEntry(row.weeks, week);
  // Units are keyed by set number. With no entry for the week the map is empty, so both set views
  // can read it without a check.
  const unitsBySet = (entry ? processAllSeriesUnits(entry, t) : undefined) ?? {};
  // An exercise absent from the list gives -1 and counts as not last, which keeps the next button.
  // In a list of three, position 2 is the last.
  const position = exercisesList.findIndex((item) => item.exercice_id === row.exercice_id);
  const isLast = position !== -1 && position === exercisesList.length - 1;
  const manual = mode === TrainingPlanModes.MANUAL;
  const setWord = row.is_cardio ? t('exercise:phase') : t('exercise:serie');
  // Each set is a row of its own, and the sets of one exercise share its item_order. A row's
  // position in this array is the set index used for ticking, field changes and notes, so
  // filtering or sorting it differently would aim those at other sets.
  const rows = state.flatMap((block) =>
    block.exercises.filter((r) => r.item_order === row.item_order),
  );

  // The hand-over must be marked before navigating: the cleanup that runs when this screen loses
  // focus reads that mark, and without it could queue the exercise to be sent as if it had been
  // left by hand.
  const handleStartAutoplayPress = () => {
    setMode(TrainingPlanModes.AUTOPLAY);
    handOverToPlayer();
    navigation.navigate(AutoplayScreenName, { week, inCircuit, circuitId });
  };

  const handleSetFieldChange = (setIndex: number, key: string, value: string) =>
    setState(withSetFieldChange(state, { itemOrder: row.item_order, setIndex, key, value }));

  // The buttons are disabled at once, without waiting for the context to report a save. They come
  // back when its saving flag turns from true to false.
  const handleSaveExercise = () => {
    markBusy();
    completeExerciseOrSet({ itemOrder: row.item_order, week, completeOnly: true, save: true });
  };

  // The successor is the first row in the plan state whose item_order is one higher: from 3 it
  // looks for 4, and a gap in the numbering leaves the screen where it is. The current exercise's
  // save is asked for in both cases. The route's list plays no part in this search; it just
  // decides whether the button is shown.
  const handleClickNext = () => {
    if (disabled) return;
    saveManualExerciseProgression({ itemOrder: row.item_order, week });
    const next = state
      .flatMap((block) => block.exercises)
      .find((r) => r.item_order === Number(row.item_order) + 1);
    if (next) setExercise(next);
  };

  // Ticking a single set passes save: false, whereas the mark-done button completes the whole
  // exercise with save: true. The history button is kept to rows of type 1 that are not cardio.
  return (
    <PageWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <ExerciseMedia row={row} />
        {manual ? (
          <Button
            status={ButtonStatus.MAIN}
            icon="play-arrow"
            onPress={handleStartAutoplayPress}
            options={{ containerStyle: styles.button }}
            testID="exercise-autoplay"
          >
            {t('exercise:autoplay:from-exercise')}
          </Button>
        ) : null}
        {!row.is_cardio && row.type === 1 ? (
          <Button
            status={ButtonStatus.SECONDARY_GREY}
            icon="history"
            onPress={() => setHistoryOpen(true)}
            options={{ containerStyle: styles.button }}
            testID="exercise-history"
          >
            {t('exercise:autoplay:exercise-history')}
          </Button>
        ) : null}
        {entry?.links && entry.links.length > 0 ? <ExerciseIntervals links={entry.links} /> : null}
        <View style={styles.sets} />
        {!manual ? (
          <PrescribedSets unitsBySet={unitsBySet} setWord={setWord} />
        ) : (
          <RunSets
            rows={rows}
            unitsBySet={unitsBySet}
            hasEntry={Boolean(entry)}
            setWord={setWord}
            isDone={(index) => checkIfComplete({ itemOrder: row.item_order, setNumber: index })}
            onCheckDone={(index) =>
              completeExerciseOrSet({
                itemOrder: row.item_order,
                preciseSetNumber: index,
                week,
                save: false,
              })
            }
            onFieldChange={handleSetFieldChange}
            onAddNote={setNoteIndex}
          />
        )}
      </ScrollView>
      {manual ? (
        <View style={styles.bottom}>
          <Button
            status={ButtonStatus.MAIN}
            icon="check"
            disabled={disabled}
            onPress={handleSaveExercise}
            options={{ containerStyle: styles.button }}
            testID="exercise-mark-done"
          >
            <BusyButtonLabel icon="check" label={t('exercise:mark-done')} busy={disabled} />
          </Button>
          {!isLast ? (
            <Button
              status={ButtonStatus.SECONDARY_MAIN}
              icon="skip-next"
              disabled={disabled}
              onPress={handleClickNext}
              options={{ containerStyle: styles.button }}
              testID="exercise-next"
            >
              {t('exercise:next-exercise')}
            </Button>
          ) : null}
        </View>
      ) : null}
      <LoadHistoryModal
        visible={historyOpen}
        exerciseId={row.exercice_bank_id}
        exerciseTitle={row.title_perso || row.title}
        onDismiss={() => setHistoryOpen(false)}
      />
      <NoteModal
        visible={noteIndex !== undefined}
        note={noteOf(noteIndex === undefined ? undefined : rows[noteIndex])}
        onNoteChange={(text) => {
          // The note takes the same path as the typed fields, under the key that noteOf reads. The
          // guard covers a change arriving when no set is chosen.
          if (noteIndex !== undefined) handleSetFieldChange(noteIndex, 'client_note', text);
        }}
        onDismiss={() => setNoteIndex(undefined)}
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 20 },
  button: { marginTop: 8 },
  // The buttons above the sets keep clear of the first set's card.
  sets: { height: 15 },
  bottom: { paddingBottom: 10 },
});

export default ExerciseScreen;
