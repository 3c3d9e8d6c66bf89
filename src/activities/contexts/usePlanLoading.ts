import { t } from 'i18next';
import cloneDeep from 'lodash/cloneDeep';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { alertError } from '../../core/api/alertError';
import type { ApiFailureKind, ApiResult } from '../../core/api/apiResult';
import { showAlert } from '../../core/alert';
import type { PlansApi } from '../api/plansApi';
import { processState } from '../training/planLogic';
import type { Id, SceanceInfo, TrainingBlock, TrainingPlan } from '../api/trainingTypes';

/** What a screen can show in place of a page that could not be loaded. */
export type PlanLoadError = { kind: ApiFailureKind; message: string };

export type Setter<T> = (value: T | ((current: T) => T)) => void;

/** The séance and week whose sets the state holds. */
export type WeekKey = { sceanceId: Id | undefined; week: number };

export function loadError(result: ApiResult<unknown>): PlanLoadError {
  const kind = result.kind === 'ok' ? 'bad-data' : result.kind;
  return { kind, message: t(`common:general-errors:${kind}`) };
}

/**
 * A state value with a mirror that its setter writes first: operations that run between
 * renders (an answer, a tick after a tick) read the latest value from the mirror.
 */
export function useMirrored<T>(initial: T): [T, Setter<T>, RefObject<T>] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef<T>(initial);
  const set: Setter<T> = useCallback((next) => {
    const resolved = typeof next === 'function' ? (next as (current: T) => T)(ref.current) : next;
    ref.current = resolved;
    setValue(resolved);
  }, []);
  return [value, set, ref];
}

/** The open plan, its chosen séance and that séance's sets for one week. */
export function usePlanLoading(api: PlansApi, apikeyRef: RefObject<string>) {
  const [loading, setLoading] = useMirrored(true);
  const [plan, setPlan] = useState<TrainingPlan>({});
  const [planError, setPlanError] = useState<PlanLoadError>();
  const [sceance, setSceance, sceanceRef] = useMirrored<SceanceInfo>({});
  const [state, setState, stateRef] = useMirrored<TrainingBlock[]>([]);
  // None while a week is read or after its read failed: the sets held are then no week's to show.
  const [stateWeek, setStateWeek, stateWeekRef] = useMirrored<WeekKey | undefined>(undefined);
  const [sceanceError, setSceanceError] = useState<PlanLoadError>();

  // Each week read counts itself: an answer that a newer read or a quit overtook belongs
  // to a séance no longer shown and is dropped.
  const weekRequestRef = useRef(0);
  const weekPendingRef = useRef(false);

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
    [api, apikeyRef, setLoading],
  );

  const fetchAutoplayWeek = useCallback(
    async (sceanceId: Id | undefined, week: number) => {
      const request = ++weekRequestRef.current;
      weekPendingRef.current = true;
      setLoading(true);
      setStateWeek(undefined);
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
      if (blocks.length === 0) setSceanceError(loadError({ kind: 'bad-data' }));
      setState(blocks);
      setStateWeek(blocks.length > 0 ? { sceanceId, week } : undefined);
      setLoading(false);
    },
    [api, apikeyRef, sceanceRef, setLoading, setState, setStateWeek],
  );

  /** Forgets the week on its way, whose answer then changes nothing. */
  const dropWeekRequest = useCallback(() => {
    weekRequestRef.current += 1;
    if (weekPendingRef.current) {
      weekPendingRef.current = false;
      setLoading(false);
    }
  }, [setLoading]);

  return {
    loading,
    setLoading,
    plan,
    fetchPlan,
    planError,
    sceance,
    setSceance,
    sceanceRef,
    state,
    setState,
    stateRef,
    stateWeek,
    setStateWeek,
    stateWeekRef,
    fetchAutoplayWeek,
    sceanceError,
    setSceanceError,
    dropWeekRequest,
  };
}
