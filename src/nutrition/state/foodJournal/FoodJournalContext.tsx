/*
 * Keeps the working copy of one journal day, and the selections around it, as a single context
 * value. A load passes through readDay and the query cache and lands as two separate copies: the
 * working day, which saveFood and eatFood change, and the baseline it is compared with. A save
 * sends the working meals and puts the stored answer in the cache, then in both copies. Loads and
 * saves share one request counter, so only the newest may change the day. fetchDay leaves date
 * alone, so setDate must come before a saveDay that relies on it.
 */
import isEqual from 'lodash/isEqual';
import cloneDeep from 'lodash/cloneDeep';
import { createContext, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import type { ApiFailure } from '../../../core/api/apiResult';
import { queryClient } from '../../../core/queryClient';
import { useAppSelector } from '../../../core/store';
import { selectUser } from '../../../core/user/userSlice';
import { answerOf } from '../../api/answerOf';
import { RecipesApi } from '../../api/recipesApi';
import type { FoodCategoryRecord, JournalDay, JournalMeal } from '../../api/types';
import { nutritionKeys } from '../nutritionKeys';
import { buildDay, isJournalDay, withEaten, withFood, type SaveFoodArgs } from './journalDays';

export type FoodType = 'food' | 'recipe';

export type FoodJournalValue = {
  apikey: string;
  date: string;
  setDate: (date: string) => void;
  /**
   * An empty object until the first day lands, so readers have to check with isJournalDay before
   * they use its meals.
   */
  journalDay: JournalDay | Record<string, never>;
  setJournalDay: (day: JournalDay) => void;
  initialJournalDay: JournalDay | Record<string, never>;
  setInitialJournalDay: (day: JournalDay) => void;
  /** The working day differs from the day as last loaded or saved. */
  hasUnsavedChanges: boolean;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  foods: FoodCategoryRecord[];
  /** The categories' read failed; `fetchFoods` asks again. */
  foodsFailed: boolean;
  /** Resolves true when the day of that date is on screen. */
  fetchDay: (date: string, presetMeals?: JournalMeal[]) => Promise<boolean>;
  fetchFoods: () => Promise<void>;
  /**
   * Saves the working day under the journal's date, or under otherDate when one is given. It does
   * not reject on a failed request: the failure is alerted and the working day stays.
   */
  saveDay: (otherDate?: string) => Promise<void>;
  saveFood: (args: SaveFoodArgs) => void;
  eatFood: (mealIdx: number, foodIdx: number, eaten: boolean) => void;
  selectedFoodId: string;
  setSelectedFoodId: (id: string) => void;
  selectedFoodName: string;
  setSelectedFoodName: (name: string) => void;
  selectedFoodType: FoodType;
  setSelectedFoodType: (type: FoodType) => void;
  currentMealIndex: number;
  setCurrentMealIndex: (index: number) => void;
  currentFoodIndex: number;
  setCurrentFoodIndex: (index: number) => void;
  order: number;
  setOrder: (order: number) => void;
  sbOpen: boolean;
  setSbOpen: (open: boolean) => void;
};

const nothing = () => undefined;

/**
 * What a reader gets outside a journal: a state that stays loading, with actions that do nothing.
 */
export const FoodJournalContext = createContext<FoodJournalValue>({
  apikey: '',
  date: '',
  setDate: nothing,
  journalDay: {},
  setJournalDay: nothing,
  initialJournalDay: {},
  setInitialJournalDay: nothing,
  hasUnsavedChanges: false,
  loading: true,
  setLoading: nothing,
  foods: [],
  foodsFailed: false,
  // False, since no day has come on screen.
  fetchDay: async () => false,
  fetchFoods: async () => undefined,
  saveDay: async () => undefined,
  saveFood: nothing,
  eatFood: nothing,
  selectedFoodId: '',
  setSelectedFoodId: nothing,
  selectedFoodName: '',
  setSelectedFoodName: nothing,
  selectedFoodType: 'food',
  setSelectedFoodType: nothing,
  currentMealIndex: 0,
  setCurrentMealIndex: nothing,
  currentFoodIndex: 0,
  setCurrentFoodIndex: nothing,
  order: 0,
  setOrder: nothing,
  sbOpen: false,
  setSbOpen: nothing,
});

/**
 * A day as the platform holds it, through the query cache: every opening asks the platform
 * again (the day merges the nutrition plan), and the cache keeps the last answer for any
 * screen that shows the day. A failure comes back whole, an exception as "unknown".
 */
export async function readDay(api: RecipesApi, apikey: string, date: string) {
  try {
    const data = await queryClient.fetchQuery({
      queryKey: nutritionKeys.journalDay(date),
      // The failure is thrown so that the query counts as failed; returned, it would be cached as
      // if it were a day. The catch below turns it back into a value for the caller.
      queryFn: async () => {
        const result = await answerOf(api.getFoodDay(date, apikey));
        if (result.kind !== 'ok') throw result;
        return result.data;
      },
      staleTime: 0,
      retry: false,
    });
    return { kind: 'ok' as const, data };
  } catch (failure) {
    // Tells a thrown API failure from any other exception by its string kind. An Error has none
    // and becomes { kind: 'unknown' }; the optional chaining covers a thrown null.
    const kind = (failure as ApiFailure | null)?.kind;
    return typeof kind === 'string' ? (failure as ApiFailure) : ({ kind: 'unknown' } as const);
  }
}

/** A saved day: its cached read becomes the day as stored. */
export function dayStored(date: string, day: JournalDay) {
  // The cache gets a copy of its own, so it shares no objects with the day the journal goes on
  // editing.
  queryClient.setQueryData(nutritionKeys.journalDay(date), cloneDeep(day));
}

/** The state of one opening of the food journal, for its navigator to hand down. */
export function FoodJournalProvider(): FoodJournalValue {
  // Called as a hook by the navigator: it returns the value for the context and renders nothing
  // itself.
  const { t } = useTranslation();
  const apikey = useAppSelector(selectUser).info.apikey ?? '';
  // One instance per opening keeps the callbacks that depend on it stable between renders.
  const api = useMemo(() => new RecipesApi(), []);
  const [date, setDate] = useState('');
  const [journalDay, setJournalDayState] = useState<JournalDay | Record<string, never>>({});
  const [initialJournalDay, setInitialState] = useState<JournalDay | Record<string, never>>({});
  const [loading, setLoading] = useState(true);
  const [foods, setFoods] = useState<FoodCategoryRecord[]>([]);
  const [foodsFailed, setFoodsFailed] = useState(false);
  const [selectedFoodId, setSelectedFoodId] = useState('');
  const [selectedFoodName, setSelectedFoodName] = useState('');
  const [selectedFoodType, setSelectedFoodType] = useState<FoodType>('food');
  const [currentMealIndex, setCurrentMealIndex] = useState(0);
  const [currentFoodIndex, setCurrentFoodIndex] = useState(0);
  const [order, setOrder] = useState(0);
  const [sbOpen, setSbOpen] = useState(false);

  // Only the latest load or save lands; an earlier answer arriving late changes nothing.
  const latest = useRef(0);

  const setJournalDay = useCallback((day: JournalDay) => setJournalDayState(day), []);
  // The baseline is copied, so it cannot change along with a working day that was set from the
  // same object.
  const setInitialJournalDay = useCallback(
    (day: JournalDay) => setInitialState(cloneDeep(day)),
    [],
  );
  // Moves both copies together, which is what makes a loaded or saved day count as unchanged.
  const takeDay = useCallback((day: JournalDay) => {
    setJournalDayState(day);
    setInitialState(cloneDeep(day));
  }, []);

  // Compares by content, so changing something and changing it back leaves nothing unsaved. Both
  // sides start as empty objects and are equal before the first load.
  const hasUnsavedChanges = useMemo(
    () => !isEqual(journalDay, initialJournalDay),
    [journalDay, initialJournalDay],
  );

  const fetchDay = useCallback(
    async (day: string, presetMeals?: JournalMeal[]): Promise<boolean> => {
      const request = ++latest.current;
      setLoading(true);
      const result = await readDay(api, apikey, day);
      // A newer request has taken over, so loading is left for that one to end.
      if (request !== latest.current) return false;
      if (result.kind === 'ok' && isJournalDay(result.data)) {
        // A stored day wins over preset meals: the user is told, and the day is shown without
        // them.
        if (presetMeals) {
          // The title of this refusal is the journal's own warning title.
          showAlert(t('food-journal:warning'), t('food-journal:there-is-already-foods'), [
            { text: t('button-actions:dismiss') },
          ]);
        }
        // Copied because the cache holds this same object, and its day has to stay as the platform
        // gave it.
        takeDay(cloneDeep(result.data));
        setLoading(false);
        return true;
      }
      // A bad-data answer is taken to mean that no day is stored for this date, so one is built.
      // The names are in the order of the day, with a snack after each main meal, which gives six
      // meals when there is no preset.
      if (result.kind === 'bad-data') {
        const names = [
          t('meals:breakfast'),
          t('meals:snack'),
          t('meals:lunch'),
          t('meals:snack'),
          t('meals:dinner'),
          t('meals:snack'),
        ];
        takeDay(buildDay(day, names, presetMeals));
        setLoading(false);
        return true;
      }
      // An ok answer that is not a journal day is reported as bad data. The previous day stays in
      // both copies, so unsaved changes survive a failed load.
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      setLoading(false);
      return false;
    },
    [api, apikey, t, takeDay],
  );

  const fetchFoods = useCallback(async () => {
    // Cleared before the read, so a retry takes the error away while it is running.
    setFoodsFailed(false);
    const result = await answerOf(api.getAllFoods(apikey));
    setFoodsFailed(result.kind !== 'ok');
    if (result.kind === 'ok') {
      if (Array.isArray(result.data?.list)) setFoods(result.data.list);
    } else {
      alertError(result);
    }
  }, [api, apikey]);

  const saveDay = useCallback(
    async (otherDate?: string) => {
      const day = journalDay;
      // Nothing is sent before a day has landed, and the request counter is not touched either.
      if (!isJournalDay(day)) return;
      const request = ++latest.current;
      setLoading(true);
      // The date whose cached read gets the answer. With date "2030-01-01" and otherDate
      // "2030-01-02" it is the second; an empty otherDate falls back to date.
      const target = otherDate ? otherDate : date;
      const result = await answerOf(api.saveDay(apikey, day.meals, date, otherDate));
      // What the platform stored is what every read of that day shows from now on, also when
      // this journal has moved on to another date meanwhile.
      if (result.kind === 'ok' && isJournalDay(result.data)) dayStored(target, result.data);
      // The check comes after the cache update and before any state change, so an overtaken save
      // is still recorded but leaves the screen to the newer request.
      if (request !== latest.current) return;
      if (result.kind === 'ok' && isJournalDay(result.data)) {
        takeDay(cloneDeep(result.data));
        setLoading(false);
        setSbOpen(true);
        return;
      }
      alertError(result.kind === 'ok' ? { kind: 'bad-data' } : result);
      setLoading(false);
    },
    [api, apikey, takeDay, journalDay, date],
  );

  const saveFood = useCallback((args: SaveFoodArgs) => {
    // The updater form works on the latest day, so several changes made before a render build on
    // each other and the callback needs no dependencies. Before a day has landed the change is
    // ignored.
    setJournalDayState((day) => (isJournalDay(day) ? withFood(day, args) : day));
  }, []);

  const eatFood = useCallback((mealIdx: number, foodIdx: number, eaten: boolean) => {
    setJournalDayState((day) =>
      isJournalDay(day) ? withEaten(day, mealIdx, foodIdx, eaten) : day,
    );
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFoods();
    // The categories are loaded once, when the journal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value keeps its identity until one of the listed parts changes, which spares the context's
  // readers a render when nothing they could read is new.
  return useMemo(
    () => ({
      apikey,
      date,
      setDate,
      journalDay,
      setJournalDay,
      initialJournalDay,
      setInitialJournalDay,
      hasUnsavedChanges,
      loading,
      setLoading,
      foods,
      foodsFailed,
      fetchDay,
      fetchFoods,
      saveDay,
      saveFood,
      eatFood,
      selectedFoodId,
      setSelectedFoodId,
      selectedFoodName,
      setSelectedFoodName,
      selectedFoodType,
      setSelectedFoodType,
      currentMealIndex,
      setCurrentMealIndex,
      currentFoodIndex,
      setCurrentFoodIndex,
      order,
      setOrder,
      sbOpen,
      setSbOpen,
    }),
    [
      apikey,
      date,
      journalDay,
      setJournalDay,
      initialJournalDay,
      setInitialJournalDay,
      hasUnsavedChanges,
      loading,
      foods,
      foodsFailed,
      fetchDay,
      fetchFoods,
      saveDay,
      saveFood,
      eatFood,
      selectedFoodId,
      selectedFoodName,
      selectedFoodType,
      currentMealIndex,
      currentFoodIndex,
      order,
      sbOpen,
    ],
  );
}
