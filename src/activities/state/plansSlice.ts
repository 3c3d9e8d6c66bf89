/*
 * Holds two plan lists read from the plans API and joins the root reducer when the module loads.
 * Both reads share one loading flag: a thunk starts only while it is Idle, and an answer is stored
 * only while it is Pending. A reset or sign-out puts the flag back to Idle, so an answer that
 * arrives right after it leaves the lists empty.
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
import { PlansApi, type PlanListItem } from '../api/plansApi';

export enum PlansLoading {
  Idle = 0,
  Pending = 1,
}

export type PlansState = {
  recentPlans: PlanListItem[];
  othersPlans: PlanListItem[];
  plansLoading: PlansLoading;
  plansError?: ApiFailureKind;
  /** Each list's own last outcome, so a screen can tell which read failed. */
  recentPlansError?: ApiFailureKind;
  othersPlansError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: PlansState = {
  recentPlans: [],
  othersPlans: [],
  plansLoading: PlansLoading.Idle,
  currentRequests: {},
};

type ThunkConfig = { state: RootState; rejectValue: ApiFailure };

const plansApi = new PlansApi();

/**
 * Returning false makes createAsyncThunk skip the request before its pending action, so a dropped
 * call leaves the state as it was. It uses selectPlans, declared further down, which works because
 * it runs at dispatch time.
 */
const whenIdle = (_arg: unknown, { getState }: { getState: () => RootState }) =>
  selectPlans(getState()).plansLoading === PlansLoading.Idle;

/**
 * An ok answer whose body is no array turns into a bad-data failure here, so the fulfilled cases
 * only ever store arrays.
 */
function planList(result: Awaited<ReturnType<PlansApi['getRecentPlans']>>) {
  if (result.kind !== 'ok') return result;
  if (!Array.isArray(result.data)) return { kind: 'bad-data' } as ApiFailure;
  return result;
}

export const getRecentPlans = createAsyncThunk<PlanListItem[], void, ThunkConfig>(
  'plans/getRecentPlans',
  async (_arg, { rejectWithValue }) => {
    const result = planList(await plansApi.getRecentPlans());
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: whenIdle },
);

export const getOthersPlans = createAsyncThunk<PlanListItem[], void, ThunkConfig>(
  'plans/getOthersPlans',
  async (_arg, { rejectWithValue }) => {
    const result = planList(await plansApi.getOthersPlans());
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: whenIdle },
);

/** The two lists one after the other: a request made while the domain is pending is dropped. */
export const readPlans = () => async (dispatch: (action: unknown) => unknown) => {
  await dispatch(getRecentPlans());
  // A thunk's promise resolves even after a failed read, so the second list is still asked for; by
  // then the flag is Idle again, as the condition requires.
  await dispatch(getOthersPlans());
};

const slice = createSlice({
  name: 'plans',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    const pending = (state: PlansState) => {
      state.plansLoading = PlansLoading.Pending;
    };
    const settle = (state: PlansState, error: ApiFailureKind | undefined) => {
      state.plansLoading = PlansLoading.Idle;
      // plansError follows the last read to finish: if the recent list fails and the others then
      // load, it is cleared while recentPlansError stays.
      if (error) state.plansError = error;
      else delete state.plansError;
    };
    addCurrentRequestCases(builder, getRecentPlans, {
      pending,
      fulfilled: (state, action) => {
        if (state.plansLoading !== PlansLoading.Pending) return;
        settle(state, undefined);
        delete state.recentPlansError;
        state.recentPlans = action.payload;
      },
      rejected: (state, action) => {
        if (state.plansLoading !== PlansLoading.Pending) return;
        // rejectWithValue fills the payload; a thunk that threw has none and counts as 'unknown'.
        const kind = action.payload?.kind ?? 'unknown';
        settle(state, kind);
        state.recentPlansError = kind;
      },
    });
    addCurrentRequestCases(builder, getOthersPlans, {
      pending,
      fulfilled: (state, action) => {
        if (state.plansLoading !== PlansLoading.Pending) return;
        settle(state, undefined);
        delete state.othersPlansError;
        state.othersPlans = action.payload;
      },
      rejected: (state, action) => {
        if (state.plansLoading !== PlansLoading.Pending) return;
        const kind = action.payload?.kind ?? 'unknown';
        settle(state, kind);
        state.othersPlansError = kind;
      },
    });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Injection adds the reducer at run time; the module declaration above only informs the types.
 */
export const plansSlice = slice.injectInto(rootReducer);

const { reset } = plansSlice.actions;
export { reset };
export const selectPlans = plansSlice.selectSlice;
export default plansSlice.reducer;
