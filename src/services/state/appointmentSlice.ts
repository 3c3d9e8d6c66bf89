import { createSlice, type PayloadAction, type WithSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../../core/api/apiResult';
import { rootReducer, signedOut } from '../../core/store';

export enum AppointmentStatus {
  ProfessionalOrBranch = 0,
  AppointmentModel = 1,
  PeriodAvailability = 2,
  Confirmation = 3,
}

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
export type Availability = {
  date_end: string;
  date_start: string;
  hour_end: string;
  hour_start: string;
  week_day: unknown;
  professionals?: AppointmentProfessional[];
};

export type CurrentAppointment = {
  professional?: AppointmentProfessional;
  branch?: AppointmentBranch;
  type?: AppointmentModel;
  time?: string;
};

export type AppointmentState = {
  currentAppointment: CurrentAppointment;
  isAvailable: boolean;
  choices: {
    professionals: AppointmentProfessional[];
    branches: AppointmentBranch[];
    models: AppointmentModel[];
    availablities: Availability[];
  };
  appointmentStatus: AppointmentStatus;
  appointmentLoading: AppointmentLoading;
  appointmentIsConfirmed: boolean;
  appointmentError?: ApiFailureKind;
};

export const initialState: AppointmentState = {
  currentAppointment: {},
  isAvailable: false,
  choices: { professionals: [], branches: [], models: [], availablities: [] },
  appointmentStatus: AppointmentStatus.ProfessionalOrBranch,
  appointmentLoading: AppointmentLoading.Idle,
  appointmentIsConfirmed: false,
};

const slice = createSlice({
  name: 'appointment',
  initialState,
  reducers: {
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
      if (Array.isArray(choice.professionals)) {
        const [first] = choice.professionals;
        if (first) state.currentAppointment.professional = first;
        else delete state.currentAppointment.professional;
      }
      state.appointmentStatus = AppointmentStatus.Confirmation;
    },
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
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const appointmentSlice = slice.injectInto(rootReducer);

export const {
  makeChoiceFirstStep,
  makeChoiceSecondStep,
  makeChoiceThirdStep,
  backToFirstStep,
  backToSecondStep,
  backToThirdStep,
  reset,
} = appointmentSlice.actions;
export const selectAppointment = appointmentSlice.selectSlice;
export default appointmentSlice.reducer;
