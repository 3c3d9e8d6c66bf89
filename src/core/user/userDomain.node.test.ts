/*
 * Runs the user domain against a local platform and club service over HTTP, and checks the state,
 * stored credentials, region and requests that follow. beforeAll starts the services, writes their
 * addresses to the environment and then loads the modules under test. beforeEach resets the
 * services, the stored data and the region, and makes a new store. The tests dispatch actions and
 * read the recorded requests back through the control routes. Services, storage and loaded modules
 * are shared, so the tests depend on that cleaning and on running one after another.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { createServer } from 'node:net';

import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import {
  CHANGE_PASSWORD_CLIENT,
  DEMO_CLIENT,
  EU_CLIENT,
  PRO_ACCOUNT,
} from '../../../local-platform/src/state';
import { SignInStatus, UserLoading } from './types';

// The store brings in every domain, and with them the kit's date functions, which read the
// device locale.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'UTC', uses24hourClock: true }],
}));

// The API layer and the club client read their bases when they load: the platform starts
// first, the modules are loaded after. The CA bases point at a closed port, the "platform
// out of reach" case.
let platform: RunningPlatform;
/**
 * These are type queries only, so they load nothing; the modules themselves arrive in beforeAll.
 */
let storeModule: typeof import('../store');
let user: typeof import('./index');
let storage: typeof import('../storage');
let api: typeof import('../api');
let clubToken: typeof import('../club/clubToken');
let appState: typeof import('../appState');
let queryClient: typeof import('../queryClient').queryClient;
let probe: ReturnType<typeof makeProbe>;
let AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
// The jest stand-in is the module itself, without a default export.
let Alert: { alert: jest.Mock };

/**
 * Takes signedOut as a parameter because the store module is not loaded yet when this function is
 * defined. The slice empties its list on that action, so a value held before a sign-out shows
 * whether the action reached a domain injected late.
 */
function makeProbe(signedOut: typeof import('../store').signedOut) {
  return createSlice({
    name: 'probe',
    initialState: { held: [] as string[] },
    reducers: {
      hold: (state, action: PayloadAction<string>) => {
        state.held.push(action.payload);
      },
    },
    extraReducers: (builder) => {
      builder.addCase(signedOut, () => ({ held: [] }));
    },
  });
}

/**
 * Listening on port 0 makes the system choose a free port, and closing the server leaves nothing
 * there to answer. Requests to it then fail at the connection, without a response.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  // The port can be read only once the server is listening; before that, address() gives null.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  // With port 0 the real addresses are known only from the running platform, which is why the
  // environment is filled after this line.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  const dead = `http://127.0.0.1:${await closedPort()}`;
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
    EXPO_PUBLIC_API_URL_V2_EU: `${platform.apiUrl}/eu/v2`,
    EXPO_PUBLIC_API_URL_V3_EU: `${platform.apiUrl}/eu/v3`,
    EXPO_PUBLIC_API_URL_V2_CA: `${dead}/ca/v2`,
    EXPO_PUBLIC_API_URL_V3_CA: `${dead}/ca/v3`,
    EXPO_PUBLIC_CLUB_API_URL: platform.clubUrl,
  });
  storeModule = jest.requireActual('../store');
  user = jest.requireActual('./index');
  storage = jest.requireActual('../storage');
  api = jest.requireActual('../api');
  clubToken = jest.requireActual('../club/clubToken');
  appState = jest.requireActual('../appState');
  // A domain of the kind the app's domains are: injected late, answering the sign-out.
  probe = makeProbe(storeModule.signedOut);
  // The root reducer is shared, so one injection gives the probe to the stores made afterwards,
  // including the fresh one that the sign-out test compares with.
  storeModule.rootReducer.inject(probe);
  queryClient = jest.requireActual('../queryClient').queryClient;
  AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage');
  Alert = jest.requireMock('react-native').Alert;
});

// The optional call matters when startPlatform failed: platform is then undefined, and the
// original error stays the one reported.
afterAll(() => platform?.close());

type Store = ReturnType<typeof import('../store').makeStore>;
let store: Store;

const control = (path: string, init?: RequestInit) =>
  fetch(`${platform.apiUrl}/__control${path}`, init);

type Received = { service: string; method: string; base: string; path: string } & {
  headers: Record<string, string | undefined>;
  body: Record<string, unknown>;
};
/** What the platform and the club service received, through the control API. */
const received = async (): Promise<Received[]> => (await control('/requests')).json();
/**
 * Gives entries such as "api /User/Login". Method and base are left out, so the same text stands
 * for a request to any region; the region is checked on its own.
 */
const paths = async () => (await received()).map((r) => `${r.service} ${r.path}`);

beforeEach(async () => {
  // Refused club calls are logged by design; these tests cause them on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await control('/reset', { method: 'POST' });
  await control('/requests', { method: 'DELETE' });
  await storage.deleteUserCredentials();
  await clubToken.deleteClubToken();
  await AsyncStorage.clear();
  // The region lives in a module, not in the store, so a new store alone would keep the "ca" or
  // "eu" that an earlier test set.
  api.apiConfigurationManager.resetAPIUrls();
  Alert.alert.mockClear();
  store = storeModule.makeStore();
  // Puts the status at SignedOut whatever the initial state holds, so a row that expects SignedIn
  // proves that its own action set it.
  store.dispatch(user.setSignInStatus(SignInStatus.SignedOut));
});

const demoSignIn = () =>
  user.signIn({ login: DEMO_CLIENT.email, password: DEMO_CLIENT.password, lang: 'EN-EN' });

// Fire-and-forget writes (credentials) settle within a few ticks.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('user domain outcomes', () => {
  // One row is one outcome. `state` needs to match only the fields it names, `credentials` is
  // undefined when nothing may be stored, and `calls` is the complete list of requests in their
  // order. `clubAlert` marks a row in which the club's failure is shown to the user.
  type Row = {
    outcome: string;
    arrange?: () => Promise<void>;
    act: () => Promise<unknown>;
    state: Record<string, unknown>;
    credentials: Record<string, unknown> | undefined;
    region: 'default' | 'eu' | 'ca';
    calls: string[];
    clubAlert?: boolean;
  };

  const rows: Row[] = [
    {
      outcome: 'sign-in ok',
      // A full sign-in takes three requests: the platform's login, the club's login and the card
      // reading, whose number ends up in info as membershipCard.
      act: () => store.dispatch(demoSignIn()),
      state: {
        signInStatus: SignInStatus.SignedIn,
        userLoading: UserLoading.Idle,
        shouldChangePassword: false,
        isNotClient: false,
        info: expect.objectContaining({ id: DEMO_CLIENT.id, membershipCard: '4000123456' }),
      },
      credentials: { id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey, lang: 'EN-EN', pelmar: null },
      region: 'default',
      calls: ['api /User/Login', 'club /Base/Login', 'club /Customer/GetInfos'],
    },
    {
      outcome: 'sign-in refused',
      // A refusal by the platform ends the chain: its message becomes signInError and the club is
      // not contacted.
      act: () => store.dispatch(user.signIn({ login: DEMO_CLIENT.email, password: 'nope' })),
      state: {
        signInStatus: SignInStatus.SignedOut,
        signInError: 'Wrong login or password',
        info: { id: '', apikey: '' },
      },
      credentials: undefined,
      region: 'default',
      calls: ['api /User/Login'],
    },
    {
      outcome: 'professional',
      // The password is right, but the account is not a client's. The user stays signed out with
      // isNotClient set, and neither the record nor the credentials are kept.
      act: () =>
        store.dispatch(
          user.signIn({ login: PRO_ACCOUNT.email, password: PRO_ACCOUNT.password, lang: 'EN-EN' }),
        ),
      state: {
        signInStatus: SignInStatus.SignedOut,
        isNotClient: true,
        info: { id: '', apikey: '' },
      },
      credentials: undefined,
      region: 'default',
      calls: ['api /User/Login'],
    },
    {
      outcome: 'password to change',
      // The "!" in the record's password field leads to ChangePassword instead of SignedIn. The
      // club requests still run and the credentials are already stored.
      act: () =>
        store.dispatch(
          user.signIn({
            login: CHANGE_PASSWORD_CLIENT.email,
            password: CHANGE_PASSWORD_CLIENT.password,
          }),
        ),
      state: {
        signInStatus: SignInStatus.ChangePassword,
        shouldChangePassword: true,
        info: expect.objectContaining({ id: CHANGE_PASSWORD_CLIENT.id, password: '!' }),
      },
      credentials: expect.objectContaining({ id: CHANGE_PASSWORD_CLIENT.id }),
      region: 'default',
      calls: ['api /User/Login', 'club /Base/Login', 'club /Customer/GetInfos'],
    },
    {
      outcome: 'network failure',
      // The CA bases point at the closed port, so the request reaches no service and `calls` stays
      // empty. The region stays "ca", because a failed sign-in does not put it back.
      arrange: async () => api.apiConfigurationManager.updateAPIUrlsForPelmar('CA'),
      act: () => store.dispatch(demoSignIn()),
      state: { signInStatus: SignInStatus.SignedOut, signInError: undefined },
      credentials: undefined,
      region: 'ca',
      calls: [],
    },
    {
      outcome: 'club refuses the member',
      // The platform accepts this user and the club then does not know them, so the sign-in fails
      // as a whole: nothing is stored although the first request succeeded. Later rows sign in the
      // same member, so they need the reset in beforeEach to restore the entry.
      arrange: async () => {
        delete platform.state.clubMembers[DEMO_CLIENT.apikey_third_party];
      },
      act: () => store.dispatch(demoSignIn()),
      state: { signInStatus: SignInStatus.SignedOut, signInError: undefined },
      credentials: undefined,
      region: 'default',
      calls: ['api /User/Login', 'club /Base/Login'],
      clubAlert: true,
    },
    {
      outcome: 'user information with region',
      // The record's pelmar "EU" switches the region and is stored with the credentials.
      act: () => store.dispatch(user.getInfo({ id: EU_CLIENT.id, apikey: EU_CLIENT.apikey })),
      state: {
        signInStatus: SignInStatus.SignedIn,
        info: expect.objectContaining({ id: EU_CLIENT.id, membershipCard: '4000334455' }),
      },
      credentials: { id: EU_CLIENT.id, apikey: EU_CLIENT.apikey, lang: 'FR-FR', pelmar: 'EU' },
      region: 'eu',
      // No club token stored yet: the club login comes first.
      calls: ['api /User/GetInfo', 'club /Base/Login', 'club /Customer/GetInfos'],
    },
    {
      outcome: 'user information without region',
      act: () => store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey })),
      state: { signInStatus: SignInStatus.SignedIn },
      credentials: expect.objectContaining({ id: DEMO_CLIENT.id, pelmar: null }),
      region: 'default',
      calls: ['api /User/GetInfo', 'club /Base/Login', 'club /Customer/GetInfos'],
    },
    {
      outcome: 'user information refused',
      // A refused key leaves the user signed out with the platform's message, and the chain stops
      // before the club.
      act: () => store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: 'stale-key' })),
      state: { signInStatus: SignInStatus.SignedOut, signInError: 'Unauthorized' },
      credentials: undefined,
      region: 'default',
      calls: ['api /User/GetInfo'],
    },
    {
      outcome: 'set-information ok',
      arrange: async () => {
        // The sign-in brings the user to ChangePassword first. The request log is then emptied, so
        // `calls` holds only what the tested action sends.
        await store.dispatch(
          user.signIn({
            login: CHANGE_PASSWORD_CLIENT.email,
            password: CHANGE_PASSWORD_CLIENT.password,
          }),
        );
        await control('/requests', { method: 'DELETE' });
      },
      act: () => store.dispatch(user.setInfo({ password: 'fresh1', password_confirm: 'fresh1' })),
      state: {
        signInStatus: SignInStatus.SignedIn,
        shouldChangePassword: false,
        // The answer replaces the record whole: no card until the next reading.
        info: expect.not.objectContaining({ membershipCard: expect.anything() }),
      },
      credentials: expect.objectContaining({ id: CHANGE_PASSWORD_CLIENT.id }),
      region: 'default',
      calls: ['api /User/SetInfo'],
    },
    {
      outcome: 'set-information refused',
      arrange: async () => {
        await store.dispatch(
          user.signIn({
            login: CHANGE_PASSWORD_CLIENT.email,
            password: CHANGE_PASSWORD_CLIENT.password,
          }),
        );
        await control('/requests', { method: 'DELETE' });
      },
      // The two passwords differ, so the platform refuses. The user stays at ChangePassword with
      // the credentials kept, and can try again.
      act: () => store.dispatch(user.setInfo({ password: 'fresh1', password_confirm: 'other2' })),
      state: {
        signInStatus: SignInStatus.ChangePassword,
        signInError: 'The passwords do not match',
      },
      credentials: expect.objectContaining({ id: CHANGE_PASSWORD_CLIENT.id }),
      region: 'default',
      calls: ['api /User/SetInfo'],
    },
    {
      outcome: 'sign-out ok',
      arrange: async () => {
        await store.dispatch(demoSignIn());
        await control('/requests', { method: 'DELETE' });
      },
      act: () => store.dispatch(user.logout({ uuid: 'device-1', apikey: DEMO_CLIENT.apikey })),
      state: {
        signInStatus: SignInStatus.SignedOut,
        info: { id: '', apikey: '' },
        userLoading: UserLoading.Idle,
      },
      credentials: undefined,
      region: 'default',
      calls: ['api /User/Disconnect'],
    },
    {
      outcome: 'sign-out refused',
      arrange: async () => {
        // Reading the EU user moves the region to "eu" first; without that, finding "default"
        // after the sign-out would prove nothing.
        await store.dispatch(user.getInfo({ id: EU_CLIENT.id, apikey: EU_CLIENT.apikey }));
        await control('/requests', { method: 'DELETE' });
      },
      // The platform refuses this key, yet the device signs out all the same: the local clearing
      // does not depend on the answer.
      act: () => store.dispatch(user.logout({ uuid: 'device-1', apikey: 'not-a-key' })),
      state: { signInStatus: SignInStatus.SignedOut, info: { id: '', apikey: '' } },
      credentials: undefined,
      // Back to the default bases after a refusal too.
      region: 'default',
      calls: ['api /User/Disconnect'],
    },
  ];

  it.each(rows)('$outcome', async (row) => {
    await row.arrange?.();
    await row.act();
    // The wait comes before the checks because the action's promise can resolve while credentials
    // are still being written.
    await settle();
    expect(store.getState().user).toMatchObject(row.state);
    await expect(storage.getUserCredentials()).resolves.toEqual(row.credentials);
    expect(api.apiConfigurationManager.getRegion()).toBe(row.region);
    await expect(paths()).resolves.toEqual(row.calls);
    // Counts the club's alerts by their title, since a refused sign-out, for example, raises an
    // alert of its own that must not count here.
    const clubAlerts = Alert.alert.mock.calls.filter(([title]) =>
      String(title).includes('Orvella'),
    );
    expect(clubAlerts).toHaveLength(row.clubAlert ? 1 : 0);
  });
});

describe('the club token', () => {
  it('goes to the secure store only, and is sent as the bearer of the card request', async () => {
    await store.dispatch(demoSignIn());
    const stored = await clubToken.readClubToken();
    // The token is stored with the id of its user, which is how another user's token can be
    // recognised later.
    expect(stored).toEqual({ token: expect.stringMatching(/^ox-/), userId: DEMO_CLIENT.id });
    // The plain store has no keys at all after a sign-in, so the token cannot have been written
    // there too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    const card = (await received()).find((r) => r.path === '/Customer/GetInfos');
    expect(card?.headers.authorization).toBe(`Bearer ${stored?.token}`);
    const login = (await received()).find((r) => r.path === '/Base/Login');
    expect(login?.headers.authorization).toBeUndefined();
  });

  // Three states in which the stored token cannot serve: absent, refused by the club, or stored
  // for someone else. Each must end in a new club login followed by the card reading.
  it.each([
    ['no token stored', async () => undefined],
    ['a token the club refuses', () => clubToken.storeClubToken('ox-revoked', DEMO_CLIENT.id)],
    ['the token of another user', () => clubToken.storeClubToken('ox-other', EU_CLIENT.id)],
  ])('user information with %s logs in at the club first', async (_label, arrange) => {
    await arrange();
    await store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey }));
    expect(store.getState().user.signInStatus).toBe(SignInStatus.SignedIn);
    expect(store.getState().user.info.membershipCard).toBe('4000123456');
    const club = (await received()).filter((r) => r.service === 'club');
    // Only the last two requests are compared, because a refused token may first cost a card
    // request that fails.
    expect(club.map((r) => r.path).slice(-2)).toEqual(['/Base/Login', '/Customer/GetInfos']);
    // Another user's token must not be sent even once, not merely be replaced after a refusal.
    expect(club.every((r) => r.headers.authorization !== 'Bearer ox-other')).toBe(true);
    // The recovery stays silent: a refused token that a new login replaces is no error to the
    // user.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('user information reuses a token the club accepts', async () => {
    await store.dispatch(demoSignIn());
    await control('/requests', { method: 'DELETE' });
    await store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey }));
    // No "/Base/Login" between the two: the token from the sign-in serves again.
    await expect(paths()).resolves.toEqual(['api /User/GetInfo', 'club /Customer/GetInfos']);
  });
});

describe('one request at a time', () => {
  it('drops a sign-in while the user information is pending: nothing is sent', async () => {
    // Not awaited, so the sign-in below is dispatched while this request is still open.
    const pending = store.dispatch(
      user.getInfo({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey }),
    );
    const dropped = store.dispatch(demoSignIn());
    expect(store.getState().user.userLoading).toBe(UserLoading.Pending);
    await Promise.all([pending, dropped]);
    const sent = await paths();
    expect(sent).not.toContain('api /User/Login');
    expect(sent.filter((p) => p === 'api /User/GetInfo')).toHaveLength(1);
  });

  // An incomplete pair stops the request before it starts, so the domain does not become pending
  // and no service hears of it.
  it.each([
    ['an empty key', { id: DEMO_CLIENT.id, apikey: '' }],
    ['an empty id', { id: '', apikey: DEMO_CLIENT.apikey }],
  ])('drops user information with %s', async (_label, arg) => {
    await store.dispatch(user.getInfo(arg));
    expect(store.getState().user.userLoading).toBe(UserLoading.Idle);
    await expect(paths()).resolves.toEqual([]);
  });

  it('sends repeated password requests without marking the domain pending', async () => {
    // The first request is left open on purpose. Password requests stand outside the one-at-a-time
    // rule, so the second is sent as well and userLoading stays Idle.
    const first = store.dispatch(user.requestPassword({ login: 'someone@else.org' }));
    expect(store.getState().user.userLoading).toBe(UserLoading.Idle);
    await Promise.all([first, store.dispatch(user.requestPassword({ login: 'someone@else.org' }))]);
    await expect(paths()).resolves.toEqual(['api /User/Forgot', 'api /User/Forgot']);
  });
});

describe('sign-out', () => {
  it('completes while another request is pending, and the late answer changes nothing', async () => {
    await store.dispatch(demoSignIn());
    // The pending request is for a different user from another region. If its answer still landed,
    // it would show as a filled record, stored credentials, a club token or the region "eu", and
    // the checks below look at each of these.
    const late = store.dispatch(user.getInfo({ id: EU_CLIENT.id, apikey: EU_CLIENT.apikey }));
    const out = store.dispatch(user.logout({ uuid: 'device-1', apikey: DEMO_CLIENT.apikey }));
    await Promise.all([late, out]);
    await settle();
    expect(store.getState().user).toMatchObject({
      signInStatus: SignInStatus.SignedOut,
      userLoading: UserLoading.Idle,
      info: { id: '', apikey: '' },
    });
    await expect(storage.getUserCredentials()).resolves.toBeUndefined();
    await expect(clubToken.readClubToken()).resolves.toBeUndefined();
    expect(api.apiConfigurationManager.getRegion()).toBe('default');
    // Only the presence of the sign-out is checked, as the log may also hold requests of the
    // sign-in and of the cancelled reading.
    expect(await paths()).toContain('api /User/Disconnect');
  });

  it('empties every domain, the stores and the query cache, and shows a refusal as a notice', async () => {
    const { secureStorage } = storage;
    await store.dispatch(demoSignIn());
    // From here on something is put into each place that the sign-out has to empty, so that an
    // empty result afterwards means it was cleared and not merely unused.
    await secureStorage.setItem(user.PUSH_TOKEN_STORE_KEY, 'push-1');
    await secureStorage.setItem('secure_deviceuuid', 'device-1');
    await storage.storeDownloadedFilesInfo({ a: 1 });
    // This write is awaited, so the credentials are certain to be there when the sign-out starts.
    await storage.storeUserCredentials({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey });
    store.dispatch(probe.actions.hold('e1'));
    store.dispatch(appState.toggleVorMenu());
    queryClient.setQueryData(['goals'], [{ id: 'g1' }]);

    // The wrong key makes the platform refuse, so the test covers the refusal and the full
    // clearing together.
    const outcome = await store.dispatch(user.logout({ uuid: 'device-1', apikey: 'wrong-key' }));

    expect(outcome.type).toBe('user/logout/rejected');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const state = store.getState();
    const fresh = storeModule.makeStore().getState();
    // The user domain is masked on both sides because its status differs from a fresh store's; the
    // next line compares it with that one field replaced. The other domains, the probe included,
    // must equal their initial states.
    expect({ ...state, user: undefined }).toEqual({ ...fresh, user: undefined });
    expect(state.user).toEqual({ ...fresh.user, signInStatus: SignInStatus.SignedOut });
    expect(queryClient.getQueryData(['goals'])).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(secureStorage.getItem(user.PUSH_TOKEN_STORE_KEY)).resolves.toBeNull();
    await expect(secureStorage.getItem('__userCredentials')).resolves.toBeNull();
    // The device id outlives the user.
    await expect(secureStorage.getItem('secure_deviceuuid')).resolves.toBe('device-1');
  });
});

describe('account client headers', () => {
  it.each([
    ['login', (a: InstanceType<typeof user.UserApi>) => a.signIn({ login: 'x', password: 'y' })],
    [
      'forgotten password',
      (a: InstanceType<typeof user.UserApi>) => a.requestPassword({ login: 'x' }),
    ],
    [
      'user information',
      (a: InstanceType<typeof user.UserApi>) => a.getInfo({ id: 'u', apikey: 'k' }),
    ],
  ])('%s after a keyed call of the same instance sends no key', async (_label, call) => {
    const client = new user.UserApi();
    // Leaves a key in the header of the V2 client, the same client that the three calls use. A
    // call that did not empty the header would send that key again.
    await client.disconnect('device-1', DEMO_CLIENT.apikey);
    await call(client);
    const last = (await received()).at(-1);
    expect(last?.headers.authorization).toBeUndefined();
  });

  it('feature switches without stored credentials raise and send nothing', async () => {
    // beforeEach has deleted the credentials, so the call rejects before it builds a request.
    await expect(new user.UserApi().systemStatus()).rejects.toThrow('credentials not found');
    await expect(paths()).resolves.toEqual([]);
  });

  it('a profile picture without a file sends nothing', async () => {
    await expect(new user.UserApi().changeProfilePicture(DEMO_CLIENT.apikey, '')).resolves.toBe(
      undefined,
    );
    await expect(paths()).resolves.toEqual([]);
  });
});

describe('feature switches', () => {
  it('are asked once per run, and again for the next user after a sign-out', async () => {
    await storage.storeUserCredentials({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey });
    // Two requests at the same moment and a third after them must lead to a single call, so both
    // the pending and the loaded state have to hold back a repeat.
    await Promise.all([
      store.dispatch(appState.getSystemStatus()),
      store.dispatch(appState.getSystemStatus()),
    ]);
    await store.dispatch(appState.getSystemStatus());
    expect(store.getState().appState.systemStatus.tabs.documents).toBe(true);
    expect((await paths()).filter((p) => p === 'api /system/status')).toHaveLength(1);

    await store.dispatch(user.logout({ uuid: 'd', apikey: DEMO_CLIENT.apikey }));
    expect(store.getState().appState.systemStatus.tabs.documents).toBe(false);
    await storage.storeUserCredentials({ id: EU_CLIENT.id, apikey: EU_CLIENT.apikey });
    await store.dispatch(appState.getSystemStatus());
    // The log was not emptied in between: one request belongs to the first user and the second to
    // the next one.
    expect((await paths()).filter((p) => p === 'api /system/status')).toHaveLength(2);
  });

  it('a failed request leaves the defaults and is not repeated', async () => {
    // No credentials are stored, so the request fails before it is sent. systemStatusLoaded still
    // becomes true, and the switches keep their initial values.
    await store.dispatch(appState.getSystemStatus());
    await store.dispatch(appState.getSystemStatus());
    expect(store.getState().appState).toMatchObject({
      systemStatusLoaded: true,
      systemStatus: appState.initialState.systemStatus,
    });
    await expect(paths()).resolves.toEqual([]);
  });
});

describe('provider sign-on', () => {
  // Plays the browser's part of the sign-on: it gets the provider's address, opens it with a login
  // name and takes the token from the address it is sent back to. The empty organisation is left
  // out of the query.
  async function providerToken(login: string): Promise<string> {
    const url = await new user.AuthApi().getProviderRedirectUrl('google', 'vorlanapp', '');
    if (url.kind !== 'ok') throw new Error('no provider address');
    // The redirect is not followed, because the token is read from the location header itself.
    // Without that header, new URL throws and the test stops here.
    const page = await fetch(`${url.data.redirect}&login=${encodeURIComponent(login)}`, {
      redirect: 'manual',
    });
    return new URL(String(page.headers.get('location'))).searchParams.get('token') ?? '';
  }

  it('asks for the address with only the redirect and the scheme when no organisation is set', async () => {
    await providerToken(DEMO_CLIENT.email);
    const [ask] = await received();
    expect(ask).toMatchObject({ path: '/auth/google/url' });
    // The whole query is compared, so an organisation sent as an empty text would fail the test.
    expect((ask as unknown as { query: unknown }).query).toEqual({
      redirect_uri: 'signin',
      scheme: 'vorlanapp',
    });
  });

  it('signs in and switches to the user region', async () => {
    const token = await providerToken(EU_CLIENT.email);
    const outcome = await user.completeProviderSignOn(store.dispatch, {
      provider: 'google',
      token,
    });
    await settle();
    expect(outcome).toBe('signed-in');
    expect(store.getState().user.signInStatus).toBe(SignInStatus.SignedIn);
    // The region comes from the pelmar of the exchanged record, as it does after reading the user
    // information.
    expect(api.apiConfigurationManager.getRegion()).toBe('eu');
    await expect(storage.getUserCredentials()).resolves.toEqual({
      id: EU_CLIENT.id,
      apikey: EU_CLIENT.apikey,
      apikey_third_party: EU_CLIENT.apikey_third_party,
      lang: 'FR-FR',
      pelmar: 'EU',
    });
  });

  it('turns a professional away, and sends nothing for an unknown provider', async () => {
    const token = await providerToken(PRO_ACCOUNT.email);
    await expect(
      user.completeProviderSignOn(store.dispatch, { provider: 'google', token }),
    ).resolves.toBe('not-client');
    expect(store.getState().user.isNotClient).toBe(true);
    // The token and the first exchange have already made requests, so the log is emptied to show
    // that the second exchange sends none.
    await control('/requests', { method: 'DELETE' });
    await expect(
      user.completeProviderSignOn(store.dispatch, { provider: '../user/delete', token }),
    ).resolves.toBe('failed');
    await expect(paths()).resolves.toEqual([]);
  });
});

describe('logs', () => {
  it('carry no password, key or token, with API debugging on', async () => {
    // The flag is global, so its old value is kept and put back in the finally block, even when an
    // expectation fails.
    const globals = globalThis as { __DEV__?: boolean };
    const dev = globals.__DEV__;
    globals.__DEV__ = true;
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      await store.dispatch(demoSignIn());
      await store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: DEMO_CLIENT.apikey }));
      await store.dispatch(user.logout({ uuid: 'device-1', apikey: DEMO_CLIENT.apikey }));
      // A failing request is included so that what is logged on errors is searched too.
      await store.dispatch(user.getInfo({ id: DEMO_CLIENT.id, apikey: 'wrong' }));
      const logged = spies.flatMap((spy) => spy.mock.calls.flat().map(String)).join('\n');
      const secrets = [DEMO_CLIENT.password, DEMO_CLIENT.apikey, DEMO_CLIENT.apikey_third_party];
      for (const secret of secrets) expect(logged).not.toContain(secret);
      // The club's token is new at run time and cannot be listed with the fixed secrets, so it is
      // searched for by its form: "ox-" and eight hexadecimal digits.
      expect(logged).not.toMatch(/ox-[0-9a-f]{8}/);
    } finally {
      spies.forEach((spy) => spy.mockRestore());
      globals.__DEV__ = dev;
    }
  });
});
