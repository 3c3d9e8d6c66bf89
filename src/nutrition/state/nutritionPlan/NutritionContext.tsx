import { createContext, useCallback, useMemo, useRef, useState } from 'react';

import { alertError } from '../../../core/api/alertError';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { NutritionApi, type NutritionPlan } from '../../api/nutritionApi';
import type { JournalDay } from '../../api/types';

export type NutritionValue = {
  apikey: string;
  plan: NutritionPlan | Record<string, never>;
  day: JournalDay | Record<string, never>;
  /** A plan or a day is loading, or the last load failed. */
  loading: boolean;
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
  // Only the latest load lands.
  const latest = useRef(0);

  const setPlan = useCallback((value: NutritionPlan) => setPlanState(value), []);
  const setDay = useCallback((value: JournalDay) => setDayState(value), []);

  const fetchPlan = useCallback(
    async (planId: string) => {
      const request = ++latest.current;
      setLoading(true);
      const result = await api.getNutritionPlan(planId, apikey);
      if (request !== latest.current) return;
      if (result.kind === 'ok' && isRecord(result.data)) {
        setPlanState(result.data);
        setLoading(false);
      } else {
        alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      }
    },
    [api, apikey],
  );

  const fetchDay = useCallback(
    async (dayId: string) => {
      const request = ++latest.current;
      setLoading(true);
      const planId = String((plan as NutritionPlan).id ?? '');
      const result = await api.getPlanDay(planId, dayId, apikey);
      if (request !== latest.current) return;
      if (result.kind === 'ok' && isRecord(result.data)) {
        setDayState(result.data as JournalDay);
        setLoading(false);
      } else {
        alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      }
    },
    [api, apikey, plan],
  );

  return useMemo(
    () => ({ apikey, plan, day, loading, fetchPlan, fetchDay, setPlan, setDay, setLoading }),
    [apikey, plan, day, loading, fetchPlan, fetchDay, setPlan, setDay],
  );
}
