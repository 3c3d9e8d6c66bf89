/*
 * Checks that a sign-out ends the chain of requests a client had begun, using a local platform
 * that the test starts itself. Each row holds one read of the first client, signs out, signs a
 * second client in on the same store and only then releases the held answer. The platform's
 * request log, the serialized store and the alert mock show whether anything of the first client
 * still came through.
 */
import { startPlatform, type RunningPlatform } from '../../local-platform/src/server';
import { dayFromToday } from '../../local-platform/src/eventsData';
import { BASIC_CLIENT, DEMO_CLIENT } from '../../local-platform/src/state';

// The store brings in the kit's date functions, which read the device locale.
jest.mock('expo-localization', () => ({
  // Fixed values, so that what the date functions read does not depend on the machine running the
  // test.
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  getCalendars: () => [{ timeZone: 'UTC', uses24hourClock: true }],
}));

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * These are types only and load nothing; the modules themselves are assigned in `beforeAll`.
 */
let storeModule: typeof import('../core/store');
let user: typeof import('../core/user');
let logoutUser: typeof import('../core/user/logoutUser').logoutUser;
let plans: typeof import('../activities/state/plansSlice');
let agendaDay: typeof import('../activities/state/agendaDaySlice');
let messenger: typeof import('../messenger/state/messengerSlice');
let challengesApi: typeof import('../progress/api/challengesApi').challengesApi;
let Alert: { alert: jest.Mock };

beforeAll(async () => {
  // With port 0 no fixed port is claimed, so the real addresses are read back from `platform`
  // below.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
    EXPO_PUBLIC_CLUB_API_URL: platform.clubUrl,
  });
  // A plain import at the top would run before `beforeAll`, when the addresses above are not set
  // yet.
  storeModule = jest.requireActual('../core/store');
  user = jest.requireActual('../core/user');
  ({ logoutUser } = jest.requireActual('../core/user/logoutUser'));
  plans = jest.requireActual('../activities/state/plansSlice');
  agendaDay = jest.requireActual('../activities/state/agendaDaySlice');
  messenger = jest.requireActual('../messenger/state/messengerSlice');
  ({ challengesApi } = jest.requireActual('../progress/api/challengesApi'));
  Alert = jest.requireMock('react-native').Alert;
});

// If the start failed there is no platform to close, and an error thrown here would only distract
// from the first one.
afterAll(() => platform?.close());

const control = (path: string, body?: unknown) =>
  fetch(`${platform.apiUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

async function until(check: () => boolean, what: string) {
  // 200 tries with 10 ms between them give about two seconds before the error names what never
  // came.
  for (let tries = 0; tries < 200; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`never: ${what}`);
}

type Store = ReturnType<typeof import('../core/store').makeStore>;
const signIn = (store: Store, account: { email: string; password: string }) =>
  store.dispatch(user.signIn({ login: account.email, password: account.password, lang: 'EN-EN' }));

/**
 * The key can travel in the header or in the query, so a request counts as the demo client's if
 * either holds it.
 */
const carriesDemoKey = (request: RunningPlatform['requests'][number]) =>
  request.headers.authorization === `Bearer ${DEMO_CLIENT.apikey}` ||
  request.query.apikey === DEMO_CLIENT.apikey;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await control('/reset');
});

describe('a sign-out while the first reads of the home are held, then another sign-in', () => {
  // The first read of each chain is held for the demo client; what the chain would do next
  // is named in the row.
  it.each<[string, string, (store: Store) => Promise<unknown>]>([
    [
      'the plans, then the other plans',
      '/trainings-and-plans/recent',
      (s) => s.dispatch(plans.readPlans()),
    ],
    [
      "the agenda's day",
      '/calendar/allEvents',
      (s) =>
        s.dispatch(
          agendaDay.readAgendaDay({ start_date: dayFromToday(0), end_date: dayFromToday(1) }),
        ),
    ],
    ['the discussions', '/discussions', (s) => s.dispatch(messenger.getDiscussions())],
    [
      'the unread count',
      '/discussions/count/unread',
      (s) => s.dispatch(messenger.getMessagesUnreadCount()),
    ],
    [
      'a chat marked read, then the unread count',
      '/Messaging/Read',
      (s) => s.dispatch(messenger.readMessages({ discussion_id: 'd300001' })),
    ],
    [
      'the pop-up notices',
      '/notifications/createAvailable',
      (s) => s.dispatch(messenger.getAvailablePopup()),
    ],
    ['the challenges', '/challenges', () => challengesApi.getChallenges()],
  ])('%s: nothing follows with either key, nothing lands', async (_name, held, read) => {
    // Set before the read starts and tied to the demo key, so the second client's own requests are
    // not held.
    await control('/hang', { path: held, apikey: DEMO_CLIENT.apikey });
    const store = storeModule.makeStore();
    await signIn(store, DEMO_CLIENT);
    // Without a sign-in that really took effect, an empty log at the end would prove nothing.
    expect(store.getState().user.info.id).toBe(DEMO_CLIENT.id);
    // Not awaited: the answer is held until the release below, so waiting here would block the
    // test.
    const reading = read(store);
    // The sign-out has to come while the request is under way, so the test waits until the
    // platform has logged it. Only the end of the path is compared, as the bases add a prefix.
    await until(() => platform.requests.some((r) => r.path.endsWith(held)), `${held} held`);

    await logoutUser(store.dispatch, DEMO_CLIENT.apikey);
    await signIn(store, BASIC_CLIENT);
    expect(store.getState().user.info.id).toBe(BASIC_CLIENT.id);
    // Taken after the second sign-in and before the release: the requests logged so far are left
    // out, and those that follow the released answer are counted.
    const signedInAt = platform.requests.length;
    Alert.alert.mockClear();

    await control('/release', {});
    const outcome = await reading;
    // A follow-up request need not be awaited by the read itself, so it gets another 100 ms to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const after = platform.requests.slice(signedInAt);
    // Comparing with an empty list, not a length, makes a failure print the requests that slipped
    // through.
    expect(after.filter(carriesDemoKey)).toEqual([]);
    // Not with the next client's key either: the chain belonged to the one who left.
    expect(after.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    // Searching the whole state as text covers every slice at once, wherever the id or the key
    // might have landed.
    const state = JSON.stringify(store.getState());
    expect(state).not.toContain(DEMO_CLIENT.id);
    expect(state).not.toContain(DEMO_CLIENT.apikey);
    expect(store.getState().user.info.id).toBe(BASIC_CLIENT.id);
    // The next client is told nothing about a request of the former one.
    expect(Alert.alert).not.toHaveBeenCalled();
    // The reads settle with different shapes; only an outcome that has a `kind` must also say that
    // its session ended.
    if (outcome && typeof outcome === 'object' && 'kind' in outcome) {
      expect(outcome).toMatchObject({ kind: 'cannot-connect', ended: true });
    }
  });
});
