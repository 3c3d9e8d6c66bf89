/*
 * Holds the shared graphs together with their loading state and failure kind in a Redux slice. Its
 * single reducer puts everything back to the initial state, and the selector hands out the whole
 * slice.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../core/api/apiResult';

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

/**
 * No failure is set here, so a reset clears an earlier one too.
 */
export const initialState: GraphsState = {
  graphs: [],
  graphLoading: GraphsLoading.Idle,
};

export const graphSlice = createSlice({
  name: 'graphs',
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const { reset } = graphSlice.actions;
/**
 * The selector needs the reducer to be mounted under the key `graphs`.
 */
export const selectGraphs = (state: { graphs: GraphsState }): GraphsState => state.graphs;
export default graphSlice.reducer;
