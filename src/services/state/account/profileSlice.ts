import { createAsyncThunk, createSlice, type WithSlice } from '@reduxjs/toolkit';

import { alertError } from '../../../core/api/alertError';
import {
  addCurrentRequestCases,
  rootReducer,
  signedOut,
  type AppDispatch,
  type CurrentRequests,
  type RootState,
} from '../../../core/store';
import { isStillOwner, mergeUserInfoFor, takeRequestOwner, userApi } from '../../../core/user';
import { freshReadsAfter } from '../freshReads';
import { recordFieldsOf, type SaveBody } from './profileForm';

export type ProfileState = {
  saving: boolean;
  /** Counts the saves the platform took: the form then takes its edits as loaded. */
  accepted: number;
  currentRequests: CurrentRequests;
};

export const initialState: ProfileState = { saving: false, accepted: 0, currentRequests: {} };

type Config = { state: RootState; dispatch: AppDispatch };

/** True when the platform took the save; the user record then holds the saved fields. */
export const saveProfile = createAsyncThunk<boolean, SaveBody, Config>(
  'profile/save',
  async (body, { dispatch, getState }) => {
    const owner = dispatch(takeRequestOwner());
    let accepted = false;
    try {
      const result = await userApi.setInfo({ ...body }, owner.apikey);
      accepted = result.kind === 'ok';
    } catch (error) {
      console.error('[profile] save failed', error);
    }
    // Saved for a user who has left meanwhile: nobody's record takes these fields.
    if (!accepted || !isStillOwner(getState(), owner)) return false;
    // Before the record changes, so that the form never reloads over edits just saved.
    dispatch(slice.actions.saveAccepted());
    dispatch(mergeUserInfoFor(owner, recordFieldsOf(body)));
    freshReadsAfter.profile(dispatch);
    return true;
  },
);

/** Resolves when the platform took the deletion; a failure is alerted here. */
export const deleteAccount = createAsyncThunk<void, string, Config>(
  'profile/deleteAccount',
  async (password, { rejectWithValue }) => {
    try {
      const result = await userApi.deleteAccount(password);
      if (result.kind === 'ok') return;
      alertError(result);
    } catch (error) {
      alertError(error);
    }
    return rejectWithValue(undefined);
  },
);

const slice = createSlice({
  name: 'profile',
  initialState,
  reducers: {
    saveAccepted(state) {
      state.accepted += 1;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, saveProfile, {
      pending: (state) => {
        state.saving = true;
      },
      fulfilled: (state) => {
        state.saving = false;
      },
      rejected: (state) => {
        state.saving = false;
      },
    });
  },
});

declare module '../../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const profileSlice = slice.injectInto(rootReducer);
export const selectProfile = profileSlice.selectSlice;
