import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import type { ApiFailure } from '../api/apiResult';
import { signedOut } from '../session/signedOut';
import { UserApi, type SystemStatus } from '../user/userApi';

export type { SystemStatus } from '../user/userApi';

export type AppState = {
  menuVorPlusIsOpened: boolean;
  systemStatus: SystemStatus;
  /** A status request has been started in this run (since the last reset). */
  systemStatusLoaded: boolean;
  /** The status request whose answer is awaited; an answer of any other is ignored. */
  systemStatusRequestId?: string;
};

export const initialState: AppState = {
  menuVorPlusIsOpened: false,
  systemStatus: {
    status: 1,
    tabs: { appointment: false, documents: false, recipes: false, billing: false },
  },
  systemStatusLoaded: false,
};

const userApi = new UserApi();

export const getSystemStatus = createAsyncThunk<
  SystemStatus,
  void,
  { state: { appState: AppState }; rejectValue: ApiFailure }
>(
  'system/status',
  async (_arg, { rejectWithValue }) => {
    const result = await userApi.systemStatus();
    if (result.kind === 'ok') return result.data;
    return rejectWithValue(result);
  },
  // Once per run: the flag is set when the first request starts, whatever its outcome.
  { condition: (_arg, { getState }) => !getState().appState.systemStatusLoaded },
);

export const appSlice = createSlice({
  name: 'appState',
  initialState,
  reducers: {
    toggleVorMenu(state) {
      state.menuVorPlusIsOpened = !state.menuVorPlusIsOpened;
    },
    closeVorMenu(state) {
      state.menuVorPlusIsOpened = false;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(signedOut, () => initialState)
      .addCase(getSystemStatus.pending, (state, action) => {
        state.systemStatusLoaded = true;
        state.systemStatusRequestId = action.meta.requestId;
      })
      .addCase(getSystemStatus.fulfilled, (state, action) => {
        // After a sign-out reset, the former user's answer must not land.
        if (state.systemStatusRequestId !== action.meta.requestId) return;
        state.systemStatus = { ...action.payload, tabs: { ...action.payload.tabs } };
      });
  },
});

const { toggleVorMenu, closeVorMenu, reset } = appSlice.actions;
export { toggleVorMenu, closeVorMenu, reset };
export const selectAppState = (state: { appState: AppState }): AppState => state.appState;
export default appSlice.reducer;
