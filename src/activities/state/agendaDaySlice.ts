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
import {
  EventsApi,
  isOccurrenceOf,
  occurrenceDay,
  type AgendaEvent,
  type AllEventsQuery,
} from '../api/eventsApi';
import { deleteActivity } from './activitySlice';

/** The agenda's list of one day. */
export type AgendaDayState = {
  /** The day the list belongs to; empty before the platform's first answer. */
  day: string;
  events: AgendaEvent[];
  error?: ApiFailureKind;
  loading: boolean;
  currentRequests: CurrentRequests;
};

const initialState: AgendaDayState = {
  day: '',
  events: [],
  loading: false,
  currentRequests: {},
};

type ThunkConfig = { state: RootState; rejectValue: ApiFailure };

const READ_DAY = 'agendaDay/read';

const api = new EventsApi();

/** The events of `start_date`; only the latest read is applied. */
export const readAgendaDay = createAsyncThunk<AgendaEvent[], AllEventsQuery, ThunkConfig>(
  READ_DAY,
  async (query, { rejectWithValue, getState, requestId }) => {
    try {
      const result = await api.getAllEvents(query);
      if (result.kind !== 'ok') return rejectWithValue(result);
      if (!Array.isArray(result.data)) return rejectWithValue({ kind: 'bad-data' });
      return result.data;
    } catch (error) {
      // A throw is told once, by the read still awaited; the list keeps what it held.
      if (selectAgendaDay(getState()).currentRequests[READ_DAY] === requestId) alertError(error);
      throw error;
    }
  },
);

const slice = createSlice({
  name: 'agendaDay',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    // A deleted event leaves the list at once; the re-read on the agenda's focus comes later.
    builder.addCase(deleteActivity.fulfilled, (state, action) => {
      const { series, dateStart, markId } = action.meta.arg;
      const day = occurrenceDay(dateStart);
      state.events = state.events.filter((event) =>
        markId ? event.id !== markId : !(series && isOccurrenceOf(event, series, day)),
      );
    });
    addCurrentRequestCases(builder, readAgendaDay, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, action) => {
        state.loading = false;
        state.day = action.meta.arg.start_date;
        state.events = action.payload;
        delete state.error;
      },
      rejected: (state, action) => {
        state.loading = false;
        if (!action.payload) return;
        const day = action.meta.arg.start_date;
        // A failed re-read of the day keeps its list; a new day shows the failure instead.
        if (state.day === day && !state.error) return;
        state.day = day;
        state.events = [];
        state.error = action.payload.kind;
      },
    });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const agendaDaySlice = slice.injectInto(rootReducer);

export const selectAgendaDay = agendaDaySlice.selectSlice;
