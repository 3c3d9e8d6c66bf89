/*
 * Keeps the goals list in the Redux store and runs the calls that read it or complete something in
 * it. A thunk starts only while the loading flag is Idle; its pending action raises the flag, and
 * its answer is applied only if the flag is still raised. Reading and completing share that one
 * flag, so a completion dispatched during a read is skipped, not queued. Sign-out and reset put
 * the initial state back, so an answer that then finds the flag lowered is dropped.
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
import { GoalsApi, type Goal, type SubGoal } from '../api/goalsApi';

export { objectivesApi } from '../api/goalsApi';

export enum GoalsLoading {
  Idle = 0,
  Pending = 1,
}

export type GoalsState = {
  goals: Goal[];
  goalsLoading: GoalsLoading;
  goalsError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: GoalsState = {
  goals: [],
  goalsLoading: GoalsLoading.Idle,
  currentRequests: {},
};

/** The one goals client of the run. */
export const goalsApi = new GoalsApi();

type Config = { state: RootState; rejectValue: ApiFailure };

/**
 * The slice joins the store by injection, so its state may still be absent; that counts as idle
 * and lets a call through.
 */
const isIdle = (state: RootState) =>
  (state.goals?.goalsLoading ?? GoalsLoading.Idle) === GoalsLoading.Idle;

export const getGoals = createAsyncThunk<Goal[], void, Config>(
  'goals/getGoals',
  async (_arg, { rejectWithValue }) => {
    const result = await goalsApi.getGoals();
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => isIdle(getState()) },
);

/**
 * Without an objective_id, or during another goals call, the condition stops this before its
 * pending action and no request is sent.
 */
export const completeGoal = createAsyncThunk<Goal, { objective_id: string }, Config>(
  'goals/completeGoal',
  async (arg, { rejectWithValue }) => {
    const result = await goalsApi.completeGoal(arg);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (arg, { getState }) => !!arg?.objective_id && isIdle(getState()) },
);

type SubGoalArg = { sub_objective_id: string; objective_id: string };

export const completeSubGoal = createAsyncThunk<
  { goalId: string; subGoal: SubGoal[] },
  SubGoalArg,
  Config
>(
  'goals/completeSubGoal',
  async (arg, { rejectWithValue }) => {
    const result = await goalsApi.completeSubGoal(arg);
    // The answer holds only the sub-goals, so the goal's id is carried over from the argument for
    // the reducer to find the goal.
    return result.kind === 'ok'
      ? { goalId: arg.objective_id, subGoal: result.data }
      : rejectWithValue(result);
  },
  {
    condition: (arg, { getState }) =>
      !!arg?.sub_objective_id && !!arg.objective_id && isIdle(getState()),
  },
);

const pending = (s: GoalsState) => {
  s.goalsLoading = GoalsLoading.Pending;
};
const rejected = (s: GoalsState, a: { payload?: ApiFailure }) => {
  // After a sign-out or reset the flag is Idle, and a late failure must not write its error into
  // the fresh state.
  if (s.goalsLoading !== GoalsLoading.Pending) return;
  s.goalsLoading = GoalsLoading.Idle;
  // Only rejectWithValue fills the payload; a thrown error leaves goalsError undefined.
  s.goalsError = a.payload?.kind;
};
const answered = (s: GoalsState) => {
  if (s.goalsLoading !== GoalsLoading.Pending) return false;
  s.goalsLoading = GoalsLoading.Idle;
  s.goalsError = undefined;
  return true;
};

const slice = createSlice({
  name: 'goals',
  initialState,
  reducers: {
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, getGoals, {
      pending,
      rejected,
      fulfilled: (s, a) => {
        if (answered(s)) s.goals = a.payload;
      },
    });
    addCurrentRequestCases(builder, completeGoal, {
      pending,
      rejected,
      fulfilled: (s, a) => {
        if (!answered(s)) return;
        const goal = s.goals.find((g) => g.id === a.payload?.id);
        // Merges into the Immer draft: fields the answer omits keep their old values, and an id
        // not in the list changes no goal.
        if (goal) Object.assign(goal, a.payload);
      },
    });
    addCurrentRequestCases(builder, completeSubGoal, {
      pending,
      rejected,
      fulfilled: (s, a) => {
        if (!answered(s)) return;
        const goal = s.goals.find((g) => g.id === a.payload.goalId);
        if (goal) goal.subGoals = a.payload.subGoal;
      },
    });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const goalsSlice = slice.injectInto(rootReducer);

const { reset } = goalsSlice.actions;
export { reset };
export const selectGoals = goalsSlice.selectSlice;
export default goalsSlice.reducer;
