/*
 * Holds the state of a four-step appointment booking and the requests that feed it. Thunks call
 * `appointmentApi`, turn loosely typed answers into fixed records and store them as `choices`; the
 * step reducers then look a picked id up in those lists, record it in `currentAppointment` and
 * move `appointmentStatus`. The lists must therefore be loaded before a pick. One loading flag is
 * shared by the list requests and the confirmation, so they run one at a time, while the
 * availability check runs outside it. A reset or a sign-out returns everything to `initialState`.
 */
import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure, ApiFailureKind, ApiResult } from '../../core/api/apiResult';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type AppDispatch,
  type CurrentRequests,
  type RootState,
} from '../../core/store';
import {
  AppointmentApi,
  type AvailabilityQuery,
  type BookedEvent,
  type ConfirmAppointmentRequest,
} from '../api/appointmentApi';
import { freshReadsAfter } from './freshReads';

/**
 * The steps in walking order: each choice reducer sets the next one, and the back reducers set an
 * earlier one directly. No reducer checks which step it starts from.
 */
export enum AppointmentStatus {
  ProfessionalOrBranch = 0,
  AppointmentModel = 1,
  PeriodAvailability = 2,
  Confirmation = 3,
}

/**
 * Works as a gate: `idle` refuses to start a request unless this is Idle, and an answer is applied
 * only while it is Pending.
 */
export enum AppointmentLoading {
  Idle = 0,
  Pending = 1,
}

export type AppointmentProfessional = {
  id: string;
  key?: string;
  fullname: string;
  profile_picture?: string;
};
export type AppointmentBranch = { id: string; name: string };
export type AppointmentModel = {
  id: string;
  name: string;
  duration: number;
  is_generator: boolean;
};
/**
 * A missing `professionals` and an empty one mean different things to `makeChoiceThirdStep`, so
 * the field must not be defaulted to an empty list.
 */
export type Availability = {
  date_end: string;
  date_start: string;
  hour_end: string;
  hour_start: string;
  week_day: unknown;
  professionals?: AppointmentProfessional[];
};

/**
 * The first step keeps either `professional` or `branch` and deletes the other. Both can be
 * present later, when a period picked through a branch names its professionals.
 */
export type CurrentAppointment = {
  professional?: AppointmentProfessional;
  branch?: AppointmentBranch;
  type?: AppointmentModel;
  time?: string;
};

export type AppointmentState = {
  currentAppointment: CurrentAppointment;
  /**
   * Written only when `fetchAvailable` is fulfilled; it plays no part in the step changes.
   */
  isAvailable: boolean;
  choices: {
    professionals: AppointmentProfessional[];
    branches: AppointmentBranch[];
    models: AppointmentModel[];
    availablities: Availability[];
  };
  appointmentStatus: AppointmentStatus;
  appointmentLoading: AppointmentLoading;
  /**
   * Stays true through the back actions; only a reset or a sign-out clears it.
   */
  appointmentIsConfirmed: boolean;
  /**
   * Kind of the last failed gated request. It is cleared by the next success, not when a request
   * starts, so it is still set during a retry.
   */
  appointmentError?: ApiFailureKind;
  currentRequests: CurrentRequests;
};

export const initialState: AppointmentState = {
  currentAppointment: {},
  isAvailable: false,
  choices: { professionals: [], branches: [], models: [], availablities: [] },
  appointmentStatus: AppointmentStatus.ProfessionalOrBranch,
  appointmentLoading: AppointmentLoading.Idle,
  appointmentIsConfirmed: false,
  currentRequests: {},
};

export const appointmentApi = new AppointmentApi();

type Item = Record<string, unknown>;
/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out explicitly.
 */
const isItem = (value: unknown): value is Item =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numbers become text because picks are matched with `===` against string ids: an id of 12 must be
 * stored as '12' to be found. Anything else becomes an empty string.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The items of a list answer; an answer that is not a list is malformed. */
function listOf(result: ApiResult<unknown>): Item[] | ApiFailure {
  if (result.kind !== 'ok') return result;
  if (!Array.isArray(result.data)) return { kind: 'bad-data' };
  // Entries that are not records are dropped without failing the list: a record, null and 5 leave
  // one item.
  return result.data.filter(isItem);
}

function toProfessional(item: Item): AppointmentProfessional {
  return {
    id: text(item.id),
    key: text(item.key),
    fullname: text(item.fullname),
    profile_picture: text(item.profile_picture),
  };
}

function toAvailabilities(items: Item[]): Availability[] {
  return items.map((item) => {
    // The times are nested under `period`, while `professionals` sits beside it on the item.
    // Without a period the record is kept with empty times, and `groupByDay` later skips it.
    const period = isItem(item.period) ? item.period : {};
    const record: Availability = {
      date_end: text(period.date_end),
      date_start: text(period.date_start),
      hour_end: text(period.hour_end),
      hour_start: text(period.hour_start),
      week_day: period.week_day,
    };
    // Passed on as the platform gives it; missing stays missing.
    if (Array.isArray(item.professionals)) {
      record.professionals = item.professionals.filter(isItem).map(toProfessional);
    }
    return record;
  });
}

type Config = { state: RootState; rejectValue: ApiFailure };
/**
 * Checked before the pending action. When it returns false, the thunk sends no request and, by
 * default, dispatches neither pending nor rejected. A second gated request made while one is
 * pending is dropped, not queued, so callers must wait for the first, for example between
 * professionals and branches.
 */
const idle = (_arg: unknown, { getState }: { getState: () => RootState }) =>
  selectAppointment(getState()).appointmentLoading === AppointmentLoading.Idle;

export const fetchAvailablePros = createAsyncThunk<AppointmentProfessional[], void, Config>(
  'appointment/fetchAvailableProfessionals',
  async (_arg, { rejectWithValue }) => {
    const list = listOf(await appointmentApi.getAvailableProfessionals());
    return Array.isArray(list) ? list.map(toProfessional) : rejectWithValue(list);
  },
  { condition: idle },
);

export const fetchAvailableBranches = createAsyncThunk<AppointmentBranch[], void, Config>(
  'appointment/fetchAvailableBranches',
  async (_arg, { rejectWithValue }) => {
    const list = listOf(await appointmentApi.getAvailableBranches());
    return Array.isArray(list)
      ? list.map((item) => ({ id: text(item.id), name: text(item.name) }))
      : rejectWithValue(list);
  },
  { condition: idle },
);

export const fetchAppointmentModels = createAsyncThunk<
  AppointmentModel[],
  { professional_id: string | null; branch_id: string | null },
  Config
>(
  'appointment/fetchModels',
  async (filter, { rejectWithValue }) => {
    const list = listOf(await appointmentApi.getAppointmentModels(filter));
    // A `duration` of '45' becomes 45, and an unreadable one becomes 0 instead of NaN. Only a
    // literal true makes a generator; `eventType` treats the rest as 'instance'.
    return Array.isArray(list)
      ? list.map((item) => ({
          id: text(item.id),
          name: text(item.name),
          duration: typeof item.duration === 'number' ? item.duration : Number(item.duration) || 0,
          is_generator: item.is_generator === true,
        }))
      : rejectWithValue(list);
  },
  { condition: idle },
);

export const fetchPeriodAvailabilities = createAsyncThunk<
  Availability[],
  AvailabilityQuery,
  Config
>(
  'appointment/fetchAvailabilities',
  async (query, { rejectWithValue }) => {
    const list = listOf(await appointmentApi.getAvailibilities(query));
    return Array.isArray(list) ? toAvailabilities(list) : rejectWithValue(list);
  },
  { condition: idle },
);

/**
 * The booked event, or null when the platform took the booking but answered no event record
 * (null, an id, a text, an empty record): the booking exists all the same, and a second one
 * must not be offered.
 */
export const confirmAppointment = createAsyncThunk<
  BookedEvent | null,
  ConfirmAppointmentRequest,
  Config
>(
  'appointment/confirmAppointment',
  async (request, { dispatch, rejectWithValue }) => {
    const result = await appointmentApi.confirmAppointment(request);
    if (result.kind !== 'ok') return rejectWithValue(result);
    // Runs for every accepted booking, whatever the shape of the answer, and before the fulfilled
    // action is dispatched, because the thunk has not returned yet.
    freshReadsAfter.booking(dispatch as AppDispatch);
    return isItem(result.data) && Object.keys(result.data).length > 0
      ? (result.data as BookedEvent)
      : null;
  },
  { condition: idle },
);

/**
 * Has no `idle` condition, so it can run beside a gated request. A failed result counts as false
 * and is not rejected, so it leaves `appointmentError` alone.
 */
export const fetchAvailable = createAsyncThunk<boolean, void, Config>(
  'appointment/isAvailable',
  async () => {
    const result = await appointmentApi.isAvailable();
    return result.kind === 'ok' && result.data === true;
  },
);

const slice = createSlice({
  name: 'appointment',
  initialState,
  reducers: {
    // `isBranch` decides which list is searched, since the same id may occur in both.
    makeChoiceFirstStep(state, action: PayloadAction<{ choice: string; isBranch: boolean }>) {
      const { choice, isBranch } = action.payload;
      const current = state.currentAppointment;
      if (isBranch) {
        delete current.professional;
        current.branch = state.choices.branches.find((branch) => branch.id === choice);
      } else {
        delete current.branch;
        current.professional = state.choices.professionals.find((pro) => pro.id === choice);
      }
      state.appointmentStatus = AppointmentStatus.AppointmentModel;
    },
    makeChoiceSecondStep(state, action: PayloadAction<{ choice: string }>) {
      state.currentAppointment.type = state.choices.models.find(
        (model) => model.id === action.payload.choice,
      );
      state.appointmentStatus = AppointmentStatus.PeriodAvailability;
    },
    makeChoiceThirdStep(state, action: PayloadAction<{ choice: Availability }>) {
      const { choice } = action.payload;
      state.currentAppointment.time = choice.date_start;
      // No list leaves the professional as it was. An empty list removes it, and `bookingRequest`
      // then sends no `db_id`.
      if (Array.isArray(choice.professionals)) {
        const [first] = choice.professionals;
        if (first) state.currentAppointment.professional = first;
        else delete state.currentAppointment.professional;
      }
      state.appointmentStatus = AppointmentStatus.Confirmation;
    },
    // Like the other back actions, it moves the step only: earlier picks and loaded lists stay
    // until they are replaced.
    backToFirstStep(state) {
      state.appointmentStatus = AppointmentStatus.ProfessionalOrBranch;
    },
    backToSecondStep(state) {
      state.appointmentStatus = AppointmentStatus.AppointmentModel;
    },
    backToThirdStep(state) {
      state.appointmentStatus = AppointmentStatus.PeriodAvailability;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    builder.addCase(fetchAvailable.fulfilled, (state, action) => {
      state.isAvailable = action.payload;
    });
    // One loading flag gates the domain; an answer that lands after a reset changes nothing.
    const gated = <Returned, Arg>(
      thunk: Parameters<typeof addCurrentRequestCases<AppointmentState, Returned, Arg, Config>>[1],
      effect: (state: AppointmentState, payload: Returned) => void,
    ) =>
      addCurrentRequestCases(builder, thunk, {
        pending: (state) => {
          state.appointmentLoading = AppointmentLoading.Pending;
        },
        fulfilled: (state, action) => {
          // A reset or a sign-out sets the flag to Idle, so an answer arriving after it stops here
          // and cannot refill the cleared state.
          if (state.appointmentLoading !== AppointmentLoading.Pending) return;
          state.appointmentLoading = AppointmentLoading.Idle;
          delete state.appointmentError;
          effect(state as AppointmentState, action.payload);
        },
        rejected: (state, action) => {
          if (state.appointmentLoading !== AppointmentLoading.Pending) return;
          state.appointmentLoading = AppointmentLoading.Idle;
          // A request that threw has no result, but failed all the same: the step says so.
          state.appointmentError = action.payload?.kind ?? 'unknown';
        },
      });
    gated(fetchAvailablePros, (state, list) => {
      state.choices.professionals = list;
    });
    gated(fetchAvailableBranches, (state, list) => {
      state.choices.branches = list;
    });
    gated(fetchAppointmentModels, (state, list) => {
      state.choices.models = list;
    });
    gated(fetchPeriodAvailabilities, (state, list) => {
      state.choices.availablities = list;
    });
    // The payload is ignored on purpose of the type: null still means the booking was taken.
    gated(confirmAppointment, (state) => {
      state.appointmentIsConfirmed = true;
    });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Importing this module is what adds the reducer to `rootReducer`.
 */
export const appointmentSlice = slice.injectInto(rootReducer);

const {
  makeChoiceFirstStep,
  makeChoiceSecondStep,
  makeChoiceThirdStep,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  reset,
} = appointmentSlice.actions;
export {
  makeChoiceFirstStep,
  makeChoiceSecondStep,
  makeChoiceThirdStep,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  reset,
};
/**
 * Taken from the injected slice, so it gives the initial state when the store holds no appointment
 * state yet.
 */
export const selectAppointment = appointmentSlice.selectSlice;
export default appointmentSlice.reducer;
