import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';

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
  /** The day `dayId` names: empty while it loads or after its read failed. */
  day: JournalDay | Record<string, never>;
  /** The day last asked for; a day screen shows `day` only when it is its own. */
  dayId: string;
  /** The plan is loading. */
  loading: boolean;
  /** The plan's last read failed; `retry` asks for it again. */
  failed: boolean;
  retry: () => void;
  dayLoading: boolean;
  /** The day's last read failed; `retryDay` asks for it again. */
  dayFailed: boolean;
  retryDay: () => void;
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
  dayId: '',
  loading: true,
  failed: false,
  retry: nothing,
  dayLoading: false,
  dayFailed: false,
  retryDay: nothing,
  fetchPlan: async () => undefined,
  fetchDay: async () => undefined,
  setPlan: nothing,
  setDay: nothing,
  setLoading: nothing,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The latest read of one kind: only its answer lands, and a retry asks for its id again. */
type Latest = { asked: number; id: string };

/** The state of one opened nutrition plan, for its navigator to hand down. */
export function NutritionProvider(): NutritionValue {
  const apikey = useAppSelector(selectUser).info.apikey ?? '';
  const api = useMemo(() => new NutritionApi(), []);
  const [plan, setPlanState] = useState<NutritionPlan | Record<string, never>>({});
  const [day, setDayState] = useState<JournalDay | Record<string, never>>({});
  const [dayId, setDayId] = useState('');
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [dayLoading, setDayLoading] = useState(false);
  const [dayFailed, setDayFailed] = useState(false);
  // The plan and the day are read apart: neither's answer or failure lands on the other.
  const planRead = useRef<Latest>({ asked: 0, id: '' });
  const dayRead = useRef<Latest>({ asked: 0, id: '' });

  useEffect(
    () => () => {
      // Closed: answers still on their way are for nobody.
      planRead.current.asked += 1;
      dayRead.current.asked += 1;
    },
    [],
  );

  const setPlan = useCallback((value: NutritionPlan) => setPlanState(value), []);
  const setDay = useCallback((value: JournalDay) => setDayState(value), []);

  /** One read: its record on success; otherwise its error, said once, and an end to the wait. */
  const load = useCallback(
    async <T,>(
      latest: { current: Latest },
      id: string,
      request: Promise<ApiResult<T>>,
      take: (record: T) => void,
      setBusy: (busy: boolean) => void,
      setFailure: (failure: boolean) => void,
    ) => {
      const asked = ++latest.current.asked;
      latest.current.id = id;
      setBusy(true);
      setFailure(false);
      const result = await answerOf(request);
      if (asked !== latest.current.asked) return;
      if (result.kind === 'ok' && isRecord(result.data)) {
        take(result.data);
      } else {
        alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
        setFailure(true);
      }
      setBusy(false);
    },
    [],
  );

  const fetchPlan = useCallback(
    (planId: string) =>
      load(
        planRead,
        planId,
        api.getNutritionPlan(planId, apikey),
        (record) => setPlanState(record as NutritionPlan),
        setLoading,
        setFailed,
      ),
    [api, apikey, load],
  );

  const fetchDay = useCallback(
    (id: string) => {
      const planId = String((plan as NutritionPlan).id ?? '');
      // The day shown so far is another's, or an older copy: nothing of it stays on screen.
      setDayState({});
      setDayId(id);
      return load(
        dayRead,
        id,
        api.getPlanDay(planId, id, apikey),
        (record) => setDayState(record as JournalDay),
        setDayLoading,
        setDayFailed,
      );
    },
    [api, apikey, plan, load],
  );

  const retry = useCallback(() => {
    if (planRead.current.id) void fetchPlan(planRead.current.id);
  }, [fetchPlan]);

  const retryDay = useCallback(() => {
    if (dayRead.current.id) void fetchDay(dayRead.current.id);
  }, [fetchDay]);

  return useMemo(
    () => ({
      apikey,
      plan,
      day,
      dayId,
      loading,
      failed,
      retry,
      dayLoading,
      dayFailed,
      retryDay,
      fetchPlan,
      fetchDay,
      setPlan,
      setDay,
      setLoading,
    }),
    [
      apikey,
      plan,
      day,
      dayId,
      loading,
      failed,
      retry,
      dayLoading,
      dayFailed,
      retryDay,
      fetchPlan,
      fetchDay,
      setPlan,
      setDay,
    ],
  );
}
