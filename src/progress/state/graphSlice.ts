/*
 * Holds the graph records in the Redux store and offers the thunks that fetch them. The list read
 * and the single-graph read share one loading flag: either one raises it, and while it is up a
 * dispatch of the other sends nothing. The history read stays outside this, since no reducer here
 * handles its actions and the store keeps no copy of its answer. Sign-out and reset return to the
 * initial state, which also clears a stored error.
 */
import { createAsyncThunk, createSlice, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailure, ApiFailureKind } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import {
  GraphsApi,
  type DataHistory,
  type GraphDefinition,
  type GraphRecord,
} from '../api/graphsApi';

export enum GraphsLoading {
  Idle = 0,
  Pending = 1,
}

export type GraphsState = {
  graphs: GraphRecord[];
  graphLoading: GraphsLoading;
  graphError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: GraphsState = {
  graphs: [],
  graphLoading: GraphsLoading.Idle,
  currentRequests: {},
};

/** The one graphs client of the run. */
export const graphsApi = new GraphsApi();

type Config = { state: RootState; rejectValue: ApiFailure };

const isIdle = (state: RootState) =>
  (state.graphs?.graphLoading ?? GraphsLoading.Idle) === GraphsLoading.Idle;

export const getGraphs = createAsyncThunk<GraphRecord[], void, Config>(
  'graph/getGraphs',
  async (_arg, { rejectWithValue }) => {
    const result = await graphsApi.getGraphs();
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => isIdle(getState()) },
);

export const getGraphData = createAsyncThunk<GraphDefinition, string, Config>(
  'graph/getGraphData',
  async (graph_id, { rejectWithValue }) => {
    // A failed call goes through rejectWithValue so that its kind reaches the rejected reducer as
    // the payload.
    const result = await graphsApi.getGraphData({ graph_id });
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => isIdle(getState()) },
);

/** Never gated; the caller takes the history from the fulfilled action. */
export const getMeta = createAsyncThunk<DataHistory, string, Config>(
  'data/getMeta',
  async (data_id, { rejectWithValue }) => {
    const result = await graphsApi.getMetas({ data_id });
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
);

const pending = (s: GraphsState) => {
  // The previous graphError stays visible while a new call runs; the outcome of that call
  // overwrites or clears it.
  s.graphLoading = GraphsLoading.Pending;
};
const rejected = (s: GraphsState, a: { payload?: ApiFailure }) => {
  // A failure that arrives after a reset finds the flag Idle and is ignored.
  if (s.graphLoading !== GraphsLoading.Pending) return;
  s.graphLoading = GraphsLoading.Idle;
  s.graphError = a.payload?.kind;
};

const slice = createSlice({
  name: 'graphs',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, getGraphs, {
      pending,
      rejected,
      fulfilled: (s, a) => {
        if (s.graphLoading !== GraphsLoading.Pending) return;
        s.graphLoading = GraphsLoading.Idle;
        s.graphError = undefined;
        s.graphs = a.payload;
      },
    });
    addCurrentRequestCases(builder, getGraphData, {
      pending,
      rejected,
      fulfilled: (s, a) => {
        if (s.graphLoading !== GraphsLoading.Pending) return;
        s.graphLoading = GraphsLoading.Idle;
        s.graphError = undefined;
        // The loop does not stop at a match: with graph ids a, b, a, an answer for a replaces the
        // first and third. An id the list lacks adds nothing.
        for (const graph of s.graphs) {
          if (graph.graphData?.id === a.payload?.id) graph.graphData = a.payload;
        }
      },
    });
  },
});

/**
 * Adds the graphs key, taken from the slice's name, to the store's state type; it has no effect at
 * run time.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const graphSlice = slice.injectInto(rootReducer);

const { reset } = graphSlice.actions;
export { reset };
/**
 * Taken from the injected slice, whose selector falls back to the initial state until the reducer
 * has run.
 */
export const selectGraphs = graphSlice.selectSlice;
export default graphSlice.reducer;
