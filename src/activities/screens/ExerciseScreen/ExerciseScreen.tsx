import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Card } from '../../../kit/components/Card/Card';
import { Comment } from '../../../kit/components/Comment/Comment';
import { Media } from '../../../kit/components/Media/Media';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { ScrollView } from '../../../kit/components/ScrollView/ScrollView';
import { Text } from '../../../kit/components/Text/Text';
import { BusyButtonLabel } from '../../components/BusyButtonLabel/BusyButtonLabel';
import { LoadHistoryModal } from '../../components/LoadHistoryModal/LoadHistoryModal';
import { NoteModal } from '../../components/NoteModal/NoteModal';
import { SetCard } from '../../components/SetCard/SetCard';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import { isMetaRecordValue, type SetMeta, type SetRow } from '../../api/trainingTypes';
import { blockCircuitOf } from '../../training/playerLogic';
import { editableFields, withSetFieldChange } from '../../training/setFields';
import { processAllSeriesUnits, weekEntry } from '../../training/units';
import { AutoplayScreenName, ExerciseScreenName } from '../PlanNavigator/planRoute';

export { editableFields, ExerciseScreenName };

type Props = NativeStackScreenProps<PlanStackParamList, typeof ExerciseScreenName>;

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
    setHasBacked,
    setPreviousExercise,
  } = usePlanContext();
  const week = route.params?.week ?? 1;
  const exercisesList = route.params?.exercisesList ?? [];
  const row = exercise as Partial<SetRow>;
  const [disabled, setDisabled] = useState(false);
  const [historyOpen, setHistoryOpen] = useState(false);
  const [inCircuit, setInCircuit] = useState(route.params?.inCircuit === true);
  const [circuitId, setCircuitId] = useState(route.params?.circuitId);
  const [noteIndex, setNoteIndex] = useState<number | undefined>(undefined);

  // The busy mark ends once every queued save has ended.
  const [seenSaving, setSeenSaving] = useState(saving);
  if (seenSaving !== saving) {
    setSeenSaving(saving);
    if (!saving) setDisabled(false);
  }

  // A set that lies in a circuit makes the screen a circuit's (the mark is never dropped).
  const sequence = row.sequence_no;
  useFocusEffect(
    useCallback(() => {
      const block = blockCircuitOf(state, { sequence_no: sequence } as SetRow);
      if (block) {
        setInCircuit(true);
        setCircuitId(block.circuitInfo.exercice_id);
      }
      // Only the focus looks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sequence]),
  );

  // Left by hand: the séance screen sends this exercise's sets when it is back in front.
  const shownRef = useRef<Partial<SetRow>>(row);
  const modeRef = useRef(mode);
  const leavingForPlayer = useRef(false);
  useEffect(() => {
    shownRef.current = row;
    modeRef.current = mode;
  });
  useFocusEffect(
    useCallback(
      () => () => {
        // The player takes over the run: it leaves no sets to send on return.
        if (leavingForPlayer.current) {
          leavingForPlayer.current = false;
          return;
        }
        if (modeRef.current !== TrainingPlanModes.MANUAL) return;
        setHasBacked(true);
        setPreviousExercise(shownRef.current as SetRow);
      },
      [setHasBacked, setPreviousExercise],
    ),
  );

  const entry = weekEntry(row.weeks, week);
  const unitsBySet = (entry ? processAllSeriesUnits(entry, t) : undefined) ?? {};
  const position = exercisesList.findIndex((item) => item.exercice_id === row.exercice_id);
  const isLast = position !== -1 && position === exercisesList.length - 1;
  const manual = mode === TrainingPlanModes.MANUAL;
  const setWord = row.is_cardio ? t('exercise:phase') : t('exercise:serie');
  const rows = state.flatMap((block) =>
    block.exercises.filter((r) => r.item_order === row.item_order),
  );
  const images = (row.images?.color ?? []).filter(
    (uri): uri is string => typeof uri === 'string' && !!uri,
  );
  const note = row.note_perso !== undefined && row.note_perso !== null ? row.note_perso : row.note;

  const handleStartAutoplayPress = () => {
    setMode(TrainingPlanModes.AUTOPLAY);
    leavingForPlayer.current = true;
    navigation.navigate(AutoplayScreenName, { week, inCircuit, circuitId });
  };

  const handleSetFieldChange = (setIndex: number, key: string, value: string) =>
    setState(withSetFieldChange(state, { itemOrder: row.item_order, setIndex, key, value }));

  const handleSaveExercise = () => {
    setDisabled(true);
    completeExerciseOrSet({ itemOrder: row.item_order, week, completeOnly: true, save: true });
  };

  const handleClickNext = () => {
    if (disabled) return;
    saveManualExerciseProgression({ itemOrder: row.item_order, week });
    const next = state
      .flatMap((block) => block.exercises)
      .find((r) => r.item_order === Number(row.item_order) + 1);
    if (next) setExercise(next);
  };

  const hasMedia = Boolean(row.note || row.note_perso || row.video || images.length > 0);
  const noteOf = (set: SetRow | undefined) => {
    const meta = set?.metas?.client_note;
    return isMetaRecordValue(meta) ? ((meta as SetMeta).client_result ?? '') : '';
  };

  return (
    <PageWrapper>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {hasMedia ? (
          <Card style={styles.media} testID="exercise-media">
            {row.video ? (
              <View style={styles.centred}>
                <Media uri={row.video} width={320} height={200} resizeMode="contain" />
              </View>
            ) : (
              <View style={styles.images}>
                {images.map((uri, index) => (
                  <Image
                    key={`${uri}-${index}`}
                    source={{ uri }}
                    resizeMode="contain"
                    style={{ height: 65, width: `${100 / images.length}%` }}
                  />
                ))}
              </View>
            )}
            {note ? <Comment comment={note} canOverflow={false} /> : null}
          </Card>
        ) : null}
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
        {entry?.links && entry.links.length > 0 ? (
          <View style={styles.intervals} testID="exercise-intervals">
            <Text fontStyle="bold" style={styles.heading}>
              {t('exercise:intervals')}
            </Text>
            {entry.links.map((link, index) => (
              <View key={index} style={styles.link}>
                <View style={styles.badge}>
                  <Text fontStyle="bold">{`${link.rep ?? ''}x`}</Text>
                </View>
                <MaterialCommunityIcons name="arrow-right" size={18} style={styles.arrow} />
                <Text>
                  {`${t('exercise:phase')} ${Number(link.phase_key) + 1} & ${t('exercise:phase')} ${
                    Number(link.phase_key2) + 1
                  }`}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {!manual
          ? Object.keys(unitsBySet)
              .map(Number)
              .sort((a, b) => a - b)
              .map((number) => (
                <SetCard
                  key={number}
                  mode={TrainingPlanModes.VIEW}
                  title={`${setWord} ${number}`}
                  units={unitsBySet[number]}
                />
              ))
          : rows.map((set, index) => {
              const serie = set.metas?.serie;
              return (
                <View key={`${String(set.sequence_no)}-${index}`} testID="exercise-set">
                  <SetCard
                    mode={TrainingPlanModes.MANUAL}
                    title={`${setWord} ${serie ?? ''}`}
                    units={
                      entry && serie !== undefined && serie !== null
                        ? (unitsBySet[Number(serie)] ?? [])
                        : []
                    }
                    isDone={checkIfComplete({ itemOrder: row.item_order, setNumber: index })}
                    onCheckDone={() =>
                      completeExerciseOrSet({
                        itemOrder: row.item_order,
                        preciseSetNumber: index,
                        week,
                        save: false,
                      })
                    }
                    editableFields={editableFields}
                    onFieldChange={(key, value) => handleSetFieldChange(index, key, value)}
                    setState={set}
                  />
                  <Button
                    status={ButtonStatus.SECONDARY_MAIN}
                    isTransparent
                    icon="note-add"
                    onPress={() => setNoteIndex(index)}
                    options={{ containerStyle: styles.noteButton }}
                  >
                    {t('exercise:autoplay:add-note')}
                  </Button>
                </View>
              );
            })}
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
          if (noteIndex !== undefined) handleSetFieldChange(noteIndex, 'client_note', text);
        }}
        onDismiss={() => setNoteIndex(undefined)}
      />
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 20 },
  media: { marginBottom: 10 },
  centred: { alignItems: 'center' },
  images: { flexDirection: 'row', marginBottom: 10 },
  button: { marginTop: 8 },
  intervals: { marginVertical: 10 },
  heading: { fontSize: 16, marginBottom: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { marginHorizontal: 8 },
  noteButton: { marginBottom: 15 },
  bottom: { paddingBottom: 10 },
});

export default ExerciseScreen;
