/*
 * Keeps the client's last recorded values in the store, with a loading flag and the kind of the
 * last failure. getLastMeta fetches them, and the flag does two jobs: it stops a second fetch
 * while one is pending, and it makes the reducers ignore an answer that comes after a reset.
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
import { DataApi, type LastMetaGroup } from '../api/dataApi';

export enum DataProgressLoading {
  Idle = 0,
  Pending = 1,
}

export type DataProgressState = {
  lastMetaData: LastMetaGroup[];
  dataProgressLoading: DataProgressLoading;
  dataProgressError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: DataProgressState = {
  lastMetaData: [],
  dataProgressLoading: DataProgressLoading.Idle,
  currentRequests: {},
};

/** The one data client of the run that reads last values. */
export const dataApi = new DataApi();

// Without stored credentials the client throws; the request then rejects without a result.
export const getLastMeta = createAsyncThunk<
  LastMetaGroup[],
  void,
  { state: RootState; rejectValue: ApiFailure }
>(
  'dataProgress/getLastMeta',
  async (_arg, { rejectWithValue }) => {
    const result = await dataApi.getLastMeta();
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  {
    // When this is false the thunk dispatches no pending action and makes no call. A missing slice
    // counts as idle, since an injected reducer has no state until the next action runs.
    condition: (_arg, { getState }) =>
      (getState().dataProgress?.dataProgressLoading ?? DataProgressLoading.Idle) ===
      DataProgressLoading.Idle,
  },
);

const slice = createSlice({
  name: 'dataProgress',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // Signing out drops the values, so the next user does not start with them.
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, getLastMeta, {
      pending: (s) => {
        s.dataProgressLoading = DataProgressLoading.Pending;
      },
      rejected: (s, a) => {
        // A reset or sign-out during the request has set the flag back to Idle, so the late answer
        // is dropped.
        if (s.dataProgressLoading !== DataProgressLoading.Pending) return;
        s.dataProgressLoading = DataProgressLoading.Idle;
        // A thrown error carries no payload and leaves this undefined. The values loaded earlier
        // stay in place.
        s.dataProgressError = a.payload?.kind;
      },
      fulfilled: (s, a) => {
        if (s.dataProgressLoading !== DataProgressLoading.Pending) return;
        s.dataProgressLoading = DataProgressLoading.Idle;
        s.dataProgressError = undefined;
        s.lastMetaData = a.payload;
      },
    });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Registers the reducer when this module loads; the exports below need the injected slice.
 */
export const dataProgressSlice = slice.injectInto(rootReducer);

const { reset } = dataProgressSlice.actions;
export { reset };
export const selectDataProgress = dataProgressSlice.selectSlice;
export default dataProgressSlice.reducer;
