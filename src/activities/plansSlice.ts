/*
 * Keeps the recent and other plan lists in Redux beside a loading flag and an optional failure
 * kind, with one action that restores the starting state.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../core/api/apiResult';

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
  /**
   * Further fields are accepted but typed unknown, so they must be narrowed before use.
   */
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

export const plansSlice = createSlice({
  name: 'plans',
  initialState,
  reducers: {
    // Returning the initial object replaces the whole state, so a plansError goes too.
    reset: () => initialState,
  },
});

export const { reset } = plansSlice.actions;
export const selectPlans = (state: { plans: PlansState }): PlansState => state.plans;
export default plansSlice.reducer;
