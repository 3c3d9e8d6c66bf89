import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';

export enum EventsLoading {
  Idle = 0,
  Pending = 1,
}

/** One agenda entry as the platform sends it; the detail form carries more fields. */
export type AgendaEvent = {
  id: string;
  generator_id: string | null;
  type?: string;
  name: string;
  description?: string;
  date_start: string;
  date_end?: string;
  color?: string;
  statuses: { done: boolean; cancelled: boolean };
  activity?: { icon: string; name: string };
  activity_id?: { id: string; name: string };
  date?: string;
  created_by?: { firstname: string; fullname: string; profile_picture: string };
  policies?: {
    mark_as_done: boolean;
    mark_as_cancelled: boolean;
    delete: boolean;
    update: boolean;
  };
  trainings?: { id: string; name: string; is_standalone: boolean; parent: string }[];
  data_metas?: Record<string, unknown>[];
  [field: string]: unknown;
};

export type EventsState = {
  events: AgendaEvent[];
  late: { count: number; events: AgendaEvent[] };
  eventsLoading: EventsLoading;
  lateCountLoading: EventsLoading;
  fetched: boolean;
  eventsError?: ApiFailureKind;
};

export const initialState: EventsState = {
  events: [],
  late: { count: 0, events: [] },
  eventsLoading: EventsLoading.Idle,
  lateCountLoading: EventsLoading.Idle,
  fetched: false,
};

const slice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    // A late event is taken off the late list only, even when the upcoming list holds it too.
    removeEvent(state, action: PayloadAction<string>) {
      const id = action.payload;
      const lateIndex = state.late.events.findIndex((event) => event.id === id);
      if (lateIndex !== -1) {
        state.late.events.splice(lateIndex, 1);
        state.late.count -= 1;
        return;
      }
      const index = state.events.findIndex((event) => event.id === id);
      if (index !== -1) state.events.splice(index, 1);
    },
    addEventToUpcoming(state, action: PayloadAction<AgendaEvent>) {
      state.events.push(action.payload);
    },
    setFetched(state, action: PayloadAction<boolean>) {
      state.fetched = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const eventsSlice = slice.injectInto(rootReducer);

export const { removeEvent, addEventToUpcoming, setFetched, reset } = eventsSlice.actions;
export const selectEvents = eventsSlice.selectSlice;
export default eventsSlice.reducer;
