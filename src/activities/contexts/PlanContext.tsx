import i18next, { t } from 'i18next';
import cloneDeep from 'lodash/cloneDeep';
import React, {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { alertError } from '../../core/api/alertError';
import type { ApiFailureKind, ApiResult } from '../../core/api/apiResult';
import { showAlert } from '../../core/alert';
import { useAppSelector } from '../../core/store';
import { selectUser } from '../../core/user';
import { useTaskQueue } from '../../kit/hooks/useTaskQueue';
import { useTimer, type Timer } from '../../kit/hooks/useTimer';
import { BACKEND_DATE_FORMAT, dateObjectToFormat } from '../../kit/utils/dates';
import { PlansApi } from '../api/plansApi';
import {
  applyRunResults,
  checkIfComplete as checkRowsComplete,
  checkIfFullCircuitComplete as checkCircuitComplete,
  completionFromResults,
  processState,
  rowsToSave,
  tickCircuit,
  tickExercise,
} from '../training/planLogic';
import {
  createCuePlayers,
  playCue,
  releaseCuePlayers,
  setCueAudioMode,
  type CueName,
  type CuePlayers,
} from '../training/voiceCues';
import {
  TrainingPlanModes,
  type Id,
  type SceanceInfo,
  type SetRow,
  type TrainingBlock,
  type TrainingFeedback,
  type TrainingPlan,
} from '../state/trainingTypes';
import type { AgendaEvent } from '../state/eventsSlice';

export { TrainingPlanModes };

/** What a screen can show in place of a page that could not be loaded. */
export type PlanLoadError = { kind: ApiFailureKind; message: string };

type Setter<T> = (value: T | ((current: T) => T)) => void;

export type EmptyRecord = Record<string, never>;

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
  state: TrainingBlock[];
  setState: Setter<TrainingBlock[]>;
  fetchAutoplayWeek: (sceanceId: Id | undefined, week: number) => Promise<void>;
  /** Why the week could not be shown, or the run not started; the séance screen offers a retry. */
  sceanceError?: PlanLoadError;
  mode: TrainingPlanModes;
  setMode: (mode: TrainingPlanModes) => void;
  percentage: number;
  checkIfComplete: (args: { itemOrder: unknown; setNumber?: number }) => boolean;
  checkIfFullCircuitComplete: (circuitId: unknown) => boolean;
  startTraining: (sceanceId: Id | undefined, week: number, eventId?: Id | null) => Promise<void>;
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
  saveSession: (
    rate: number,
    start: Date | undefined,
    end: Date | undefined,
    comment: string,
    week: number,
    allDone?: boolean,
  ) => Promise<ApiResult<AgendaEvent>>;
  dateStart: Date;
  setDateStart: (date: Date) => void;
  dateEnd: Date;
  setDateEnd: (date: Date) => void;
  elapsedTime: number;
  playSound: (name: CueName) => Promise<void>;
  timer: Timer;
  circuitTimer: Timer;
  onSessionQuit: () => void;
  fromEventId: Id | null;
  setFromEventId: (id: Id | null) => void;
};

export const PlanContext = createContext<PlanContextValue | null>(null);

/** The time point both run dates hold until a run sets them. */
const INITIAL_DATE = new Date();

const isEmptyRecord = (value: object) => Object.keys(value).length === 0;

function loadError(result: ApiResult<unknown>): PlanLoadError {
  const kind = result.kind === 'ok' ? 'bad-data' : result.kind;
  return { kind, message: t(`common:general-errors:${kind}`) };
}

/** The state of one open training plan, shared by the screens of its stack. */
export function usePlanState(): PlanContextValue {
  const apikey = useAppSelector((state) => selectUser(state).info?.apikey ?? '');
  const api = useMemo(() => new PlansApi(), []);

  const apikeyRef = useRef(apikey);
  useEffect(() => {
    apikeyRef.current = apikey;
  }, [apikey]);

  const [loading, setLoadingValue] = useState(true);
  const [plan, setPlan] = useState<TrainingPlan>({});
  const [planError, setPlanError] = useState<PlanLoadError>();
  const [sceance, setSceanceValue] = useState<SceanceInfo>({});
  const [exercise, setExerciseValue] = useState<SetRow | EmptyRecord>({});
  const [previousExercise, setPreviousExercise] = useState<SetRow | EmptyRecord>({});
  const [hasBacked, setHasBacked] = useState(false);
  const [state, setStateValue] = useState<TrainingBlock[]>([]);
  const [sceanceError, setSceanceError] = useState<PlanLoadError>();
  const [mode, setModeValue] = useState<TrainingPlanModes>(TrainingPlanModes.VIEW);
  const [percentage, setPercentageValue] = useState(0);
  const [saving, setSaving] = useState(false);
  const [dateStart, setDateStartValue] = useState<Date>(INITIAL_DATE);
  const [dateEnd, setDateEnd] = useState<Date>(INITIAL_DATE);
  const [elapsedTime, setElapsedTime] = useState(0);
  const [fromEventId, setFromEventIdValue] = useState<Id | null>(null);

  // Operations run between renders (a save answered, a tick after a tick): they read the
  // latest values from these mirrors, which every setter writes first.
  const stateRef = useRef<TrainingBlock[]>([]);
  const sceanceRef = useRef<SceanceInfo>({});
  const percentageRef = useRef(0);
  const feedbackIdRef = useRef<Id>('');
  const dateStartRef = useRef<Date>(INITIAL_DATE);
  const fromEventIdRef = useRef<Id | null>(null);
  const modeRef = useRef<TrainingPlanModes>(TrainingPlanModes.VIEW);
  const exerciseRef = useRef<SetRow | EmptyRecord>({});
  const loadingRef = useRef(true);
  // Each week read and each start counts itself: an answer that a newer request or a quit
  // overtook belongs to a séance no longer shown and is dropped.
  const weekRequestRef = useRef(0);
  const startRequestRef = useRef(0);
  const weekPendingRef = useRef(false);

  const setLoading = useCallback((value: boolean) => {
    loadingRef.current = value;
    setLoadingValue(value);
  }, []);
  const setState: Setter<TrainingBlock[]> = useCallback((value) => {
    const next = typeof value === 'function' ? value(stateRef.current) : value;
    stateRef.current = next;
    setStateValue(next);
  }, []);
  const setSceance = useCallback((value: SceanceInfo) => {
    sceanceRef.current = value;
    setSceanceValue(value);
  }, []);
  const setPercentage = useCallback((value: number) => {
    percentageRef.current = value;
    setPercentageValue(value);
  }, []);
  const setDateStart = useCallback((value: Date) => {
    dateStartRef.current = value;
    setDateStartValue(value);
  }, []);
  const setFromEventId = useCallback((value: Id | null) => {
    fromEventIdRef.current = value;
    setFromEventIdValue(value);
  }, []);
  const setMode = useCallback((value: TrainingPlanModes) => {
    modeRef.current = value;
    setModeValue(value);
  }, []);
  const setExercise = useCallback((value: SetRow | EmptyRecord) => {
    exerciseRef.current = value;
    setExerciseValue(value);
    // The elapsed time moves on only when the current set changes.
    if (!isEmptyRecord(value)) {
      setElapsedTime(Math.max(0, Math.floor((Date.now() - dateStartRef.current.getTime()) / 1000)));
    }
  }, []);

  const timer = useTimer(10);
  const circuitTimer = useTimer();

  const queue = useTaskQueue({ shouldProcess: true });
  const { addTask } = queue;
  useEffect(() => {
    if (queue.tasks.length !== 0) return;
    // The queue is the outside system here: an empty waiting list ends the busy marks.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSaving(false);
    setLoading(false);
  }, [queue.tasks, setLoading]);

  // Loading ends once a week list has been shaped.
  useEffect(() => {
    if (state.length > 0 && loadingRef.current) setLoading(false);
  }, [state, setLoading]);

  // The cue players live with the plan stack, in the language it opened in.
  const cuesRef = useRef<CuePlayers>({});
  useEffect(() => {
    const players = createCuePlayers(i18next.language);
    cuesRef.current = players;
    setCueAudioMode();
    return () => {
      cuesRef.current = {};
      releaseCuePlayers(players);
    };
  }, []);

  const fetchPlan = useCallback(
    async (planId: Id) => {
      const result = await api.getSinglePlan(apikeyRef.current, planId);
      if (result.kind === 'ok' && result.data && typeof result.data === 'object') {
        const data = { ...result.data };
        if (data.id === undefined || data.id === null) {
          showAlert(t('common:general-errors:error'), t('training:error_invisible_for_client'));
        }
        if (data.is_standalone === true) data.sceances = [cloneDeep(data)];
        if (!Array.isArray(data.sceances)) data.sceances = [];
        setPlanError(undefined);
        setPlan(data);
      } else {
        const failed = result.kind === 'ok' ? ({ kind: 'bad-data' } as const) : result;
        alertError(failed);
        setPlanError(loadError(failed));
      }
      setLoading(false);
    },
    [api, setLoading],
  );

  const fetchAutoplayWeek = useCallback(
    async (sceanceId: Id | undefined, week: number) => {
      const request = ++weekRequestRef.current;
      weekPendingRef.current = true;
      setLoading(true);
      setSceanceError(undefined);
      const result = await api.getAutoPlayWeek(apikeyRef.current, sceanceId ?? '', week);
      if (request !== weekRequestRef.current) return;
      weekPendingRef.current = false;
      // A week that fails or comes empty ends the loading too: the plan's page shares it.
      if (result.kind !== 'ok' || !Array.isArray(result.data)) {
        setSceanceError(loadError(result));
        setLoading(false);
        return;
      }
      const blocks = processState(result.data, sceanceRef.current.exercices);
      if (blocks.length === 0) {
        setSceanceError(loadError({ kind: 'bad-data' }));
        setLoading(false);
      }
      setState(blocks);
    },
    [api, setLoading, setState],
  );

  const presetAutoplay = useCallback(
    (run: TrainingFeedback) => {
      feedbackIdRef.current = run.id;
      setPercentage(Number(run.percent_completed) || 0);
      setState(applyRunResults(stateRef.current, run));
    },
    [setPercentage, setState],
  );

  const startTraining = useCallback(
    async (sceanceId: Id | undefined, week: number, eventId?: Id | null) => {
      const request = ++startRequestRef.current;
      setSceanceError(undefined);
      const key = apikeyRef.current;
      const started = await api.getStartedTrainings(key, sceanceId ?? '', week);
      if (request !== startRequestRef.current) return;
      if (started.kind !== 'ok' || !Array.isArray(started.data)) {
        setSceanceError(loadError(started));
        return;
      }
      setDateStart(new Date());
      const runs = started.data;
      if (runs.length > 0) {
        presetAutoplay(runs[runs.length - 1]);
        setMode(TrainingPlanModes.MANUAL);
        return;
      }
      const created = await api.startNewTraining(key, sceanceId ?? '', week, eventId ?? null);
      if (request !== startRequestRef.current) return;
      if (created.kind !== 'ok' || !created.data || typeof created.data !== 'object') {
        setSceanceError(loadError(created));
        return;
      }
      presetAutoplay(created.data);
      setMode(TrainingPlanModes.MANUAL);
    },
    [api, presetAutoplay, setDateStart, setMode],
  );

  const percentageFromResponse = useCallback(
    (results: ApiResult<{ completion?: number } | null>[]) => {
      const { failed, completion } = completionFromResults(results);
      if (failed) {
        showAlert(t('common:general-errors:error'), t('sign-in:error:server'));
        return percentageRef.current;
      }
      return completion ?? percentageRef.current;
    },
    [],
  );

  const saveExercise = useCallback<PlanContextValue['saveExercise']>(
    ({ seanceId, itemOrder, weekNumber, cloneState, setIndex }) => {
      for (const row of rowsToSave(cloneState, itemOrder, setIndex)) {
        // The row and the run as they stand now, whatever happens before the task runs.
        const snapshot = cloneDeep(row);
        const feedbackId = feedbackIdRef.current;
        addTask(async () => {
          try {
            const result = await api.saveExercise(
              apikeyRef.current,
              seanceId ?? '',
              weekNumber,
              feedbackId,
              snapshot,
              snapshot.completed,
            );
            if (!result) return;
            setPercentage(percentageFromResponse([result]));
          } catch (error) {
            alertError(error);
          }
        });
      }
    },
    [addTask, api, percentageFromResponse, setPercentage],
  );

  const completeExerciseOrSet = useCallback<PlanContextValue['completeExerciseOrSet']>(
    ({ itemOrder, preciseSetNumber, completeOnly, week, save }) => {
      const copy = tickExercise(stateRef.current, { itemOrder, preciseSetNumber, completeOnly });
      if (week && save) {
        setSaving(true);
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
    [saveExercise, setState],
  );

  const completeFullCircuit = useCallback<PlanContextValue['completeFullCircuit']>(
    ({ circuitId, completeOnly, save, week }) => {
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
    [saveExercise, setState],
  );

  const saveManualExerciseProgression = useCallback<
    PlanContextValue['saveManualExerciseProgression']
  >(
    ({ itemOrder, week }) => {
      const current = exerciseRef.current as Partial<SetRow>;
      if (current.type === 2 || itemOrder === undefined || itemOrder === null || !week) return;
      setSaving(true);
      saveExercise({
        seanceId: sceanceRef.current.id,
        weekNumber: week,
        cloneState: cloneDeep(stateRef.current),
        itemOrder,
      });
      setSaving(false);
    },
    [saveExercise],
  );

  // The finish waits behind every set save already queued, so the platform holds them all
  // before the run is closed.
  const saveSession = useCallback<PlanContextValue['saveSession']>(
    (rate, start, end, comment, week, allDone) =>
      new Promise((resolve) => {
        addTask(async () => {
          try {
            const result = await api.saveCompleteTraining(
              apikeyRef.current,
              sceanceRef.current.id ?? '',
              week,
              feedbackIdRef.current,
              rate,
              dateObjectToFormat(start, BACKEND_DATE_FORMAT) ?? '',
              dateObjectToFormat(end, BACKEND_DATE_FORMAT) ?? '',
              comment,
              allDone,
            );
            resolve(result);
          } catch {
            resolve({ kind: 'unknown' });
          }
        });
      }),
    [addTask, api],
  );

  const onSessionQuit = useCallback(() => {
    weekRequestRef.current += 1;
    startRequestRef.current += 1;
    // A week still on its way no longer keeps the plan's page waiting.
    if (weekPendingRef.current) {
      weekPendingRef.current = false;
      setLoading(false);
    }
    setExercise({});
    setState([]);
    setMode(TrainingPlanModes.VIEW);
    setDateStart(INITIAL_DATE);
    setDateEnd(INITIAL_DATE);
    setElapsedTime(0);
    setPercentage(0);
    feedbackIdRef.current = '';
    setFromEventId(null);
    setSceanceError(undefined);
  }, [setDateStart, setExercise, setFromEventId, setLoading, setMode, setPercentage, setState]);

  const playSound = useCallback((name: CueName) => playCue(cuesRef.current, name), []);

  const checkIfComplete = useCallback(
    (args: { itemOrder: unknown; setNumber?: number }) => checkRowsComplete(state, args),
    [state],
  );
  const checkIfFullCircuitComplete = useCallback(
    (circuitId: unknown) => checkCircuitComplete(state, circuitId),
    [state],
  );

  return {
    loading,
    setLoading,
    plan,
    fetchPlan,
    planError,
    sceance,
    setSceance,
    exercise,
    setExercise,
    previousExercise,
    setPreviousExercise,
    hasBacked,
    setHasBacked,
    state,
    setState,
    fetchAutoplayWeek,
    sceanceError,
    mode,
    setMode,
    percentage,
    checkIfComplete,
    checkIfFullCircuitComplete,
    startTraining,
    completeExerciseOrSet,
    completeFullCircuit,
    saveExercise,
    saveManualExerciseProgression,
    saving,
    saveSession,
    dateStart,
    setDateStart,
    dateEnd,
    setDateEnd,
    elapsedTime,
    playSound,
    timer,
    circuitTimer,
    onSessionQuit,
    fromEventId,
    setFromEventId,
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
