/*
 * Keeps the recipe list, the current recipe and the request state of the recipes domain in a slice
 * that is injected into the root reducer when this module loads. The thunks share one loading
 * flag: their condition reads it before starting, pending raises it, and the first outcome lowers
 * it. Fulfilled outcomes then write the list or the current recipe, while failures leave both
 * alone and store only a text. A reset or sign-out restores the initial state, so an outcome
 * arriving while the domain is idle changes nothing.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import { RecipesApi } from '../api/recipesApi';
import type {
  NutritionFacts,
  Recipe,
  RecipeListPage,
  RecipesQuery,
  RecipeSummary as RecipeSummaryRecord,
} from '../api/types';

export enum RecipeStatus {
  List = 0,
  Single = 1,
}

export enum RecipesLoading {
  Idle = 0,
  Pending = 1,
}

/** One recipe summary of a recipe-list page. */
export type RecipeSummary = RecipeSummaryRecord & { [field: string]: unknown };

/**
 * `checked` is toggled locally by checkFood; a food without it counts as unchecked, so its first
 * toggle gives true.
 */
export type RecipeFood = { checked?: boolean; [field: string]: unknown };

export type RecipeSingle = {
  id: string;
  name: string;
  prep_time: number | null;
  cook_time: number | null;
  nbr_portions: number;
  foods: RecipeFood[];
  nutrition_facts?: NutritionFacts;
  [field: string]: unknown;
};

export type RecipesState = {
  /**
   * Pages are appended in the order they arrive, without comparing ids, so fetching a page again
   * adds its recipes again. Only a reset or sign-out empties the list.
   */
  recipesList: RecipeSummary[];
  currentSingle: RecipeSingle;
  recipesStatus: RecipeStatus;
  recipesLoading: RecipesLoading;
  /** The failure text of the last failed request. */
  recipesError?: string;
  currentRequests: CurrentRequests;
};

export const initialState: RecipesState = {
  recipesList: [],
  currentSingle: { id: '', name: '', prep_time: 0, cook_time: 0, nbr_portions: 0, foods: [] },
  recipesStatus: RecipeStatus.List,
  recipesLoading: RecipesLoading.Idle,
  currentRequests: {},
};

// Made once for the domain: the client reads the signed-in user's key at each request.
const api = new RecipesApi();

/**
 * rejectValue types the payload of a rejected action. That payload is missing when a thunk throws
 * instead of calling rejectWithValue, so the reducers treat it as optional.
 */
type ThunkConfig = { state: RootState; rejectValue: ApiFailure };

// The domain admits one request at a time: one dispatched meanwhile is dropped.
const whenIdle = {
  // When this returns false, the thunk neither dispatches pending nor calls the client; its
  // promise resolves to a rejected action with meta.condition true, which by default never reaches
  // the reducers. selectRecipes is declared further down, which works because it is read only when
  // a thunk is dispatched.
  condition: (_arg: unknown, { getState }: { getState: () => RootState }) =>
    (selectRecipes(getState())?.recipesLoading ?? RecipesLoading.Idle) === RecipesLoading.Idle,
};

export const getRecipes = createAsyncThunk<RecipeListPage, RecipesQuery, ThunkConfig>(
  'recipes/getRecipes',
  async (query, { rejectWithValue }) => {
    const result = await api.getAllRecipes(query);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  whenIdle,
);

export const getNutritionFacts = createAsyncThunk<
  NutritionFacts,
  { id: string; portion: number },
  ThunkConfig
>(
  'recipes/getNutritionFacts',
  async (arg, { rejectWithValue }) => {
    const result = await api.getNutritionFacts(arg);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  whenIdle,
);

export const getRecipeById = createAsyncThunk<Recipe, { id: string }, ThunkConfig>(
  'recipes/getRecipeById',
  async (arg, { rejectWithValue }) => {
    const result = await api.getRecipeById(arg);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  whenIdle,
);

/**
 * Hands the recipe back without an API request, yet goes through the same pending and fulfilled
 * steps, so it too is dropped while another request runs.
 */
export const prepareSingleFetch = createAsyncThunk<RecipeSingle, RecipeSingle, ThunkConfig>(
  'recipes/prepareSingleFetch',
  async (recipe) => recipe,
  whenIdle,
);

/** The platform's failure text, when its answer carries one under `value`. */
function failureText(failure: ApiFailure | undefined): string | undefined {
  // A failure with data { value: 'Too many requests' } gives that text; { message: 'down' } gives
  // undefined, as does a missing failure.
  const data = failure?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as { value?: unknown }).value;
  return typeof value === 'string' ? value : undefined;
}

const slice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {
    // Changes only the id; the other fields keep their values until a fetch replaces the recipe.
    setRecipeSingleId(state, action: PayloadAction<string>) {
      state.currentSingle.id = action.payload;
      state.recipesStatus = RecipeStatus.Single;
    },
    goBackToList(state) {
      state.recipesStatus = RecipeStatus.List;
    },
    // The payload is an index into the current foods, not an id; one outside the list is ignored.
    checkFood(state, action: PayloadAction<number>) {
      const food = state.currentSingle.foods[action.payload];
      if (food) food.checked = !food.checked;
    },
    updateNbrPortionsSingle(state, action: PayloadAction<number>) {
      state.currentSingle.nbr_portions = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    // The previous recipesError stays in place while a request runs; the outcome clears or
    // replaces it.
    const pending = (state: RecipesState) => {
      state.recipesLoading = RecipesLoading.Pending;
    };
    // Outcomes count only while the domain is pending: a reset in between drops them.
    const settled = (state: RecipesState) => {
      // Every outcome must pass through here before it writes anything. The call both tests and
      // lowers the flag, so a second call for the same outcome would return false.
      if (state.recipesLoading !== RecipesLoading.Pending) return false;
      state.recipesLoading = RecipesLoading.Idle;
      return true;
    };
    const rejected = (state: RecipesState, action: { payload?: ApiFailure }) => {
      if (!settled(state)) return;
      state.recipesError = failureText(action.payload);
    };
    addCurrentRequestCases(builder, getRecipes, {
      pending,
      fulfilled: (state, action) => {
        if (!settled(state)) return;
        state.recipesError = undefined;
        const list = Array.isArray(action.payload?.list) ? action.payload.list : [];
        state.recipesList.push(...(list as RecipeSummary[]));
        state.recipesStatus = RecipeStatus.List;
      },
      rejected,
    });
    addCurrentRequestCases(builder, getNutritionFacts, {
      pending,
      fulfilled: (state, action) => {
        if (!settled(state)) return;
        state.recipesError = undefined;
        // Facts are added to whichever recipe is current when they arrive, and recipesStatus stays
        // as it was.
        state.currentSingle.nutrition_facts = { ...action.payload };
      },
      rejected,
    });
    addCurrentRequestCases(builder, getRecipeById, {
      pending,
      fulfilled: (state, action) => {
        if (!settled(state)) return;
        state.recipesError = undefined;
        // Replaces the whole recipe, so earlier nutrition facts and checked marks go unless the
        // answer carries them itself.
        state.currentSingle = { ...(action.payload as unknown as RecipeSingle) };
        state.recipesStatus = RecipeStatus.Single;
      },
      rejected,
    });
    addCurrentRequestCases(builder, prepareSingleFetch, {
      pending,
      fulfilled: (state, action) => {
        if (!settled(state)) return;
        state.recipesError = undefined;
        // The spread comes first so that the blanks win over the given values; other fields, such
        // as the name, are kept.
        state.currentSingle = {
          ...action.payload,
          nbr_portions: 0,
          cook_time: null,
          prep_time: null,
          foods: [],
        };
        state.recipesStatus = RecipeStatus.Single;
      },
      rejected,
    });
  },
});

/**
 * Adds this slice's state to the store's type, matching the injection below, which happens at run
 * time.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const recipesSlice = slice.injectInto(rootReducer);

const { setRecipeSingleId, goBackToList, checkFood, updateNbrPortionsSingle, reset } =
  recipesSlice.actions;
export { setRecipeSingleId, goBackToList, checkFood, updateNbrPortionsSingle, reset };
/**
 * Taken from the injected slice, whose selector falls back to the initial state if the store has
 * not yet run the new reducer.
 */
export const selectRecipes = recipesSlice.selectSlice;
export const selectRecipeSingle = (
  state: Parameters<typeof recipesSlice.selectSlice>[0],
): RecipeSingle => recipesSlice.selectSlice(state).currentSingle;
export default recipesSlice.reducer;
