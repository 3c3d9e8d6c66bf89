import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';

export enum PlansLoading {
  Idle = 0,
  Pending = 1,
}

/** One training or nutrition plan of the recent and other lists. */
export type PlanListItem = {
  id: string;
  name: string;
  type: 'training' | 'nutrition' | string;
  week?: number;
  start_date?: string;
  end_date?: string;
  [field: string]: unknown;
};

export type PlansState = {
  recentPlans: PlanListItem[];
  othersPlans: PlanListItem[];
  plansLoading: PlansLoading;
  plansError?: ApiFailureKind;
};

export const initialState: PlansState = {
  recentPlans: [],
  othersPlans: [],
  plansLoading: PlansLoading.Idle,
};

const slice = createSlice({
  name: 'plans',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const plansSlice = slice.injectInto(rootReducer);

export const { reset } = plansSlice.actions;
export const selectPlans = plansSlice.selectSlice;
export default plansSlice.reducer;
