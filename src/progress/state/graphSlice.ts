import { createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';

export enum GraphsLoading {
  Idle = 0,
  Pending = 1,
}

/** One graph that the professional shares; handed whole to the chart components. */
export type GraphDefinition = {
  id: string;
  type: string;
  series?: { type?: string; [field: string]: unknown }[];
  yAxis?: unknown[];
  [field: string]: unknown;
};

export type GraphRecord = { graphData: GraphDefinition; [field: string]: unknown };

export type GraphsState = {
  graphs: GraphRecord[];
  graphLoading: GraphsLoading;
  graphError?: ApiFailureKind;
};

export const initialState: GraphsState = {
  graphs: [],
  graphLoading: GraphsLoading.Idle,
};

const slice = createSlice({
  name: 'graphs',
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

export const graphSlice = slice.injectInto(rootReducer);

export const { reset } = graphSlice.actions;
export const selectGraphs = graphSlice.selectSlice;
export default graphSlice.reducer;
