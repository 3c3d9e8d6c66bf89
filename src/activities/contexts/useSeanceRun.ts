/*
 * Drives one training run inside a React hook: it resumes or opens the run on the platform, ticks
 * sets, queues their saves and submits the finish. A start has to come first, because it stores
 * the run id that later saves and the finish read through feedbackIdRef. Each tick works on a copy
 * of the blocks, hands the touched rows to the save queue and then publishes the copy with
 * setState, without waiting for the platform. Answers to saves come back only to move the
 * percentage. Quitting changes both the start counter and the run id, so late answers no longer
 * match.
 */
import cloneDeep from 'lodash/cloneDeep';
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store';
import { BACKEND_DATE_FORMAT, dateObjectToFormat } from '../../kit/utils/dates';
import type { PlansApi } from '../api/plansApi';
import { applyRunResults, rowsToSave, tickCircuit, tickExercise } from '../training/planLogic';
import { saveQueueFor, type FinishOutcome, type SetSaveOutcome } from '../state/setSaveQueue';
import {
  TrainingPlanModes,
  type Id,
  type SetRow,
  type TrainingBlock,
  type TrainingFeedback,
} from '../api/trainingTypes';
import type { AgendaEvent } from '../api/eventsApi';
import {
  loadError,
  useMirrored,
  type PlanLoadError,
  type Setter,
  type WeekKey,
} from './usePlanLoading';

export type EmptyRecord = Record<string, never>;

/** The time point both run dates hold until a run sets them. */
export const INITIAL_DATE = new Date();

/**
 * The empty object stands for "no current set", so a value counts as a set as soon as it has one
 * key of its own.
 */
const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

/**
 * The blocks, the séance and the shown week belong to the caller. The hook reads them through
 * refs, which stay current across awaits, and writes them through the setters, so a quit here also
 * empties the caller's plan.
 */
type RunInputs = {
  api: PlansApi;
  apikeyRef: RefObject<string>;
  stateRef: RefObject<TrainingBlock[]>;
  setState: Setter<TrainingBlock[]>;
  sceanceRef: RefObject<{ id?: Id }>;
  stateWeekRef: RefObject<WeekKey | undefined>;
  setStateWeek: (week: WeekKey | undefined) => void;
  setSceanceError: (error: PlanLoadError | undefined) => void;
  dropWeekRequest: () => void;
};

/**
 * One run of the séance: its start, the ticks and their saves, the finish and the quit. The
 * saves go through the signed-in user's queue, which outlives the plan's screens.
 */
export function useSeanceRun({
  api,
  apikeyRef,
  stateRef,
  setState,
  sceanceRef,
  stateWeekRef,
  setStateWeek,
  setSceanceError,
  dropWeekRequest,
}: RunInputs) {
  const store = useStore<RootState>();
  const saves = useMemo(() => saveQueueFor(store), [store]);
  // Subscribing makes the hook render again when the queue's version changes. The `saving` value
  // below depends on this, since isBusy() is simply called during render and has no state of its
  // own.
  const queueVersion = useSyncExternalStore(saves.subscribe, saves.getVersion);

  // useMirrored gives a value to render and, where taken, a ref to read. Callbacks use the ref, so
  // they get the present value and need not be rebuilt when it changes.
  const [exercise, setExerciseValue, exerciseRef] = useMirrored<SetRow | EmptyRecord>({});
  const [previousExercise, setPreviousExercise] = useState<SetRow | EmptyRecord>({});
  const [hasBacked, setHasBacked] = useState(false);
  const [mode, setMode] = useMirrored<TrainingPlanModes>(TrainingPlanModes.VIEW);
  const [percentage, setPercentage] = useState(0);
  const [feedbackId, setFeedbackId, feedbackIdRef] = useMirrored<Id>('');
  const [dateStart, setDateStart, dateStartRef] = useMirrored<Date>(INITIAL_DATE);
  const [dateEnd, setDateEnd] = useState<Date>(INITIAL_DATE);
  const [elapsedTime, setElapsedTime] = useState(0);
  // Kept for the consumers of the hook: startTraining does not read it and takes its event id as
  // an argument.
  const [fromEventId, setFromEventId] = useState<Id | null>(null);
  // Each start counts itself: an answer that a newer start or a quit overtook is dropped.
  const startRequestRef = useRef(0);

  // Replaces the plain setter so that choosing a set also refreshes elapsedTime. Passing {} clears
  // the set and leaves the time as it is.
  const setExercise = useCallback(
    (value: SetRow | EmptyRecord) => {
      setExerciseValue(value);
      // The elapsed time moves on only when the current set changes.
      if (!isEmptyRecord(value)) {
        // Whole seconds since the start, rounded down: 90.9 seconds gives 90. The lower bound of 0
        // covers a device clock that was set back during the run.
        setElapsedTime(
          Math.max(0, Math.floor((Date.now() - dateStartRef.current.getTime()) / 1000)),
        );
      }
    },
    [dateStartRef, setExerciseValue],
  );

  // Brings the screen to the state of a run the platform returned, whether resumed or new. A
  // percent_completed of "45" becomes 45, and one that does not parse becomes 0.
  const presetAutoplay = useCallback(
    (run: TrainingFeedback) => {
      setFeedbackId(run.id);
      setPercentage(Number(run.percent_completed) || 0);
      // The results are laid over the blocks held at this moment, so the week must be loaded
      // already. startTraining checks that before it asks for any run.
      setState(applyRunResults(stateRef.current, run));
    },
    [setFeedbackId, setPercentage, setState, stateRef],
  );

  // Resumes the last run already started for this séance and week, or creates one when there is
  // none. The mode turns to MANUAL only after a run has been applied, so a failure sets the error
  // and leaves the mode alone.
  const startTraining = useCallback(
    async (sceanceId: Id | undefined, week: number, eventId?: Id | null) => {
      const request = ++startRequestRef.current;
      // The run is of the week shown: a week read still on its way would replace its sets.
      dropWeekRequest();
      const held = stateWeekRef.current;
      // With no week held, both optional reads give undefined. An undefined sceanceId would then
      // match, but the week number would not, so the start is still refused.
      if (held?.sceanceId !== sceanceId || held?.week !== week) {
        setSceanceError(loadError({ kind: 'bad-data' }));
        return;
      }
      setSceanceError(undefined);
      const key = apikeyRef.current;
      const started = await api.getStartedTrainings(key, sceanceId ?? '', week);
      // The test comes before the answer is looked at, so an overtaken start can neither show its
      // error nor apply its run. If two starts take numbers 1 and 2, the answer to the first finds
      // 2 and stops.
      if (request !== startRequestRef.current) return;
      if (started.kind !== 'ok' || !Array.isArray(started.data)) {
        setSceanceError(loadError(started));
        return;
      }
      // Time is counted from this moment for a resumed run too, not from when that run was first
      // opened.
      setDateStart(new Date());
      const runs = started.data;
      if (runs.length > 0) {
        // Of several started runs the last in the answer's order is taken: with three runs, index
        // 2.
        presetAutoplay(runs[runs.length - 1]);
        setMode(TrainingPlanModes.MANUAL);
        return;
      }
      const created = await api.startNewTraining(key, sceanceId ?? '', week, eventId ?? null);
      // A second await needs a second test, because a quit may have come while the run was being
      // created. The request itself is not withdrawn; only its answer is ignored here.
      if (request !== startRequestRef.current) return;
      if (created.kind !== 'ok' || !created.data || typeof created.data !== 'object') {
        setSceanceError(loadError(created));
        return;
      }
      presetAutoplay(created.data);
      setMode(TrainingPlanModes.MANUAL);
    },
    [
      api,
      apikeyRef,
      dropWeekRequest,
      presetAutoplay,
      setDateStart,
      setMode,
      setSceanceError,
      stateWeekRef,
    ],
  );

  // Queues one save for each row that rowsToSave picks from the given blocks. It works on the
  // blocks passed in, not on the state, so a caller can save ticks it has not published yet.
  const saveExercise = useCallback(
    ({
      seanceId,
      itemOrder,
      weekNumber,
      cloneState,
      setIndex,
    }: {
      seanceId: Id | undefined;
      itemOrder: unknown;
      weekNumber: number;
      cloneState: TrainingBlock[];
      /**
       * completeExerciseOrSet passes the ticked set's number here; the circuit and manual saves
       * leave it out.
       */
      setIndex?: number;
    }) => {
      const key = apikeyRef.current;
      // The run as it stands now, whatever happens before the save's turn.
      const runId = feedbackIdRef.current;
      for (const row of rowsToSave(cloneState, itemOrder, setIndex)) {
        // send runs when the queue reaches it, perhaps after further ticks. The deep copy fixes
        // the row as it was when queued, so later changes cannot alter what is sent.
        const snapshot = cloneDeep(row);
        saves.addSave({
          key,
          runId,
          sequence: snapshot.sequence_no,
          send: () =>
            api.saveExercise(key, seanceId ?? '', weekNumber, runId, snapshot, snapshot.completed),
          onAnswer: (outcome: SetSaveOutcome) => {
            // An answer for a run no longer shown changes nothing here.
            if (outcome?.kind !== 'ok' || feedbackIdRef.current !== runId) return;
            // A missing completion turns into NaN and leaves the percentage untouched, while "40"
            // sets it to 40.
            const completion = Number(outcome.data?.completion);
            if (Number.isFinite(completion) && outcome.data?.completion !== undefined) {
              setPercentage(completion);
            }
          },
        });
      }
    },
    [api, apikeyRef, feedbackIdRef, saves, setPercentage],
  );

  // Ticks an exercise, or one set of it when preciseSetNumber is given, and saves the result on
  // request.
  const completeExerciseOrSet = useCallback(
    ({
      itemOrder,
      preciseSetNumber,
      completeOnly,
      week,
      save,
    }: {
      itemOrder: unknown;
      preciseSetNumber?: number;
      completeOnly?: boolean;
      week?: number;
      save?: boolean;
    }) => {
      const copy = tickExercise(stateRef.current, { itemOrder, preciseSetNumber, completeOnly });
      // A save needs a week other than 0 as well as the flag. Without them the tick is still
      // shown, since setState runs either way.
      if (week && save) {
        saveExercise({
          seanceId: sceanceRef.current.id,
          weekNumber: week,
          cloneState: copy,
          itemOrder,
          setIndex: preciseSetNumber,
        });
      }
      setState(copy);
    },
    [saveExercise, sceanceRef, setState, stateRef],
  );

  // Ticks a circuit in one pass, then saves exercise by exercise: tickCircuit reports the item
  // orders concerned, and each gets its own saveExercise call on the same ticked copy.
  const completeFullCircuit = useCallback(
    ({
      circuitId,
      completeOnly,
      save,
      week,
    }: {
      circuitId: unknown;
      completeOnly?: boolean;
      save?: boolean;
      week?: number;
    }) => {
      const { state: copy, itemOrders } = tickCircuit(stateRef.current, {
        circuitId,
        completeOnly,
      });
      if (save && week) {
        for (const itemOrder of itemOrders) {
          saveExercise({
            seanceId: sceanceRef.current.id,
            itemOrder,
            weekNumber: week,
            cloneState: copy,
          });
        }
      }
      setState(copy);
    },
    [saveExercise, sceanceRef, setState, stateRef],
  );

  // Saves an exercise as it stands, without ticking anything or touching the state.
  const saveManualExerciseProgression = useCallback(
    ({ itemOrder, week }: { itemOrder: unknown; week?: number }) => {
      const current = exerciseRef.current as Partial<SetRow>;
      // itemOrder is compared with undefined and null, not tested for truth, so an order of 0 is
      // saved; a week of 0 is not. When no set is current the record is empty, its type is
      // undefined and the save goes ahead.
      if (current.type === 2 || itemOrder === undefined || itemOrder === null || !week) return;
      saveExercise({
        seanceId: sceanceRef.current.id,
        weekNumber: week,
        cloneState: cloneDeep(stateRef.current),
        itemOrder,
      });
    },
    [exerciseRef, saveExercise, sceanceRef, stateRef],
  );

  // The finish waits behind every set save already queued, and goes out only once the
  // platform holds them all.
  const saveSession = useCallback(
    (
      rate: number,
      start: Date | undefined,
      end: Date | undefined,
      comment: string,
      week: number,
      allDone?: boolean,
    ): Promise<FinishOutcome<AgendaEvent>> => {
      // The key, run and séance are read now, not inside send. The finish may wait its turn while
      // a quit clears the ids, and it must still name the run it was called for.
      const key = apikeyRef.current;
      const runId = feedbackIdRef.current;
      const sceanceId = sceanceRef.current.id ?? '';
      return saves.finish({
        key,
        runId,
        send: () =>
          api.saveCompleteTraining(
            key,
            sceanceId,
            week,
            runId,
            rate,
            dateObjectToFormat(start, BACKEND_DATE_FORMAT) ?? '',
            dateObjectToFormat(end, BACKEND_DATE_FORMAT) ?? '',
            comment,
            allDone,
          ),
      });
    },
    [api, apikeyRef, feedbackIdRef, saves, sceanceRef],
  );

  // Saves already queued go on; only what is shown here returns to a séance without a run.
  const onSessionQuit = useCallback(() => {
    // Needed before the blocks are emptied below, as a week read still under way could fill them
    // again.
    dropWeekRequest();
    startRequestRef.current += 1;
    // An empty record skips the elapsed-time update in setExercise, so the reset to 0 below
    // stands.
    setExercise({});
    setState([]);
    setStateWeek(undefined);
    setMode(TrainingPlanModes.VIEW);
    setDateStart(INITIAL_DATE);
    setDateEnd(INITIAL_DATE);
    setElapsedTime(0);
    setPercentage(0);
    // Changing the id also makes pending save answers fail the run comparison in saveExercise,
    // which keeps the percentage at 0.
    setFeedbackId('');
    setFromEventId(null);
    setSceanceError(undefined);
  }, [
    dropWeekRequest,
    setDateStart,
    setExercise,
    setFeedbackId,
    setFromEventId,
    setMode,
    setPercentage,
    setSceanceError,
    setState,
    setStateWeek,
  ]);

  // The sequence numbers of this run whose results the platform does not hold yet.
  const unsavedSets = useMemo(
    () => saves.unsavedOf(feedbackId),
    // The queue's version is what changes when its sets do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [saves, feedbackId, queueVersion],
  );

  // The percentage goes out without a setter: it moves only through a start, a save's answer or a
  // quit.
  return {
    exercise,
    setExercise,
    previousExercise,
    setPreviousExercise,
    hasBacked,
    setHasBacked,
    mode,
    setMode,
    percentage,
    startTraining,
    completeExerciseOrSet,
    completeFullCircuit,
    saveExercise,
    saveManualExerciseProgression,
    saving: saves.isBusy(),
    unsavedSets,
    saveSession,
    dateStart,
    setDateStart,
    dateEnd,
    setDateEnd,
    elapsedTime,
    onSessionQuit,
    fromEventId,
    setFromEventId,
  };
}
