/*
 * Keeps the agenda's upcoming and late events and the two reads that fill them. Both reads go
 * through one loading field: `whenIdle` refuses a new one while it is pending, and an answer is
 * applied only if it is still pending. A read replaces its own list and clears the shared error,
 * while a failure keeps the lists and records its kind. Between reads, other code edits the lists
 * through the removal and add actions. Signing out or `reset` returns everything to the initial
 * state.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure, ApiFailureKind } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import {
  EventsApi,
  type AgendaEvent,
  type AllEventsQuery,
  type LateEvents,
  isOccurrenceOf,
} from '../api/eventsApi';

export enum EventsLoading {
  Idle = 0,
  Pending = 1,
}

export type EventsState = {
  events: AgendaEvent[];
  /**
   * The count comes from a request of its own, so it need not equal the length of `events`; the
   * removals lower both together.
   */
  late: { count: number; events: AgendaEvent[] };
  eventsLoading: EventsLoading;
  lateCountLoading: EventsLoading;
  fetched: boolean;
  /**
   * Stays through a new pending read and goes when either read succeeds, or on a reset or
   * sign-out.
   */
  eventsError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: EventsState = {
  events: [],
  late: { count: 0, events: [] },
  eventsLoading: EventsLoading.Idle,
  lateCountLoading: EventsLoading.Idle,
  fetched: false,
  currentRequests: {},
};

type ThunkConfig = { state: RootState; rejectValue: ApiFailure };

const api = new EventsApi();

// Both requests share one loading field: a request made while either is pending is dropped.
const whenIdle = (_arg: unknown, { getState }: { getState: () => RootState }) =>
  selectEvents(getState()).eventsLoading === EventsLoading.Idle;

export const allEvents = createAsyncThunk<AgendaEvent[], AllEventsQuery, ThunkConfig>(
  'events/allEvents',
  async (query, { rejectWithValue }) => {
    const result = await api.getAllEvents(query);
    if (result.kind !== 'ok') return rejectWithValue(result);
    // An `ok` answer may still hold something else than a list; storing it would break the
    // reducers that search and filter `events`.
    if (!Array.isArray(result.data)) return rejectWithValue({ kind: 'bad-data' });
    return result.data;
  },
  { condition: whenIdle },
);

/**
 * `events` is the whole answer, with the events under `list`; the reducer takes that list out.
 */
export type LatePayload = { events: LateEvents; count: number };

export const allLateEvents = createAsyncThunk<LatePayload, void, ThunkConfig>(
  'events/allLateEvents',
  async (_arg, { rejectWithValue }) => {
    const late = await api.getLateEvents();
    if (late.kind !== 'ok') return rejectWithValue(late);
    if (!Array.isArray(late.data?.list)) return rejectWithValue({ kind: 'bad-data' });
    // Asked once the list has arrived and proved to be an array. If the count then fails, the
    // whole read is rejected and the list just received is not stored.
    const count = await api.getLateEventsCount();
    if (count.kind !== 'ok') return rejectWithValue(count);
    // A count that is not a number becomes 0: '2' gives 2, while null or 'abc' gives 0.
    return { events: late.data, count: Number(count.data) || 0 };
  },
  { condition: whenIdle },
);

const slice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    // A late event is taken off the late list only, even when the upcoming list holds it too.
    removeEvent(state, action: PayloadAction<string>) {
      const id = action.payload;
      const lateIndex = state.late.events.findIndex((event) => event.id === id);
      // `findIndex` gives -1 when nothing matches. The upcoming list is reached in that case
      // alone, so a second call with the same id would remove the event there.
      if (lateIndex !== -1) {
        state.late.events.splice(lateIndex, 1);
        state.late.count -= 1;
        return;
      }
      const index = state.events.findIndex((event) => event.id === id);
      // The check matters: `splice(-1, 1)` would drop the last event for an id that is not listed.
      if (index !== -1) state.events.splice(index, 1);
    },
    // An occurrence of a series has no id of its own: it is known by its series and its day.
    removeOccurrence(state, action: PayloadAction<{ series: string; day: string }>) {
      // Unlike `removeEvent`, this clears the occurrence from both lists at once.
      const { series, day } = action.payload;
      const other = (event: AgendaEvent) => !isOccurrenceOf(event, series, day);
      const late = state.late.events.filter(other);
      // Must run before the list is replaced, as it needs the old length. With a count of 5 and a
      // list going from 3 to 2, the count becomes 4.
      state.late.count -= state.late.events.length - late.length;
      state.late.events = late;
      state.events = state.events.filter(other);
    },
    addEventToUpcoming(state, action: PayloadAction<AgendaEvent>) {
      // Added at the end, with no sorting and no check for an event already listed.
      state.events.push(action.payload);
    },
    setFetched(state, action: PayloadAction<boolean>) {
      state.fetched = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    // Shared by both reads. Outside the pending state the failure is ignored, so a read cut off by
    // a reset leaves no error behind. A throw brings no payload and is recorded as `unknown`.
    const rejected = (state: EventsState, action: { payload?: ApiFailure }) => {
      if (state.eventsLoading !== EventsLoading.Pending) return;
      state.eventsLoading = EventsLoading.Idle;
      state.eventsError = action.payload?.kind ?? 'unknown';
    };
    addCurrentRequestCases(builder, allEvents, {
      pending: (state) => {
        state.eventsLoading = EventsLoading.Pending;
      },
      fulfilled: (state, action) => {
        // A reset or sign-out during the request has set the field to idle; without this check the
        // old answer would fill the emptied list again.
        if (state.eventsLoading !== EventsLoading.Pending) return;
        state.eventsLoading = EventsLoading.Idle;
        delete state.eventsError;
        state.events = action.payload;
      },
      rejected,
    });
    addCurrentRequestCases(builder, allLateEvents, {
      pending: (state) => {
        // The same field as for the upcoming read, which is what makes each read block the other.
        state.eventsLoading = EventsLoading.Pending;
      },
      fulfilled: (state, action) => {
        if (state.eventsLoading !== EventsLoading.Pending) return;
        state.eventsLoading = EventsLoading.Idle;
        delete state.eventsError;
        state.late = { events: action.payload.events.list, count: action.payload.count };
      },
      rejected,
    });
  },
});

/**
 * Tells the store's types about this slice, which joins the root reducer when this module is
 * loaded.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const eventsSlice = slice.injectInto(rootReducer);

const { removeEvent, removeOccurrence, addEventToUpcoming, setFetched, reset } =
  eventsSlice.actions;
export { removeEvent, removeOccurrence, addEventToUpcoming, setFetched, reset };
/**
 * `whenIdle` uses this constant from further up; that works because it runs at dispatch time,
 * after the module has loaded.
 */
export const selectEvents = eventsSlice.selectSlice;
export default eventsSlice.reducer;
