/*
 * Joins plan loading, the running of a séance, the voice cues and the timers into one value that
 * the plan stack's screens read through a context. Loading owns the plan, the chosen séance and
 * its rows; the run is handed refs and setters of that same state, so ticks and answers work on
 * one copy. A screen fetches the plan, picks a séance, reads a week and then starts training, in
 * that order, as each step builds on what the one before stored. The questions about complete and
 * unsaved sets are answered here, from the rows of the current render.
 */
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';

import { useAppSelector } from '../../core/store';
import { selectUser } from '../../core/user';
import { useTimer, type Timer } from '../../kit/hooks/useTimer';
import { PlansApi } from '../api/plansApi';
import {
  checkIfComplete as checkRowsComplete,
  checkIfFullCircuitComplete as checkCircuitComplete,
} from '../training/planLogic';
import type { CueName } from '../training/voiceCues';
import type { FinishOutcome } from '../state/setSaveQueue';
import {
  TrainingPlanModes,
  type Id,
  type SceanceInfo,
  type SetRow,
  type TrainingBlock,
  type TrainingPlan,
} from '../api/trainingTypes';
import type { AgendaEvent } from '../api/eventsApi';
import { useCuePlayers } from './useCuePlayers';
import { usePlanLoading, type PlanLoadError, type Setter, type WeekKey } from './usePlanLoading';
import { useSeanceRun, type EmptyRecord } from './useSeanceRun';

export { TrainingPlanModes };
export type { EmptyRecord, PlanLoadError, WeekKey };

export type PlanContextValue = {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  plan: TrainingPlan;
  fetchPlan: (planId: Id) => Promise<void>;
  /** The failure of the last plan read, for the plan screen's retry. */
  planError?: PlanLoadError;
  sceance: SceanceInfo;
  setSceance: (sceance: SceanceInfo) => void;
  exercise: SetRow | EmptyRecord;
  setExercise: (exercise: SetRow | EmptyRecord) => void;
  previousExercise: SetRow | EmptyRecord;
  setPreviousExercise: (exercise: SetRow | EmptyRecord) => void;
  hasBacked: boolean;
  setHasBacked: (hasBacked: boolean) => void;
  /**
   * A failed week read does not replace these rows, so they can still be the previous week's;
   * check `stateWeek` before treating them as the week on screen.
   */
  state: TrainingBlock[];
  setState: Setter<TrainingBlock[]>;
  fetchAutoplayWeek: (sceanceId: Id | undefined, week: number) => Promise<void>;
  /** The séance and week whose sets `state` holds; none while a week is read or failed. */
  stateWeek?: WeekKey;
  /** Why the week could not be shown, or the run not started; the séance screen offers a retry. */
  sceanceError?: PlanLoadError;
  mode: TrainingPlanModes;
  setMode: Setter<TrainingPlanModes>;
  percentage: number;
  checkIfComplete: (args: { itemOrder: unknown; setNumber?: number }) => boolean;
  checkIfFullCircuitComplete: (circuitId: unknown) => boolean;
  startTraining: (sceanceId: Id | undefined, week: number, eventId?: Id | null) => Promise<void>;
  /**
   * Without `preciseSetNumber` the whole exercise is ticked; with it, one set, counted from 0. An
   * exercise holding sequences 15 and 16 sends only 15 for `preciseSetNumber: 0`.
   */
  completeExerciseOrSet: (args: {
    itemOrder: unknown;
    preciseSetNumber?: number;
    completeOnly?: boolean;
    week?: number;
    save?: boolean;
  }) => void;
  completeFullCircuit: (args: {
    circuitId: unknown;
    completeOnly?: boolean;
    save?: boolean;
    week?: number;
  }) => void;
  saveExercise: (args: {
    seanceId: Id | undefined;
    itemOrder: unknown;
    weekNumber: number;
    cloneState: TrainingBlock[];
    setIndex?: number;
  }) => void;
  saveManualExerciseProgression: (args: { itemOrder: unknown; week?: number }) => void;
  saving: boolean;
  /** Whether sets of the run (of one exercise, or of one circuit) wait for the platform. */
  checkIfUnsaved: (args: { itemOrder?: unknown; circuitId?: unknown }) => boolean;
  /**
   * Resolves to a finish outcome that the caller must look at: with sets that still cannot be
   * delivered it is `unsaved` with their count, and the run stays open for another try.
   */
  saveSession: (
    rate: number,
    start: Date | undefined,
    end: Date | undefined,
    comment: string,
    week: number,
    allDone?: boolean,
  ) => Promise<FinishOutcome<AgendaEvent>>;
  dateStart: Date;
  setDateStart: (date: Date) => void;
  dateEnd: Date;
  setDateEnd: (date: Date) => void;
  elapsedTime: number;
  playSound: (name: CueName) => Promise<void>;
  timer: Timer;
  circuitTimer: Timer;
  /**
   * Returns to view mode with no rows and gives up a week read on its way. Saves queued before it
   * still go out under the run they were queued in.
   */
  onSessionQuit: () => void;
  fromEventId: Id | null;
  setFromEventId: (id: Id | null) => void;
};

/**
 * The null default marks a reader without a provider above it, which `usePlanContext` turns into
 * an error.
 */
export const PlanContext = createContext<PlanContextValue | null>(null);

/** The state of one open training plan, shared by the screens of its stack. */
export function usePlanState(): PlanContextValue {
  const apikey = useAppSelector((state) => selectUser(state).info?.apikey ?? '');
  const api = useMemo(() => new PlansApi(), []);
  // The key is handed on as a ref so that the loading callbacks keep their identity when the user
  // changes and read the key at the moment of each call.
  const apikeyRef = useRef(apikey);
  useEffect(() => {
    apikeyRef.current = apikey;
  }, [apikey]);

  const loaded = usePlanLoading(api, apikeyRef);
  const {
    state,
    stateRef,
    setState,
    sceanceRef,
    stateWeekRef,
    setStateWeek,
    setSceanceError,
    dropWeekRequest,
  } = loaded;
  // The run shares the refs of the loading hook instead of rendered values: two ticks inside one
  // render would otherwise both start from the same old rows, and the second would undo the first.
  const run = useSeanceRun({
    api,
    apikeyRef,
    stateRef,
    setState,
    sceanceRef,
    stateWeekRef,
    setStateWeek,
    setSceanceError,
    dropWeekRequest,
  });
  const playSound = useCuePlayers();
  const timer = useTimer(10);
  const circuitTimer = useTimer();

  // Reads the rendered `state`, not its mirror, so the callback changes identity with the rows and
  // whatever depends on it is worked out again.
  const checkIfComplete = useCallback(
    (args: { itemOrder: unknown; setNumber?: number }) => checkRowsComplete(state, args),
    [state],
  );
  const checkIfFullCircuitComplete = useCallback(
    (circuitId: unknown) => checkCircuitComplete(state, circuitId),
    [state],
  );
  const { unsavedSets } = run;
  // Both filters are optional and narrow together: a circuit picks blocks, an item order picks
  // rows, and with neither, any waiting row counts. If sequences 1 and 2 belong to item 1 and only
  // 1 still waits, item 1 is unsaved. Only rows held in `state` are looked at, so after a quit
  // empties it the answer is false even while saves are under way.
  const checkIfUnsaved = useCallback(
    ({ itemOrder, circuitId }: { itemOrder?: unknown; circuitId?: unknown }) => {
      if (unsavedSets.size === 0) return false;
      return state.some(
        (block) =>
          (circuitId === undefined ||
            (block.type === 'circuit' && block.circuitInfo.exercice_id === circuitId)) &&
          block.exercises.some(
            (row) =>
              (itemOrder === undefined || row.item_order === itemOrder) &&
              unsavedSets.has(row.sequence_no),
          ),
      );
    },
    [state, unsavedSets],
  );

  // A new object on each render, so each reader of the context renders again whenever the provider
  // does.
  return {
    loading: loaded.loading,
    setLoading: loaded.setLoading,
    plan: loaded.plan,
    fetchPlan: loaded.fetchPlan,
    planError: loaded.planError,
    sceance: loaded.sceance,
    setSceance: loaded.setSceance,
    exercise: run.exercise,
    setExercise: run.setExercise,
    previousExercise: run.previousExercise,
    setPreviousExercise: run.setPreviousExercise,
    hasBacked: run.hasBacked,
    setHasBacked: run.setHasBacked,
    state,
    setState,
    fetchAutoplayWeek: loaded.fetchAutoplayWeek,
    stateWeek: loaded.stateWeek,
    sceanceError: loaded.sceanceError,
    mode: run.mode,
    setMode: run.setMode,
    percentage: run.percentage,
    checkIfComplete,
    checkIfFullCircuitComplete,
    checkIfUnsaved,
    startTraining: run.startTraining,
    completeExerciseOrSet: run.completeExerciseOrSet,
    completeFullCircuit: run.completeFullCircuit,
    saveExercise: run.saveExercise,
    saveManualExerciseProgression: run.saveManualExerciseProgression,
    saving: run.saving,
    saveSession: run.saveSession,
    dateStart: run.dateStart,
    setDateStart: run.setDateStart,
    dateEnd: run.dateEnd,
    setDateEnd: run.setDateEnd,
    elapsedTime: run.elapsedTime,
    playSound,
    timer,
    circuitTimer,
    onSessionQuit: run.onSessionQuit,
    fromEventId: run.fromEventId,
    setFromEventId: run.setFromEventId,
  };
}

/** Builds the plan state when the plan stack opens and hands it to the stack's screens. */
export function PlanProvider({ children }: { children: ReactNode }) {
  const value = usePlanState();
  return <PlanContext.Provider value={value}>{children}</PlanContext.Provider>;
}

/** The open plan's state; only screens of the plan stack call it. */
export function usePlanContext(): PlanContextValue {
  const value = React.useContext(PlanContext);
  if (!value) throw new Error('usePlanContext outside the plan stack');
  return value;
}
