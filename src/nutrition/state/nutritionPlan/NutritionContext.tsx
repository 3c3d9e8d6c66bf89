import { createContext, useCallback, useMemo, useRef, useState } from 'react';

import { alertError } from '../../../core/api/alertError';
import type { ApiResult } from '../../../core/api/apiResult';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { answerOf } from '../../api/answerOf';
import { NutritionApi, type NutritionPlan } from '../../api/nutritionApi';
import type { JournalDay } from '../../api/types';

export type NutritionValue = {
  apikey: string;
  plan: NutritionPlan | Record<string, never>;
  day: JournalDay | Record<string, never>;
  /** A plan or a day is loading. */
  loading: boolean;
  /** The last load failed; `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
  fetchPlan: (planId: string) => Promise<void>;
  fetchDay: (dayId: string) => Promise<void>;
  setPlan: (plan: NutritionPlan) => void;
  setDay: (day: JournalDay) => void;
  setLoading: (loading: boolean) => void;
};

const nothing = () => undefined;

export const NutritionContext = createContext<NutritionValue>({
  apikey: '',
  plan: {},
  day: {},
  loading: true,
  failed: false,
  retry: nothing,
  fetchPlan: async () => undefined,
  fetchDay: async () => undefined,
  setPlan: nothing,
  setDay: nothing,
  setLoading: nothing,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The state of one opened nutrition plan, for its navigator to hand down. */
export function NutritionProvider(): NutritionValue {
  const apikey = useAppSelector(selectUser).info.apikey ?? '';
  const api = useMemo(() => new NutritionApi(), []);
  const [plan, setPlanState] = useState<NutritionPlan | Record<string, never>>({});
  const [day, setDayState] = useState<JournalDay | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Only the latest load lands; the last one asked is the one a retry asks again.
  const latest = useRef(0);
  const last = useRef<{ read: 'plan' | 'day'; id: string } | undefined>(undefined);

  const setPlan = useCallback((value: NutritionPlan) => setPlanState(value), []);
  const setDay = useCallback((value: JournalDay) => setDayState(value), []);

  /** One read: its record on success; otherwise its error, said once, and an end to the wait. */
  const load = useCallback(
    async <T,>(request: Promise<ApiResult<T>>, take: (record: T) => void) => {
      const asked = ++latest.current;
      setLoading(true);
      setFailed(false);
      const result = await answerOf(request);
      if (asked !== latest.current) return;
      if (result.kind === 'ok' && isRecord(result.data)) {
        take(result.data);
        setLoading(false);
        return;
      }
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      setFailed(true);
      setLoading(false);
    },
    [],
  );

  const fetchPlan = useCallback(
    async (planId: string) => {
      last.current = { read: 'plan', id: planId };
      await load(api.getNutritionPlan(planId, apikey), (record) =>
        setPlanState(record as NutritionPlan),
      );
    },
    [api, apikey, load],
  );

  const fetchDay = useCallback(
    async (dayId: string) => {
      const planId = String((plan as NutritionPlan).id ?? '');
      last.current = { read: 'day', id: dayId };
      await load(api.getPlanDay(planId, dayId, apikey), (record) =>
        setDayState(record as JournalDay),
      );
    },
    [api, apikey, plan, load],
  );

  const retry = useCallback(() => {
    const asked = last.current;
    if (asked?.read === 'plan') void fetchPlan(asked.id);
    if (asked?.read === 'day') void fetchDay(asked.id);
  }, [fetchPlan, fetchDay]);

  return useMemo(
    () => ({
      apikey,
      plan,
      day,
      loading,
      failed,
      retry,
      fetchPlan,
      fetchDay,
      setPlan,
      setDay,
      setLoading,
    }),
    [apikey, plan, day, loading, failed, retry, fetchPlan, fetchDay, setPlan, setDay],
  );
}
