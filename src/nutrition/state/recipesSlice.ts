import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import { rootReducer, signedOut } from '../../core/store';

export enum RecipeStatus {
  List = 0,
  Single = 1,
}

export enum RecipesLoading {
  Idle = 0,
  Pending = 1,
}

/** One recipe summary of a recipe-list page. */
export type RecipeSummary = { id: string; name: string; [field: string]: unknown };

export type RecipeFood = { checked?: boolean; [field: string]: unknown };

export type RecipeSingle = {
  id: string;
  name: string;
  prep_time: number | null;
  cook_time: number | null;
  nbr_portions: number;
  foods: RecipeFood[];
  nutrition_facts?: Record<string, unknown>;
  [field: string]: unknown;
};

export type RecipesState = {
  recipesList: RecipeSummary[];
  currentSingle: RecipeSingle;
  recipesStatus: RecipeStatus;
  recipesLoading: RecipesLoading;
  /** The failure text of the last failed request. */
  recipesError?: string;
};

export const initialState: RecipesState = {
  recipesList: [],
  currentSingle: { id: '', name: '', prep_time: 0, cook_time: 0, nbr_portions: 0, foods: [] },
  recipesStatus: RecipeStatus.List,
  recipesLoading: RecipesLoading.Idle,
};

const slice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {
    setRecipeSingleId(state, action: PayloadAction<string>) {
      state.currentSingle.id = action.payload;
      state.recipesStatus = RecipeStatus.Single;
    },
    goBackToList(state) {
      state.recipesStatus = RecipeStatus.List;
    },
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
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const recipesSlice = slice.injectInto(rootReducer);

export const { setRecipeSingleId, goBackToList, checkFood, updateNbrPortionsSingle, reset } =
  recipesSlice.actions;
export const selectRecipes = recipesSlice.selectSlice;
export const selectRecipeSingle = (
  state: Parameters<typeof recipesSlice.selectSlice>[0],
): RecipeSingle => recipesSlice.selectSlice(state).currentSingle;
export default recipesSlice.reducer;
