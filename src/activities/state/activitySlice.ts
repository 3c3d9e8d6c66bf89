/*
 * Holds the one event the activity screen shows and runs its read, its done or cancelled mark, its
 * cancel and its delete. Each thunk calls the events client and turns an answer other than `ok`
 * into a rejection that carries the failure; the reducer cases then move `load`, `statusBusy` and
 * the event's statuses. A successful mark or delete also dispatches a removal to the events slice,
 * so the agenda lists follow without a new read. Importing the module injects the slice into the
 * root reducer.
 */
import { createAsyncThunk, createSlice, type WithSlice } from '@reduxjs/toolkit';

import { alertError } from '../../core/api/alertError';
import type { ApiFailure, ApiFailureKind } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import { EventsApi, occurrenceDay, type AgendaEvent } from '../api/eventsApi';
import { removeEvent, removeOccurrence } from './eventsSlice';

/**
 * An event that does not exist is kept apart from a read that failed, and it carries no error
 * kind.
 */
export type ActivityLoad =
  | { kind: 'loading' }
  | { kind: 'loaded' }
  | { kind: 'failed'; error: ApiFailureKind }
  | { kind: 'missing' };

/** The event the activity screen shows. */
export type ActivityState = {
  /**
   * Empty until a read succeeds. A new read changes `load` at once but leaves the held event in
   * place until its answer arrives.
   */
  event: Partial<AgendaEvent>;
  load: ActivityLoad;
  /** A done or cancelled mark is being sent. */
  statusBusy: boolean;
  currentRequests: CurrentRequests;
};

const initialState: ActivityState = {
  event: {},
  load: { kind: 'loading' },
  statusBusy: false,
  currentRequests: {},
};

/** How the route names the event: by id, or as an occurrence of a series on a day. */
export type ActivityAddress = { id: string; series: string; dateStart: string };

export type ActivityMark = 'done' | 'cancelled';

type ThunkConfig = { state: RootState; rejectValue: ApiFailure };

const api = new EventsApi();

/**
 * Null and arrays also have the type `object`, so both are ruled out by hand. An answer of `[]`
 * therefore ends as `bad-data`.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readActivity = createAsyncThunk<AgendaEvent, ActivityAddress, ThunkConfig>(
  'activity/read',
  async ({ id, series, dateStart }, { rejectWithValue }) => {
    // Either an id or a series together with a day is needed. `{ id: '', series: 's1', dateStart:
    // '' }` is rejected here with no request, and the reducer shows it as missing.
    if (!id && !(series && dateStart)) return rejectWithValue({ kind: 'not-found' });
    const result = await api.getEventById(id, series, dateStart);
    if (result.kind !== 'ok') return rejectWithValue(result);
    if (!isRecord(result.data)) return rejectWithValue({ kind: 'bad-data' });
    return result.data;
  },
);

/** A mark from the status pill; a failure is alerted and changes nothing. */
export const markActivity = createAsyncThunk<
  void,
  { id: string; status: ActivityMark },
  ThunkConfig
>('activity/mark', async ({ id, status }, { dispatch, rejectWithValue }) => {
  try {
    const result =
      status === 'done' ? await api.markEventAsDone(id) : await api.markEventAsCancelled(id);
    if (result.kind !== 'ok') {
      alertError(result);
      return rejectWithValue(result);
    }
    // Dispatched before this thunk fulfils, so the agenda lists lose the event just before the
    // screen's own status changes.
    dispatch(removeEvent(id));
    return undefined;
  } catch (error) {
    alertError(error);
    // Thrown again so that the thunk ends rejected and `statusBusy` is released; swallowing it
    // would count as success and set the mark.
    throw error;
  }
});

/** The "Cancel event" button: shown cancelled at once, restored silently on a failure. */
export const cancelActivity = createAsyncThunk<void, string, ThunkConfig>(
  'activity/cancel',
  async (id, { rejectWithValue }) => {
    // A throw needs no catch here: the thunk turns it into a rejected action, which takes the mark
    // back just as a failed answer does.
    const result = await api.markEventAsCancelled(id);
    return result.kind === 'ok' ? undefined : rejectWithValue(result);
  },
);

/** Deletes the event, or the one occurrence of its series; a failure is alerted. */
export const deleteActivity = createAsyncThunk<
  void,
  ActivityAddress & { markId: string },
  ThunkConfig
>('activity/delete', async ({ id, series, dateStart, markId }, { dispatch, rejectWithValue }) => {
  try {
    // The address is tried in order: the event's id, then the series with its day, then `markId`.
    // With id '' and series 's1' on a given day, the occurrence is deleted even if `markId` is
    // set.
    const result = id
      ? await api.deleteEvent(id)
      : series && dateStart
        ? await api.deleteEvent('', series, dateStart)
        : await api.deleteEvent(markId);
    if (result.kind !== 'ok') {
      alertError(result);
      return rejectWithValue(result);
    }
    // The lists are matched by `markId` when there is one. Without it, an occurrence is found by
    // its series and the day taken from `dateStart`.
    if (markId) dispatch(removeEvent(markId));
    else if (series && dateStart)
      dispatch(removeOccurrence({ series, day: occurrenceDay(dateStart) }));
    return undefined;
  } catch (error) {
    console.error('[activity] delete failed', error);
    throw error;
  }
});

/**
 * Later entries win: defaults first, then the marks already held, then the changed one. Cancelling
 * an event without statuses gives `{ done: false, cancelled: true }`; a held `done` is not
 * cleared. It returns nothing, so a case reducer can hand its result straight back.
 */
const setStatus = (state: ActivityState, status: ActivityMark, value: boolean) => {
  state.event.statuses = {
    done: false,
    cancelled: false,
    ...state.event.statuses,
    [status]: value,
  };
};

const slice = createSlice({
  name: 'activity',
  initialState,
  reducers: {
    // Leaving the screen forgets the event; answers of earlier requests no longer land.
    activityClosed: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, readActivity, {
      pending: (state) => {
        state.load = { kind: 'loading' };
      },
      fulfilled: (state, action) => {
        state.event = action.payload;
        state.load = { kind: 'loaded' };
      },
      rejected: (state, action) => {
        // A rejection by a throw has no payload, hence the `unknown` fallback, which shows as
        // failed and not as missing.
        const error = action.payload?.kind ?? 'unknown';
        state.load = error === 'not-found' ? { kind: 'missing' } : { kind: 'failed', error };
      },
    });
    addCurrentRequestCases(builder, markActivity, {
      pending: (state) => {
        state.statusBusy = true;
      },
      fulfilled: (state, action) => {
        state.statusBusy = false;
        // The thunk fulfils without a value, so the mark to set is read from the argument it was
        // dispatched with.
        setStatus(state, action.meta.arg.status, true);
      },
      rejected: (state) => {
        state.statusBusy = false;
      },
    });
    // No fulfilled case is needed, since the pending one already shows the final state.
    addCurrentRequestCases(builder, cancelActivity, {
      pending: (state) => setStatus(state, 'cancelled', true),
      rejected: (state) => setStatus(state, 'cancelled', false),
    });
  },
});

/**
 * Adds this slice to the type of the lazily loaded state; it has no effect at run time.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const activitySlice = slice.injectInto(rootReducer);

const { activityClosed } = activitySlice.actions;
export { activityClosed };
/**
 * Works on a state that does not hold the slice yet: the selector of an injected slice then gives
 * the initial state.
 */
export const selectActivity = activitySlice.selectSlice;
