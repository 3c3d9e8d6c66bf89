import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';
import type { DataUnit } from './dataProgressSlice';

export enum GoalsLoading {
  Idle = 0,
  Pending = 1,
}

export type SubGoal = {
  id: string;
  value?: number;
  unit: DataUnit;
  data_id?: { name: string };
  date_estimate?: string;
  date_end?: string;
  notes?: string;
  [field: string]: unknown;
};

export type Goal = {
  id: string;
  description: string;
  date_estimate?: string;
  notes?: string;
  created_by: { firstname: string; profile_picture: string };
  subGoals: SubGoal[];
  [field: string]: unknown;
};

export type GoalsState = {
  goals: Goal[];
  goalsLoading: GoalsLoading;
  goalsError?: ApiFailureKind;
};

export const initialState: GoalsState = {
  goals: [],
  goalsLoading: GoalsLoading.Idle,
};

const slice = createSlice({
  name: 'goals',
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

export const goalsSlice = slice.injectInto(rootReducer);

export const { reset } = goalsSlice.actions;
export const selectGoals = goalsSlice.selectSlice;
export default goalsSlice.reducer;
