import {
  createAsyncThunk,
  createSlice,
  isAnyOf,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { t } from 'i18next';

import { showAlert } from '../alert';
import { apiConfigurationManager } from '../api/apiConfigurationManager';
import { currentSession, type Session } from '../session/session';
import type { ApiFailure, ApiResult } from '../api/apiResult';
import orvellaApi, {
  isRefusal,
  showClubFailureAlert,
  type ClubInfosBody,
} from '../club/orvellaApi';
import { readClubToken, storeClubToken } from '../club/clubToken';
import { storeUserCredentials, type UserCredentials } from '../storage/credentialsStorage';
import { clearDeviceSession } from './deviceSession';
import { SignInStatus, UserLoading, type UserInfo } from './types';
import { UserApi, type SignInFields } from './userApi';
import { withUnitSystemRead } from './unitSystem';
import { runtimeText } from '../../localization/runtimeText';

export { SignInStatus, UserLoading } from './types';
export type { BrandingInfo, UserInfo } from './types';

export type UserState = {
  info: UserInfo;
  signInStatus: SignInStatus;
  userLoading: UserLoading;
  shouldChangePassword: boolean;
  isNotClient: boolean;
  /** The `data` of the last failure result, shown under the sign-in forms. */
  signInError?: unknown;
  /** The request whose outcome the domain waits for; any other outcome is stale. */
  pendingRequestId?: string;
  signingOut?: boolean;
};

export const initialState: UserState = {
  info: { id: '', apikey: '' },
  signInStatus: SignInStatus.Loading,
  userLoading: UserLoading.Idle,
  shouldChangePassword: false,
  isNotClient: false,
};

/** The one account client of the user domain for the run. */
export const userApi = new UserApi();

type ThunkConfig = {
  state: { user: UserState };
  // Absent when the request failed without a platform result (the club service, say).
  rejectValue: ApiFailure | undefined;
};

type ThunkContext = { getState: () => { user: UserState }; requestId: string };

const isIdle = (state: { user: UserState }) => state.user.userLoading === UserLoading.Idle;

// A sign-out can overtake a pending request; from then on that request must neither change
// the device (region, club token, credentials) nor the state.
const stillCurrent = ({ getState, requestId }: ThunkContext) =>
  getState().user.pendingRequestId === requestId;

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function cardOf(body: ClubInfosBody | undefined): { card: unknown } | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const info = body.data.customerinfo;
  return { card: isRecord(info) ? info.MembershipCard : undefined };
}

/** Logs in at the club with the user's club key, keeps the token and reads the card. */
async function cardAfterClubLogin(
  record: UserInfo,
  context: ThunkContext,
): Promise<{ card: unknown } | undefined> {
  const login = await orvellaApi.login(String(record.apikey_third_party ?? ''));
  if (!login || !stillCurrent(context)) return undefined;
  const body = login.data as unknown;
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const token = body.data.OXToken;
  if (typeof token === 'string' && token !== '') await storeClubToken(token, record.id);
  if (!stillCurrent(context)) return undefined;
  const stored = await readClubToken();
  const info = await orvellaApi.getUserInfo(stored?.userId === record.id ? stored.token : '');
  return info ? cardOf(info.data) : undefined;
}

/**
 * The card with the stored token. Without a token of this user, or when the club refuses
 * it, the app logs in at the club first: users of a provider or an automatic-login link
 * never went through the password sign-in that fetches one.
 */
async function cardWithStoredToken(
  record: UserInfo,
  context: ThunkContext,
): Promise<{ card: unknown } | undefined> {
  const stored = await readClubToken();
  if (stored && stored.userId === record.id) {
    const info = await orvellaApi.requestUserInfo(stored.token);
    if (info.ok) return cardOf(info.data);
    if (!isRefusal(info)) {
      showClubFailureAlert();
      return undefined;
    }
  }
  if (!stillCurrent(context)) return undefined;
  return cardAfterClubLogin(record, context);
}

async function storeCredentialsOf(record: UserInfo): Promise<void> {
  if (record.is_professional === true || !record.apikey) return;
  const credentials: UserCredentials = {
    id: record.id,
    apikey: record.apikey,
    lang: record.lang,
    pelmar: record.pelmar ?? null,
  };
  // Awaited: the home's first requests read the bearer key from the stored credentials.
  await storeUserCredentials(credentials);
}

async function withMembershipCard(
  record: UserInfo,
  clubLogin: boolean,
  context: ThunkContext,
): Promise<UserInfo | undefined> {
  if (!stillCurrent(context)) return undefined;
  // A professional is refused by the app: no region, club key or card for that account.
  if (record.is_professional === true) return { ...record };
  apiConfigurationManager.updateAPIUrlsForPelmar(record.pelmar);
  const club = clubLogin
    ? await cardAfterClubLogin(record, context)
    : await cardWithStoredToken(record, context);
  if (!club || !stillCurrent(context)) return undefined;
  const user = { ...record, membershipCard: club.card as string | undefined };
  await storeCredentialsOf(user);
  return user;
}

export const signIn = createAsyncThunk<UserInfo, SignInFields, ThunkConfig>(
  'user/signIn',
  async (fields, { getState, requestId, rejectWithValue }) => {
    const result = await userApi.signIn(fields);
    if (result.kind !== 'ok') return rejectWithValue(result);
    if (!isRecord(result.data)) return rejectWithValue({ kind: 'bad-data' });
    const user = await withMembershipCard(result.data, true, { getState, requestId });
    return user ?? rejectWithValue(undefined);
  },
  { condition: (_fields, { getState }) => isIdle(getState()) },
);

export type GetInfoArg = { id?: string | null; apikey?: string | null };

export const getInfo = createAsyncThunk<UserInfo, GetInfoArg, ThunkConfig>(
  'user/getInfo',
  async (arg, { getState, requestId, rejectWithValue }) => {
    const result = await userApi.getInfo({ id: String(arg.id), apikey: String(arg.apikey) });
    if (result.kind !== 'ok') return rejectWithValue(result);
    if (!isRecord(result.data)) return rejectWithValue({ kind: 'bad-data' });
    const user = await withMembershipCard(result.data, false, { getState, requestId });
    return user ?? rejectWithValue(undefined);
  },
  { condition: (arg, { getState }) => isIdle(getState()) && !!arg?.apikey && !!arg?.id },
);

export const setInfo = createAsyncThunk<UserInfo, Record<string, unknown>, ThunkConfig>(
  'user/setInfo',
  async (fields, { getState, requestId, rejectWithValue }) => {
    const { id, apikey } = getState().user.info;
    const result = await userApi.setInfo({ ...fields, user_id: id }, apikey);
    if (result.kind !== 'ok') return rejectWithValue(result);
    const answer = result.data as UserInfo;
    if (stillCurrent({ getState, requestId }) && isRecord(answer)) await storeCredentialsOf(answer);
    return answer;
  },
  { condition: (fields, { getState }) => isIdle(getState()) && fields != null },
);

/**
 * The record read again after a save elsewhere changed it (the platform derives fields such as
 * `firstname` from what was sent). Merged only into the record of the user who asked; a failure
 * changes nothing and never signs anyone out.
 */
export const rereadUserInfo = createAsyncThunk<
  { askedFor: string; askedKey: string; record?: Json },
  void,
  { state: { user: UserState } }
>('user/rereadInfo', async (_arg, { getState }) => {
  const { id, apikey } = getState().user.info;
  const askedFor = String(id ?? '');
  const askedKey = String(apikey ?? '');
  if (!askedFor || !askedKey) return { askedFor, askedKey };
  try {
    const result = await userApi.getInfo({ id: askedFor, apikey: askedKey });
    return result.kind === 'ok' && isRecord(result.data)
      ? { askedFor, askedKey, record: result.data }
      : { askedFor, askedKey };
  } catch {
    return { askedFor, askedKey };
  }
});

/** Does not mark the domain pending; repeated taps send repeated requests. */
export const requestPassword = createAsyncThunk<unknown, { login: string }, ThunkConfig>(
  'user/forgot',
  async (fields, { rejectWithValue }) => {
    const result = await userApi.requestPassword(fields);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (fields) => fields != null },
);

export type LogoutArg = { uuid?: string | null; apikey?: string | null };

function translated(key: string, fallback: string): string {
  try {
    const text: unknown = runtimeText(t, key);
    return typeof text === 'string' && text !== '' && text !== key ? text : fallback;
  } catch {
    return fallback;
  }
}

function showSignOutNotice(result: ApiResult): void {
  const failure = result as ApiFailure;
  const message =
    typeof failure.value === 'string' && failure.value
      ? failure.value
      : translated(`common:general-errors:${failure.kind}`, failure.kind);
  try {
    showAlert(translated('menu:logout', 'Logout'), message);
  } catch {
    console.error('[user] could not show the sign-out notice');
  }
}

/**
 * Signs the device out whatever the platform answers, also while another request of the
 * domain is pending (that request's outcome is then dropped). A refusal of the platform is
 * only shown as a notice.
 */
export const logout = createAsyncThunk<unknown, LogoutArg, ThunkConfig>(
  'user/logout',
  async (arg, { dispatch, rejectWithValue }) => {
    let result: ApiResult;
    try {
      result = await userApi.disconnect(arg?.uuid ?? '', arg?.apikey ?? '');
    } catch {
      result = { kind: 'unknown' };
    }
    await clearDeviceSession(dispatch);
    if (result.kind === 'ok') return result.data;
    showSignOutNotice(result);
    return rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => !getState().user.signingOut },
);

type RequestAction = UnknownAction & { meta: { requestId: string } };

const isCurrentOutcome = (state: UserState, action: RequestAction) =>
  state.userLoading === UserLoading.Pending && state.pendingRequestId === action.meta.requestId;

const signedOutState: UserState = { ...initialState, signInStatus: SignInStatus.SignedOut };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUserInfo(state, action: PayloadAction<Partial<UserInfo>>) {
      state.info = withUnitSystemRead({ ...state.info, ...action.payload });
    },
    setUserCreds(state, action: PayloadAction<Partial<UserInfo>>) {
      state.info = { ...state.info, ...action.payload };
    },
    setIsNotClient(state, action: PayloadAction<boolean>) {
      state.isNotClient = action.payload;
    },
    resetIsNotClient(state) {
      state.isNotClient = false;
    },
    setSignInStatus(state, action: PayloadAction<SignInStatus>) {
      state.signInStatus = action.payload;
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(rereadUserInfo.fulfilled, (state, action) => {
        const { askedFor, askedKey, record } = action.payload;
        if (!record || !askedFor || String(state.info.id) !== askedFor) return;
        if (String(state.info.apikey ?? '') !== askedKey) return;
        state.info = withUnitSystemRead({ ...state.info, ...record });
      })
      .addCase(logout.pending, (state, action) => {
        state.userLoading = UserLoading.Pending;
        state.pendingRequestId = action.meta.requestId;
        state.signingOut = true;
      })
      // The next user starts clean: no record, error, or flag of this one survives.
      .addMatcher(isAnyOf(logout.fulfilled, logout.rejected), (state, action) =>
        isCurrentOutcome(state, action) ? signedOutState : state,
      )
      .addMatcher(isAnyOf(signIn.pending, getInfo.pending, setInfo.pending), (state, action) => {
        state.userLoading = UserLoading.Pending;
        state.pendingRequestId = action.meta.requestId;
      })
      .addMatcher(
        isAnyOf(signIn.fulfilled, getInfo.fulfilled, setInfo.fulfilled),
        (state, action) => {
          if (!isCurrentOutcome(state, action)) return;
          state.userLoading = UserLoading.Idle;
          delete state.pendingRequestId;
          const record = action.payload;
          if (isRecord(record) && record.is_professional === true) {
            state.signInStatus = SignInStatus.SignedOut;
            state.isNotClient = true;
            return;
          }
          const mustChange = isRecord(record) && record.password === '!';
          state.signInStatus = mustChange ? SignInStatus.ChangePassword : SignInStatus.SignedIn;
          state.shouldChangePassword = mustChange;
          state.isNotClient = false;
          delete state.signInError;
          // An answer that is no record would leave every screen without a user record.
          if (isRecord(record)) state.info = withUnitSystemRead(record);
        },
      )
      .addMatcher(isAnyOf(signIn.rejected, getInfo.rejected, setInfo.rejected), (state, action) => {
        if (!isCurrentOutcome(state, action)) return;
        state.userLoading = UserLoading.Idle;
        delete state.pendingRequestId;
        state.signInStatus = state.shouldChangePassword
          ? SignInStatus.ChangePassword
          : SignInStatus.SignedOut;
        state.signInError = action.payload?.data;
      });
  },
});

const { setUserInfo, setUserCreds, setIsNotClient, resetIsNotClient, setSignInStatus, reset } =
  userSlice.actions;
export { setUserInfo, setUserCreds, setIsNotClient, resetIsNotClient, setSignInStatus, reset };

export const selectUser = (state: { user: UserState }): UserState => state.user;

/** The user a request is sent for, taken when it is sent. */
export type RequestOwner = { id: string; apikey: string; session: Session };

type UserThunk<R> = (
  dispatch: (action: UnknownAction) => unknown,
  getState: () => { user: UserState },
) => R;

/** The signed-in user's id and key as they are now, with the session they belong to. */
export const takeRequestOwner = (): UserThunk<RequestOwner> => (_dispatch, getState) => {
  const { id, apikey } = getState().user.info;
  return { id: String(id ?? ''), apikey: String(apikey ?? ''), session: currentSession() };
};

/** Whether the user signed in now is the one `owner` was taken for, in the same session. */
export function isStillOwner(state: { user: UserState }, owner: RequestOwner): boolean {
  const { id, apikey } = state.user.info;
  return (
    owner.session.isCurrent() &&
    owner.id !== '' &&
    String(id ?? '') === owner.id &&
    String(apikey ?? '') === owner.apikey
  );
}

/**
 * An answer's fields merged into the user record, only when the user it was sent for is still
 * the one signed in: a save or an upload answered after a sign-out changes nobody's record.
 */
export const mergeUserInfoFor =
  (owner: RequestOwner, fields: Partial<UserInfo>): UserThunk<boolean> =>
  (dispatch, getState) => {
    if (!isStillOwner(getState(), owner)) return false;
    dispatch(setUserInfo(fields));
    return true;
  };
export default userSlice.reducer;
