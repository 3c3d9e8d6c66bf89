/*
 * Runs the events and plans slices against a local platform server over HTTP, with the real API
 * layer in between. Setup has a strict order: start the server, put its address in the
 * environment, load the slices, store the demo client's credentials. Each test then starts from a
 * reset server, asks it through control calls to fail, garble or hold back an answer, dispatches
 * on a new store and compares the resulting state. The last test calls the events reducer
 * directly.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';
import { dayFromToday } from '../../../local-platform/src/eventsData';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * These are types only and load nothing; the values are assigned in `beforeAll`. A normal import
 * would run before the server has an address.
 */
let events: typeof import('./eventsSlice');
let plans: typeof import('./plansSlice');
let makeStore: typeof import('../../core/store').makeStore;

beforeAll(async () => {
  // No fixed port is assumed: the address in use is read back from `platform.apiUrl`.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // Must stay below the environment assignment, because loading a slice also loads the API layer
  // that reads those variables.
  events = jest.requireActual('./eventsSlice');
  plans = jest.requireActual('./plansSlice');
  ({ makeStore } = jest.requireActual('../../core/store'));
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  // Awaited here so that the credentials are in place before any test sends a request.
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
});

// Returns the promise of the close, so Jest waits for it.
afterAll(() => platform.close());

/**
 * Sends an instruction to the server's control paths. Without a body, as for `/reset` and
 * `/release`, none is sent.
 */
const control = (path: string, body?: unknown) =>
  fetch(`${platform.apiUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

beforeEach(async () => {
  // Clears what an earlier test asked of the server, so an unused fault cannot reach the next
  // test.
  await control('/reset');
});

const week = { start_date: dayFromToday(0), end_date: dayFromToday(7) };

describe('events and plans domains over loopback', () => {
  // A row is a name, the faults to set, the dispatch, a reader of the state and what it must give.
  // Long lists are reduced to a boolean or a length, so the rows do not depend on the exact seeded
  // events. In the row where the late count fails, the list itself was read, yet nothing is
  // listed: the two answers are stored together or not at all.
  it.each([
    [
      'events fulfilled',
      [],
      (s: ReturnType<typeof makeStore>) => s.dispatch(events.allEvents(week)),
      (s: ReturnType<typeof makeStore>) => ({
        loading: s.getState().events?.eventsLoading,
        error: s.getState().events?.eventsError,
        held: (s.getState().events?.events.length ?? 0) > 5,
      }),
      { loading: 0, error: undefined, held: true },
    ],
    [
      'events rejected with the kind',
      [{ path: '/calendar/allEvents', status: 500 }],
      (s: ReturnType<typeof makeStore>) => s.dispatch(events.allEvents(week)),
      (s: ReturnType<typeof makeStore>) => ({
        loading: s.getState().events?.eventsLoading,
        error: s.getState().events?.eventsError,
        held: (s.getState().events?.events.length ?? 0) > 0,
      }),
      { loading: 0, error: 'server', held: false },
    ],
    [
      'events answered with garbage',
      [{ path: '/calendar/allEvents', malformed: true }],
      (s: ReturnType<typeof makeStore>) => s.dispatch(events.allEvents(week)),
      (s: ReturnType<typeof makeStore>) => ({
        error: s.getState().events?.eventsError,
      }),
      { error: 'bad-data' },
    ],
    [
      'late events with their count',
      [],
      (s: ReturnType<typeof makeStore>) => s.dispatch(events.allLateEvents()),
      (s: ReturnType<typeof makeStore>) => ({
        count: s.getState().events?.late.count,
        listed: s.getState().events?.late.events.length,
      }),
      { count: 2, listed: 2 },
    ],
    [
      'late count failing',
      [{ path: '/calendar/allEvents/late/count', status: 404 }],
      (s: ReturnType<typeof makeStore>) => s.dispatch(events.allLateEvents()),
      (s: ReturnType<typeof makeStore>) => ({
        loading: s.getState().events?.eventsLoading,
        error: s.getState().events?.eventsError,
        listed: s.getState().events?.late.events.length,
      }),
      { loading: 0, error: 'not-found', listed: 0 },
    ],
    [
      'plans read as a chain',
      [],
      (s: ReturnType<typeof makeStore>) => s.dispatch(plans.readPlans()),
      (s: ReturnType<typeof makeStore>) => ({
        recent: s.getState().plans?.recentPlans.map((p) => p.id),
        others: s.getState().plans?.othersPlans.map((p) => p.id),
        error: s.getState().plans?.plansError,
      }),
      { recent: ['tp0001', 'np5001'], others: ['tp0002', 'np5002'], error: undefined },
    ],
    [
      'a failed recent read is told apart; the next fulfilled read clears the shared error',
      [{ path: '/trainings-and-plans/recent', status: 503 }],
      (s: ReturnType<typeof makeStore>) => s.dispatch(plans.readPlans()),
      (s: ReturnType<typeof makeStore>) => ({
        recentError: s.getState().plans?.recentPlansError,
        othersError: s.getState().plans?.othersPlansError,
        error: s.getState().plans?.plansError,
        others: s.getState().plans?.othersPlans.length,
      }),
      { recentError: 'server', othersError: undefined, error: undefined, others: 2 },
    ],
  ])('%s', async (_name, faults, run, read, expected) => {
    // `times: 1` comes before the spread, so a row could override it. The faults are set one after
    // the other, before the store sends anything.
    for (const fault of faults) await control('/fail', { times: 1, ...fault });
    const store = makeStore();
    await run(store);
    // `loading: 0` in the rows is `EventsLoading.Idle`: a read that failed must free the slice as
    // well as one that succeeded.
    expect(read(store)).toEqual(expected);
  });

  it('drops a request made while one is pending, and applies the first one', async () => {
    // The server holds the first answer back, which keeps the slice pending for as long as the
    // test needs.
    await control('/hang', { path: '/calendar/allEvents', times: 1 });
    const store = makeStore();
    const first = store.dispatch(events.allEvents(week));
    // Can be awaited while the server still holds the first answer, since the thunk's condition
    // refuses this read before any request is made.
    const second = await store.dispatch(
      events.allEvents({ start_date: dayFromToday(-1), end_date: dayFromToday(0) }),
    );
    // `condition: true` marks a thunk refused by its condition, as opposed to one whose request
    // failed.
    expect(second.meta).toMatchObject({ condition: true });
    expect(store.getState().events?.eventsLoading).toBe(events.EventsLoading.Pending);
    // Has to come before `await first`, which would otherwise never end.
    await control('/release');
    await first;
    // More than five events, the same bound as in the first row, shows that the week's read was
    // the one applied.
    expect(store.getState().events?.events.length).toBeGreaterThan(5);
  });

  it('ignores an answer that lands after a reset', async () => {
    await control('/hang', { path: '/calendar/allEvents', times: 1 });
    const store = makeStore();
    const pending = store.dispatch(events.allEvents(week));
    // The reset happens while the request is open and puts the loading field back to idle.
    store.dispatch(events.reset());
    await control('/release');
    // Waits until the late answer has gone through the reducer; checking sooner would pass even if
    // it were applied.
    await pending;
    expect(store.getState().events?.events).toEqual([]);
    expect(store.getState().events?.eventsLoading).toBe(events.EventsLoading.Idle);
  });

  // Needs no server: the module's default export is the reducer, called here on a state built by
  // hand.
  it('removes a late event from the late list only', () => {
    const event = {
      id: 'e1',
      generator_id: null,
      name: '',
      date_start: '',
      statuses: { done: false, cancelled: false },
    };
    // e1 is in both lists on purpose. One removal must empty the late list, lower its count from 1
    // to 0 and leave e1 among the upcoming events.
    const state = {
      ...events.initialState,
      events: [event, { ...event, id: 'e2' }],
      late: { count: 1, events: [event] },
    };
    const once = events.default(state, events.removeEvent('e1'));
    expect([once.events.map((e) => e.id), once.late]).toEqual([
      ['e1', 'e2'],
      { count: 0, events: [] },
    ]);
    // An unknown id must give back the very same object, so that nothing selecting from the state
    // sees a change.
    expect(events.default(once, events.removeEvent('zz'))).toBe(once);
  });
});
