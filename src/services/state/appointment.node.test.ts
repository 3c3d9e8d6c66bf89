/*
 * Runs the appointment slice, the booking helpers and the billing client over HTTP against a local
 * platform started once for all the tests. Every test begins with a reset platform, an empty
 * request log and the demo client's credentials. The booking tests drive a real store through the
 * wizard, then compare its state with the requests the platform logged and the bookings it holds.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { BASIC_CLIENT as basic, DEMO_CLIENT as demo } from '../../../local-platform/src/state';

jest.mock('expo-localization', () => ({ getLocales: () => [] }));

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * These `typeof import` types vanish at compile time, so naming the modules here does not load
 * them.
 */
let slice: typeof import('./appointmentSlice');
let booking: typeof import('./appointmentBooking');
let storeKernel: typeof import('../../core/store');
let billing: InstanceType<typeof import('../api/billingApi').BillingApi>;
let storage: typeof import('../../core/storage');

/**
 * Gives a local calendar date, offset days from today. setDate rolls over month ends: the 28th of
 * January plus 8 sets day 36, which is the 5th of February. toISOString would give the UTC date,
 * which can be another day near midnight.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses below are read from the running
  // platform.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  slice = jest.requireActual('./appointmentSlice');
  booking = jest.requireActual('./appointmentBooking');
  storeKernel = jest.requireActual('../../core/store');
  storage = jest.requireActual('../../core/storage');
  billing = new (jest.requireActual('../api/billingApi').BillingApi)();
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied so that lastRequest and the searches of the log see only the current test's traffic.
  platform.requests.length = 0;
  // Some tests delete or replace the credentials, so each one stores them anew.
  await storage.storeUserCredentials({
    id: demo.id,
    apikey: demo.apikey,
    lang: 'EN-EN',
    pelmar: null,
  });
});

const lastRequest = () => platform.requests[platform.requests.length - 1];
const bookings = async () =>
  (
    (await (await fetch(`${platform.apiUrl}/__control/appointments`)).json()) as {
      bookings: unknown[];
    }
  ).bookings;

/**
 * Takes the first item at every step. The order is fixed: each list must be loaded before a choice
 * can be made from it, and the models and periods depend on the choices before them. `state` and
 * `current` are functions because each dispatch can replace the state, and a captured value would
 * go stale.
 */
async function wizardAtConfirmation(viaBranch = false) {
  const store = storeKernel.makeStore();
  const state = () => slice.selectAppointment(store.getState())!;
  await store.dispatch(slice.fetchAvailablePros());
  await store.dispatch(slice.fetchAvailableBranches());
  const first = viaBranch ? state().choices.branches[0] : state().choices.professionals[0];
  store.dispatch(slice.makeChoiceFirstStep({ choice: first.id, isBranch: viaBranch }));
  const current = () => state().currentAppointment;
  await store.dispatch(
    slice.fetchAppointmentModels({
      professional_id: current().professional?.id ?? null,
      branch_id: current().branch?.id ?? null,
    }),
  );
  store.dispatch(slice.makeChoiceSecondStep({ choice: state().choices.models[0].id }));
  // Day 8 lies wholly in the future, so the first period is 09:00 that day whatever the hour of
  // the run; a week starting today would depend on the clock.
  await store.dispatch(
    slice.fetchPeriodAvailabilities(booking.availabilityQuery(current(), day(8))),
  );
  const period = state().choices.availablities[0];
  store.dispatch(slice.makeChoiceThirdStep({ choice: period }));
  return { store, state, current };
}

describe('booking against the local platform', () => {
  it('offers no period of the week that has already begun', async () => {
    const query = new URLSearchParams({
      start_date: day(0),
      end_date: day(7),
      event_id: 'em-501',
      event_type: 'instance',
      optionalProfessionals: 'pro-301',
    });
    const res = await fetch(`${platform.apiUrl}/v3/appointment/availabilities?${query}`, {
      headers: { Authorization: `Bearer ${demo.apikey}` },
    });
    const body = JSON.stringify(await res.json());
    // Searching the serialised text finds each start wherever it is nested in the answer.
    const starts = [...body.matchAll(/"date_start":"([^"]+)"/g)].map((m) => m[1]);
    const now = new Date();
    // Without this check an empty answer would pass, since the loop would have nothing to test.
    expect(starts.length).toBeGreaterThan(0);
    // With T for the space the text is an ISO date-time without an offset, which Date reads as
    // local time.
    for (const start of starts) expect(new Date(start.replace(' ', 'T')) > now).toBe(true);
  });

  it('walks the four steps through a professional and books a single event', async () => {
    const { store, state, current } = await wizardAtConfirmation();
    expect(
      state().choices.professionals.map((p) => [p.fullname, p.profile_picture !== '']),
    ).toEqual([
      ['Paula Coach', true],
      ['Dan Dietitian', false],
    ]);
    expect(state().choices.branches).toHaveLength(2);
    const query = platform.requests.find((r) => r.path === '/appointment/availabilities')!.query;
    // The helper was given day 8 alone; availabilityQuery adds the end, seven days later.
    expect(query).toEqual({
      end_date: day(15),
      event_id: 'em-501',
      event_type: 'instance',
      optionalProfessionals: 'pro-301',
      start_date: day(8),
    });
    expect(current().time).toBe(`${day(8)} 09:00:00`);

    const outcome = await store.dispatch(
      slice.confirmAppointment(booking.bookingRequest(current())),
    );
    expect(lastRequest().body).toEqual({
      appointment: {
        due_date: `${day(8)} 09:00:00`,
        event_id: 'em-501',
        event_type: 'instance',
        db_id: 'pro-301',
        db_name: 'users',
      },
    });
    // A thunk's dispatch resolves even when the thunk fails, so only the match tells success from
    // failure.
    expect(slice.confirmAppointment.fulfilled.match(outcome)).toBe(true);
    // The match is repeated to narrow the type before payload is read.
    const data = (slice.confirmAppointment.fulfilled.match(outcome) && outcome.payload) || {};
    expect(booking.bookedEventParams(data, current().time)).toEqual({
      id: expect.stringMatching(/^ev/),
    });
    expect(state().appointmentIsConfirmed).toBe(true);
    expect(await bookings()).toHaveLength(1);
  });

  it('a branch without a named professional sends no db_id', async () => {
    const store = storeKernel.makeStore();
    await store.dispatch(slice.fetchAvailableBranches());
    const state = () => slice.selectAppointment(store.getState())!;
    // The Riverside periods (odd days) name no professional.
    store.dispatch(slice.makeChoiceFirstStep({ choice: 'br-402', isBranch: true }));
    await store.dispatch(
      slice.fetchAppointmentModels({ professional_id: null, branch_id: 'br-402' }),
    );
    // The null professional is left out of the query, not sent as an empty value.
    expect(lastRequest().query).toEqual({ 'from-branch': 'br-402' });
    store.dispatch(slice.makeChoiceSecondStep({ choice: 'em-503' }));
    await store.dispatch(
      slice.fetchPeriodAvailabilities(
        booking.availabilityQuery(state().currentAppointment, day(0)),
      ),
    );
    // The week asked for holds odd days whatever day it starts on, so such a period can be found.
    const period = state().choices.availablities.find((p) => p.professionals?.length === 0)!;
    store.dispatch(slice.makeChoiceThirdStep({ choice: period }));
    const request = booking.bookingRequest(state().currentAppointment);
    expect(request.appointment).not.toHaveProperty('db_id');
    await store.dispatch(slice.confirmAppointment(request));
    expect(state().appointmentIsConfirmed).toBe(true);
  });

  it('a second confirmation while the first is pending sends nothing and is not fulfilled', async () => {
    const { store, current } = await wizardAtConfirmation();
    const request = booking.bookingRequest(current());
    // Both are dispatched in the same tick, so the second meets the first still waiting for its
    // answer.
    const [first, second] = await Promise.all([
      store.dispatch(slice.confirmAppointment(request)),
      store.dispatch(slice.confirmAppointment(request)),
    ]);
    expect(slice.confirmAppointment.fulfilled.match(first)).toBe(true);
    expect(slice.confirmAppointment.fulfilled.match(second)).toBe(false);
    expect(platform.requests.filter((r) => r.path.endsWith('/instantiate'))).toHaveLength(1);
    expect(await bookings()).toHaveLength(1);
  });

  it('a refused booking keeps every choice and the kind; the platform checks the body', async () => {
    const { store, state, current } = await wizardAtConfirmation();
    // Only db_name differs from a valid request, so the refusal can come from nothing else.
    const bad = {
      appointment: { ...booking.bookingRequest(current()).appointment, db_name: 'other' },
    };
    await store.dispatch(slice.confirmAppointment(bad));
    expect(state().appointmentError).toBe('rejected');
    expect(state().appointmentStatus).toBe(slice.AppointmentStatus.Confirmation);
    expect(current().time).toBe(`${day(8)} 09:00:00`);
    expect(await bookings()).toHaveLength(0);
  });

  it('a reset during a request leaves the initial state untouched', async () => {
    const store = storeKernel.makeStore();
    const pending = store.dispatch(slice.fetchAvailablePros());
    store.dispatch(slice.reset());
    // Waits for the late answer to arrive; checking earlier would only show the state just after
    // the reset.
    await pending;
    expect(slice.selectAppointment(store.getState())).toEqual(slice.initialState);
  });

  it('refuses the unsigned, and answers a client who may not book with empty lists', async () => {
    await storage.deleteUserCredentials();
    const store = storeKernel.makeStore();
    await store.dispatch(slice.fetchAvailablePros());
    expect(slice.selectAppointment(store.getState())?.appointmentError).toBe('forbidden');
    await storage.storeUserCredentials({
      id: basic.id,
      apikey: basic.apikey,
      lang: 'EN-EN',
      pelmar: null,
    });
    await store.dispatch(slice.fetchAvailablePros());
    await store.dispatch(slice.fetchAvailable());
    // A signed-in client without booking rights is no error case: the answers succeed and simply
    // offer nothing.
    expect(slice.selectAppointment(store.getState())).toMatchObject({
      isAvailable: false,
      choices: { professionals: [] },
    });
  });
});

describe('billing against the local platform', () => {
  it.each([
    ['demo', demo, ['biz-601', 'biz-602']],
    ['basic', basic, ['biz-603']],
  ])('lists the businesses of the %s client and their portals', async (_label, account, ids) => {
    await storage.storeUserCredentials({
      id: account.id,
      apikey: account.apikey,
      lang: 'EN-EN',
      pelmar: null,
    });
    const list = await billing.getBusinesses();
    // A failed call makes the expression false, which then fails the comparison; the check also
    // narrows the type so that data can be read.
    expect(list.kind === 'ok' && list.data.map((b) => b.id)).toEqual(ids);
    const info = await billing.getOne(ids[0]);
    expect(info.kind === 'ok' && info.data.portal_url).toMatch(
      new RegExp(`/billing/portal/${ids[0]}$`),
    );
  });

  it('encodes the ids into the path, and fails without credentials', async () => {
    // Unencoded, the `..` would be folded away when the URL is parsed, and the request would go to
    // another path.
    expect((await billing.getOne('biz-601/../x')).kind).toBe('not-found');
    expect(lastRequest().path).toContain('biz-601%2F..%2Fx');
    await storage.deleteUserCredentials();
    // A refusal by the platform comes back as a result with a kind, but missing credentials reject
    // the promise, so callers have to handle both.
    await expect(billing.getOne('biz-601')).rejects.toThrow('credentials not found');
  });
});
