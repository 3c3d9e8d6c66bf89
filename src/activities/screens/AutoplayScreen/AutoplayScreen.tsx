/*
 * Draws the guided workout from the plan context, which holds the sets, the current exercise and
 * two countdowns, and from usePlayer, which turns them into a phase, a circuit state and the steps
 * to take. One main panel is picked from these: the rest card, the current set, or a circuit that
 * waits to be begun. Below it stands either the button to the next set or the one that ends the
 * session. The screen keeps no workout data of its own: typed fields and notes go out through
 * player.writeField with the set they belong to, and come back through the plan's state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView as RNScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PlanStackParamList } from '../../../core/navigation/paramLists';
import { Button } from '../../../kit/components/Button/Button';
import { ButtonStatus } from '../../../kit/components/Button/ButtonStatus';
import { Comment } from '../../../kit/components/Comment/Comment';
import { PageWrapper } from '../../../kit/components/PageWrapper/PageWrapper';
import { Text } from '../../../kit/components/Text/Text';
import { TimerCircle } from '../../../kit/components/TimerCircle/TimerCircle';
import { useKitTheme } from '../../../kit/theme/useKitTheme';
import { AutoplayControlBar } from '../../components/AutoplayControlBar/AutoplayControlBar';
import { AutoplayFlowModal } from '../../components/AutoplayFlowModal/AutoplayFlowModal';
import { AutoplayNextButton } from '../../components/AutoplayNextButton/AutoplayNextButton';
import { LoadHistoryModal } from '../../components/LoadHistoryModal/LoadHistoryModal';
import { NoteModal } from '../../components/NoteModal/NoteModal';
import { SetCard } from '../../components/SetCard/SetCard';
import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import { isMetaRecordValue, type SetMeta, type SetRow } from '../../api/trainingTypes';
import { bannerValues, circuitInfoRows, circuitPrescription } from '../../training/playerLogic';
import { editableFields, rowsOfBlock } from '../../training/setFields';
import { processAllSeriesUnits, weekEntry } from '../../training/units';
import { AutoplayScreenName, CompleteTrainingSessionScreenName } from '../PlanNavigator/planRoute';
import { usePlayer, type SetTarget } from './usePlayer';

export { AutoplayScreenName };

/**
 * Indexed by the `key` of the rows circuitInfoRows returns, so a new kind of row there needs its
 * label here too; without one, t would be handed undefined.
 */
const CIRCUIT_SPEC_LABELS = {
  series: 'exercise:autoplay:circuit-specs:series',
  time: 'exercise:autoplay:circuit-specs:time',
  restTime: 'exercise:autoplay:circuit-specs:restTime',
  cycles: 'exercise:autoplay:circuit-specs:cycles',
  restBetweenCycles: 'exercise:autoplay:circuit-specs:restBetweenCycles',
} as const;

/**
 * Keyed by the route name, so `week` and `inCircuit` are checked against what the plan stack
 * declares for this route.
 */
type Props = NativeStackScreenProps<PlanStackParamList, typeof AutoplayScreenName>;

/** The guided workout: one set at a time, with its countdowns, cues and the next set. */
export function AutoplayScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useKitTheme();
  // Built while rendering because the background comes from the theme, which the static styles
  // below cannot read.
  const whiteCard = [styles.whiteCard, { backgroundColor: colors.whiteBackground }];
  const plan = usePlanContext();
  // `percentage` is the plan's own figure and goes to the control bar; the circles take theirs
  // from each countdown's percentageRemaining.
  const { state, exercise, mode, setMode, percentage, timer, circuitTimer } = plan;
  // A route opened without params plays week 1. The same number picks the units and the circuit
  // prescription, and goes on to the flow modal and the completion form.
  const week = route.params?.week ?? 1;
  const scrollRef = useRef<RNScrollView>(null);
  // The note dialog writes to the set it was opened on, even once the player has moved on.
  const [noteFor, setNoteFor] = useState<SetTarget>();
  const [historyOpen, setHistoryOpen] = useState(false);
  const [flowOpen, setFlowOpen] = useState(false);

  // However the player is left (its quit, a system or browser back, a swipe, the completion
  // form's back), the run goes on by hand, as its quit control sets it.
  useEffect(
    () => () =>
      setMode((current) =>
        current === TrainingPlanModes.AUTOPLAY ? TrainingPlanModes.MANUAL : current,
      ),
    [setMode],
  );

  const player = usePlayer({
    plan,
    week,
    openedInCircuit: route.params?.inCircuit === true,
    // finishSession calls this last, after pausing the countdowns and completing the current set,
    // so the form opens on a session whose last set is already recorded.
    onFinish: () => navigation.navigate(CompleteTrainingSessionScreenName, { week }),
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
  });
  // Partial, because the chosen exercise may lack any of these fields; the reads below fall back
  // on their own.
  const row = exercise as Partial<SetRow>;
  // The same set as `row`, but looked up in the plan's state by sequence_no, so it carries the
  // values typed since the set was chosen. It is undefined when no set has that number.
  const current = player.current;
  // While this holds, the next-set button gives way to the end button even if a set follows: the
  // client either begins the circuit or ends the session.
  const circuitWaits = player.inCircuit && !player.begun;

  // Bound to the set shown now: a dialog that keeps it writes there.
  const shownTarget = player.target;
  const handleFieldChange = (key: string, value: string) =>
    player.writeField(shownTarget, key, value);

  // Picks the units of the shown set out of those of the whole week, with metas.serie as the
  // index: a serie of '2' reads all[2]. Zero is a valid index, hence the tests against undefined
  // and null instead of a plain truth test.
  const units = (() => {
    const all = processAllSeriesUnits(weekEntry(row.weeks, week), t);
    const serie = current?.metas?.serie;
    return all && serie !== undefined && serie !== null ? all[Number(serie)] : undefined;
  })();
  // A GIF takes the place of the pictures, whatever the case of its ending: 'squat.GIF' gives a
  // list of that one address. Any other video is passed over, and the colour pictures are used
  // without their empty entries.
  const images =
    typeof row.video === 'string' && row.video.toLowerCase().endsWith('.gif')
      ? [row.video]
      : (row.images?.color ?? []).filter((uri): uri is string => typeof uri === 'string');
  const title = row.title_perso || row.title || '';
  // Read from the state by position on each render, so the open dialog shows its own set's latest
  // text even when the player has moved on. With the dialog closed it falls back to the current
  // set.
  const noteRow = noteFor ? rowsOfBlock(state, noteFor.itemOrder)[noteFor.setIndex] : current;
  const noteMeta = noteRow?.metas?.client_note;
  // A meta can also be a plain value; just the record form has a client_result, and anything else
  // shows as an empty note.
  const note = isMetaRecordValue(noteMeta) ? ((noteMeta as SetMeta).client_result ?? '') : '';

  // Draws the set twice over a workout: as the main panel (`upper`), and under the rest card,
  // where the set just done can still be filled in. During a rest the shared countdown holds rest
  // seconds, so the lower card gets no timer. The circuit time hides at 0, and the ternary keeps
  // that 0 from being rendered as bare text. Ticking does nothing here, since the player's steps
  // complete the sets.
  const setView = (upper: boolean) => (
    <View style={upper ? undefined : styles.lower}>
      {player.inCircuit && player.begun && circuitTimer.initialTime && circuitTimer.counter ? (
        <View style={styles.circuitTime} testID="circuit-time">
          <Text fontStyle="bold" style={styles.circuitTimeText}>
            {t('exercise:autoplay:circuit-time')}
          </Text>
          <TimerCircle
            timerOnly
            radius={35}
            borderWidth={5}
            color="#626262"
            time={circuitTimer.counter}
            percentage={circuitTimer.percentageRemaining}
            timeStyle={styles.smallTime}
          />
        </View>
      ) : null}
      <SetCard
        units={units}
        title={title}
        exercise={current ?? (row as SetRow)}
        mode={mode}
        isDone={false}
        onCheckDone={() => undefined}
        editableFields={editableFields}
        onFieldChange={handleFieldChange}
        setState={current}
        counter={timer.counter}
        percentage={timer.percentageRemaining}
        images={images}
        numberOfSets={player.numberOfSets}
        currentSetNumber={player.setNumber}
        hasTimer={upper && player.workTime !== 0}
      />
      <Button
        status={ButtonStatus.SECONDARY_MAIN}
        icon="sticky-note-2"
        onPress={() => setNoteFor(shownTarget)}
        options={{ containerStyle: styles.button }}
        testID="autoplay-add-note"
      >
        {t('exercise:autoplay:add-note')}
      </Button>
      {row.type === 1 && !row.is_cardio ? (
        <Button
          status={ButtonStatus.SECONDARY_GREY}
          icon="history"
          onPress={() => setHistoryOpen(true)}
          options={{ containerStyle: styles.button }}
        >
          {t('exercise:autoplay:exercise-history')}
        </Button>
      ) : null}
    </View>
  );

  const circuitInfo = player.circuit?.circuitInfo;
  // Outside a circuit, or with no prescription for this week, this is 0 and the waiting panel
  // leaves out its circle.
  const circuitTime = circuitPrescription(circuitInfo, week)?.time ?? 0;
  // Runs on each render, because circuitPanel is built even when another panel is shown;
  // circuitInfoRows therefore has to return a list for an undefined circuit as well.
  const renderCircuitInfos = () =>
    circuitInfoRows(circuitInfo, week).map((info) => (
      <View key={info.key} style={styles.infoRow}>
        <Text>{t(CIRCUIT_SPEC_LABELS[info.key])}</Text>
        <Text fontStyle="bold">{info.value}</Text>
      </View>
    ));
  // Shows the prescribed time on a full, still circle instead of the live countdown, as neither
  // countdown runs until beginCircuit.
  const circuitPanel = (
    <View>
      <View style={whiteCard} testID="circuit-waiting">
        <Text fontStyle="bold" style={styles.centredTitle}>
          {circuitInfo?.title_perso || circuitInfo?.title || ''}
        </Text>
        {circuitTime !== 0 ? (
          <View style={styles.centred}>
            <TimerCircle timerOnly color="#626262" time={circuitTime} percentage={100} />
          </View>
        ) : null}
        {circuitInfo?.note_perso ? (
          <Comment comment={circuitInfo.note_perso} canOverflow={false} />
        ) : null}
        {renderCircuitInfos()}
      </View>
      <Button
        status={ButtonStatus.MAIN}
        icon="skip-next"
        onPress={player.beginCircuit}
        options={{ containerStyle: styles.button }}
        testID="autoplay-begin-circuit"
      >
        {t('exercise:autoplay:begin-circuit')}
      </Button>
    </View>
  );

  // Reads the same `timer` as the set's card: one countdown serves both work and rest, and the
  // player's phase tells which it is counting.
  const restCard = (
    <View style={whiteCard} testID="autoplay-rest">
      <Text fontStyle="bold" style={styles.centredTitle}>
        {t('series-units:recup')}
      </Text>
      <View style={styles.centred}>
        <TimerCircle
          isRest
          color="green"
          time={timer.counter ?? 0}
          percentage={timer.percentageRemaining}
        />
      </View>
    </View>
  );

  let main: React.ReactNode;
  // The rest is tested first, so a rest between two sets of a circuit shows its card instead of
  // the circuit's panel or set.
  if (player.phase === 'rest') main = restCard;
  else if (!player.inCircuit) main = setView(true);
  else if (player.begun) main = setView(true);
  else main = circuitPanel;

  // Worked out even after the last set, when `following` is undefined; the result is then left
  // unused, since the end button is drawn instead.
  const banner = bannerValues({ phase: player.phase, current: row, following: player.following });

  return (
    <PageWrapper>
      <RNScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {main}
        {player.following && !circuitWaits ? (
          <AutoplayNextButton
            title={banner.title}
            image={banner.image}
            time={banner.time}
            isRest={banner.isRest}
            onPress={player.goToNextSet}
            style={styles.banner}
          />
        ) : (
          <TouchableOpacity
            style={styles.end}
            onPress={player.finishSession}
            accessibilityRole="button"
            testID="autoplay-end"
          >
            <Text fontStyle="bold" style={styles.endText}>
              {t('exercise:autoplay:end-autoplay')}
            </Text>
          </TouchableOpacity>
        )}
        {player.phase === 'rest' ? (
          <>
            <Text fontStyle="bold" style={styles.restHeading}>
              {t('exercise:autoplay:note-loads-previous-set')}
            </Text>
            {setView(false)}
          </>
        ) : null}
        <View style={styles.spacer} />
      </RNScrollView>
      <NoteModal
        visible={noteFor !== undefined}
        note={note}
        onNoteChange={(text) => noteFor && player.writeField(noteFor, 'client_note', text)}
        onDismiss={() => setNoteFor(undefined)}
      />
      <LoadHistoryModal
        visible={historyOpen}
        exerciseId={row.exercice_bank_id}
        exerciseTitle={row.title_perso ?? row.title}
        onDismiss={() => setHistoryOpen(false)}
      />
      <AutoplayControlBar
        style={styles.controls}
        onMute={() => player.setMuted((muted) => !muted)}
        isMuted={player.muted}
        onPrevious={player.goToPreviousSet}
        hasPrevious={player.preceding}
        onPlayPause={() => (timer.isActive ? player.pauseTimer() : player.playTimer())}
        isStarted={timer.isActive}
        onPlusMinus10={(direction) => {
          // Ten seconds go to the set's or rest's countdown and, inside a circuit, to the
          // circuit's as well, so the longer set does not eat into the circuit's time.
          if (direction === 'plus') player.add10ToTimers();
        }}
        onProgressClick={() => setFlowOpen(true)}
        percentage={percentage}
      />
      <AutoplayFlowModal
        visible={flowOpen}
        week={week}
        onDismiss={() => setFlowOpen(false)}
        onConfirm={() => {
          setFlowOpen(false);
          // The picked set is already current. Ending the rest phase matters when the pick was
          // made during a rest: otherwise the rest card would stay up over the new set.
          player.onFlowPick();
        }}
      />
    </PageWrapper>
  );
}

/**
 * `spacer` and `controls` belong together: the bar floats over the bottom of the page, and the
 * spacer lets the last content scroll clear of it. A taller bar needs a taller spacer.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 15 },
  lower: { marginTop: 15 },
  button: { marginTop: 10 },
  whiteCard: { borderRadius: 15, padding: 20 },
  centredTitle: { textAlign: 'center', fontSize: 20, marginBottom: 10 },
  centred: { alignItems: 'center', marginVertical: 10 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  circuitTime: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eaeaea',
    borderRadius: 15,
    padding: 10,
    marginBottom: 10,
  },
  circuitTimeText: { flex: 1 },
  smallTime: { fontSize: 20 },
  banner: { marginTop: 20 },
  end: {
    marginTop: 20,
    backgroundColor: 'green',
    borderRadius: 15,
    paddingVertical: 14,
    alignItems: 'center',
  },
  endText: { color: 'white', fontSize: 16 },
  restHeading: { fontSize: 18, marginTop: 20 },
  spacer: { height: 75 },
  controls: { position: 'absolute', bottom: 0, left: 0 },
});

export default AutoplayScreen;
