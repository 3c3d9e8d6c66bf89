// Placeholder until the user domain lands; the shape of its state is fixed already.
import { createSlice } from '@reduxjs/toolkit';

export enum SignInStatus {
  SignedIn = 0,
  ChangePassword = 1,
  SignedOut = 2,
  Loading = 3,
}

export type BrandingInfo = { logo?: string; primary_color?: string; secondary_color?: string };
export type UserInfo = {
  id: string;
  apikey: string;
  brandingInfo?: BrandingInfo;
  [field: string]: unknown;
};
export type UserState = { info: UserInfo; signInStatus: SignInStatus };

export const initialState: UserState = {
  info: { id: '', apikey: '' },
  signInStatus: SignInStatus.Loading,
};

const userSlice = createSlice({ name: 'user', initialState, reducers: {} });

export const selectUser = (state: { user: UserState }): UserState => state.user;
export default userSlice.reducer;
