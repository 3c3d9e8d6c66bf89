/*
 * Runs the events, plans and challenges clients against a real local platform and checks both what
 * they send and what they answer. One platform serves the whole suite; its address goes into the
 * environment before the API modules are required, and the demo client's credentials are stored
 * before the clients are built. Each test starts from reset data and an empty request log. The
 * table of calls reads that log to compare method, path, query and body, while the later tests
 * follow the effects of calls on the stored events.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';
import {
  ACTIVITY_DATA_IDS,
  ACTIVITY_TYPES,
  ACTIVITY_UNITS,
  DEMO_EVENT_IDS,
  YOGA_SERIES_ID,
  dayFromToday,
} from '../../../local-platform/src/eventsData';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * These `typeof import` types vanish at compile time, so they give the clients their types without
 * loading the modules early. A plain value import here would run before the addresses are set.
 */
type EventsApiModule = typeof import('./eventsApi');
let events: InstanceType<EventsApiModule['EventsApi']>;
let plans: InstanceType<typeof import('./plansApi').PlansApi>;
let challenges: typeof import('../../progress').challengesApi;

beforeAll(async () => {
  // Port 0 avoids clashes with a platform already running; the addresses actually in use are read
  // back from `platform`.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  const { EventsApi } = jest.requireActual('./eventsApi') as EventsApiModule;
  const { PlansApi } = jest.requireActual('./plansApi');
  ({ challengesApi: challenges } = jest.requireActual('../../progress/api/challengesApi'));
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  // Calls such as `getLateEvents` or `getRecentPlans` take no key, yet the table expects the demo
  // key in their Authorization header too. For them it comes from these stored credentials.
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
  events = new EventsApi();
  plans = new PlansApi();
});

afterAll(() => platform.close());

beforeEach(async () => {
  // The reset goes first and the log is emptied after it, so no request made by the setup is left
  // to be counted by a test that expects an empty log.
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  platform.requests.length = 0;
});

/**
 * Looks the entry up at call time, so it must be called after the awaited request.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];
const today = dayFromToday(0);
/**
 * A full start time, as events carry it: the client cuts it at the blank, so the paths below end
 * in the day alone.
 */
const yogaDay = `${today} 18:00:00`;

/**
 * The `as const` marks keep '-' and 'users' as literal types; widened to string, they would not
 * fit the body type that `createActivity` takes.
 */
const body = {
  name: 'Evening ride',
  date_start: `${today} 23:00:00`,
  date_end: `${today} 01:00:00`,
  activity_id: ACTIVITY_TYPES.cycling.id,
  db_id: '-' as const,
  description: '',
  db_name: 'users' as const,
  metas: [{ value: '12.5', data_id: ACTIVITY_DATA_IDS.distance, unit_id: ACTIVITY_UNITS.km.id }],
};

describe('EventsApi against the local platform', () => {
  // Each row holds a name, a call and the part of the request it must produce. The calls are
  // wrapped in functions because the table is built while the tests are being collected, before
  // `beforeAll` has assigned `events`, `plans` and `challenges`.
  it.each([
    [
      'day list',
      () => events.getAllEvents({ start_date: today, end_date: dayFromToday(1) }),
      {
        method: 'GET',
        base: '/v3',
        path: '/calendar/allEvents',
        query: { start_date: today, end_date: dayFromToday(1) },
      },
    ],
    [
      'dots',
      () => events.getAllEvents({ start_date: today, end_date: dayFromToday(1), isDots: true }),
      { method: 'GET', path: '/calendar/allEvents', query: { isDots: 'true' } },
    ],
    [
      'event by id, whatever series is given',
      () => events.getEventById(DEMO_EVENT_IDS.run, YOGA_SERIES_ID, yogaDay),
      { method: 'GET', path: `/events/${DEMO_EVENT_IDS.run}` },
    ],
    [
      'occurrence by series and day',
      () => events.getEventById('', YOGA_SERIES_ID, yogaDay),
      { method: 'GET', path: `/events-generators/${YOGA_SERIES_ID}/${today}` },
    ],
    [
      'occurrence by a bare day',
      () => events.getEventById('', YOGA_SERIES_ID, today),
      { method: 'GET', path: `/events-generators/${YOGA_SERIES_ID}/${today}` },
    ],
    [
      'series',
      () => events.getEventGeneratorById(YOGA_SERIES_ID),
      { method: 'GET', path: `/events-generators/${YOGA_SERIES_ID}` },
    ],
    [
      'mark as done',
      () => events.markEventAsDone(DEMO_EVENT_IDS.run),
      { method: 'POST', path: `/events/${DEMO_EVENT_IDS.run}/mark-as-done` },
    ],
    [
      'mark as cancelled',
      () => events.markEventAsCancelled(DEMO_EVENT_IDS.run),
      { method: 'POST', path: `/events/${DEMO_EVENT_IDS.run}/mark-as-cancelled` },
    ],
    [
      'delete one event',
      () => events.deleteEvent(DEMO_EVENT_IDS.run, null, null),
      { method: 'DELETE', path: `/events/${DEMO_EVENT_IDS.run}` },
    ],
    [
      'delete one occurrence, empty segment before the day',
      () => events.deleteEvent('', YOGA_SERIES_ID, yogaDay),
      { method: 'DELETE', path: `/events-generators/${YOGA_SERIES_ID}//${today}` },
    ],
    [
      'activity types with the key set on the version 2 client',
      () => events.getAllEventTypes(demo.apikey),
      { method: 'GET', base: '/v2', path: '/Activities/GetInfo' },
    ],
    [
      'activity data fields, parameters in the path',
      () => events.getActivityInfo(ACTIVITY_TYPES.cycling.id, demo.apikey),
      {
        method: 'GET',
        base: '/v2',
        path: '/Data/GetInfo',
        query: {
          activity_id: ACTIVITY_TYPES.cycling.id,
          include_units: 'true',
          is_daily: 'false',
          simple: 'true',
        },
      },
    ],
    [
      'create',
      () => events.createActivity(body, demo.apikey),
      { method: 'POST', path: '/events', body },
    ],
    [
      'edit',
      () => events.editActivity(DEMO_EVENT_IDS.run, body, demo.apikey),
      { method: 'PATCH', path: `/events/${DEMO_EVENT_IDS.run}`, body },
    ],
    ['late', () => events.getLateEvents(), { method: 'GET', path: '/calendar/allEvents/late' }],
    [
      'late count',
      () => events.getLateEventsCount(),
      { method: 'GET', path: '/calendar/allEvents/late/count' },
    ],
    [
      'recent plans',
      () => plans.getRecentPlans(),
      { method: 'GET', path: '/trainings-and-plans/recent' },
    ],
    [
      'other plans',
      () => plans.getOthersPlans(),
      { method: 'GET', path: '/trainings-and-plans/others' },
    ],
    ['challenges', () => challenges.getChallenges(), { method: 'GET', path: '/challenges' }],
    [
      'an odd id stays in its own segment',
      () => events.getEventById('a/b?c', null, null),
      { method: 'GET', path: '/events/a%2Fb%3Fc' },
    ],
  ])('%s', async (_name, call, expected) => {
    const result = await call();
    const request = lastRequest();
    // A partial match: a row that leaves out `base`, `query` or `body` makes no claim about it.
    expect(request).toMatchObject(expected);
    expect(request.headers.authorization).toBe(`Bearer ${demo.apikey}`);
    // The odd id is there for its path alone: 'a/b?c' must arrive as 'a%2Fb%3Fc', whatever the
    // platform answers.
    if (!_name.startsWith('an odd id')) expect(result.kind).toBe('ok');
    // The partial match cannot notice an extra parameter. So for the day list, whose expected
    // query has no `isDots`, its absence is checked here: the client must leave the parameter out
    // when it is undefined.
    const query = (expected as { query?: object }).query ?? {};
    if (!('isDots' in query) && request.path === '/calendar/allEvents') {
      expect(request.query).not.toHaveProperty('isDots');
    }
  });

  // Every call here fails while its path is built: '..' and '.' are refused as segments, an empty
  // id without a series addresses nothing, and a series needs a day just as a day needs a series.
  it('refuses links that would leave the event path, without sending anything', async () => {
    for (const call of [
      () => events.getEventById('..', null, null),
      () => events.markEventAsDone('.'),
      () => events.markEventAsDone(''),
      () => events.deleteEvent('', '..', yogaDay),
      () => events.deleteEvent('', YOGA_SERIES_ID, ''),
      () => events.getEventById('', null, yogaDay),
    ]) {
      expect((await call()).kind).toBe('bad-data');
    }
    // 'bad-data' alone could also describe an answer; the empty log proves that the calls stopped
    // before the network.
    expect(platform.requests).toHaveLength(0);
  });

  it('acts on the stored events: marks, policies, removal of one occurrence only', async () => {
    expect((await events.markEventAsDone(DEMO_EVENT_IDS.run)).kind).toBe('ok');
    // The `kind` test narrows the result to its successful form. If the read failed, the
    // expression would be false and the comparison would fail with it.
    const run = await events.getEventById(DEMO_EVENT_IDS.run);
    expect(run.kind === 'ok' && run.data.statuses).toEqual({ done: true, cancelled: false });
    // A professional's class may not be touched.
    expect((await events.markEventAsDone(DEMO_EVENT_IDS.clubClass)).kind).toBe('forbidden');
    // Deleting is refused as well as marking, so both policies of the class are covered.
    expect((await events.deleteEvent(DEMO_EVENT_IDS.clubClass)).kind).toBe('forbidden');

    // The occurrence has no id of its own, so it is removed and then looked up by series and day.
    expect((await events.deleteEvent('', YOGA_SERIES_ID, yogaDay)).kind).toBe('ok');
    expect((await events.getEventById('', YOGA_SERIES_ID, yogaDay)).kind).toBe('not-found');
    // Fourteen days on, the same series still answers, which shows that the delete took out one
    // day and not the whole series.
    const nextWeek = `${dayFromToday(14)} 18:00:00`;
    expect((await events.getEventById('', YOGA_SERIES_ID, nextWeek)).kind).toBe('ok');
  });

  it('answers data fields as lists of lists, and late events with their count', async () => {
    const info = await events.getActivityInfo(ACTIVITY_TYPES.cycling.id, demo.apikey);
    // The type allows plain data types next to lists; this pins the platform's answer for cycling
    // to exactly two entries, both lists.
    expect(info.kind === 'ok' && info.data.map((item) => Array.isArray(item))).toEqual([
      true,
      true,
    ]);
    const late = await events.getLateEvents();
    const count = await events.getLateEventsCount();
    // Array equality also checks the order, so `lateOne` must come before `lateTwo`; the count
    // from its own endpoint has to agree with the two listed.
    expect(late.kind === 'ok' && late.data.list.map((e) => e.id)).toEqual([
      DEMO_EVENT_IDS.lateOne,
      DEMO_EVENT_IDS.lateTwo,
    ]);
    expect(count).toEqual({ kind: 'ok', data: 2 });
  });

  it('creates and edits an activity, refusing a malformed body', async () => {
    const created = await events.createActivity(body, demo.apikey);
    // Throwing ends the test early and also narrows `created`, so that its data and id can be used
    // below.
    if (created.kind !== 'ok') throw new Error('not created');
    expect(created.data).toMatchObject({
      name: 'Evening ride',
      date_start: body.date_start,
      date_end: body.date_end,
    });
    // The edit sends the complete body again with two fields changed, addressed by the id that the
    // platform gave on creation.
    const edited = await events.editActivity(
      created.data.id,
      { ...body, name: 'Ride', description: 'Hills & wind\nsore legs' },
      demo.apikey,
    );
    expect(edited.kind === 'ok' && edited.data.name).toBe('Ride');
    // The note comes back as the platform sends notes: encoded, line feeds as break tags.
    expect(edited.kind === 'ok' && edited.data.description).toBe('Hills &amp; wind<br/>sore legs');
    // The start lacks its seconds. `createActivity` does not check the body itself, so the refusal
    // comes as 'rejected' from the checked response, unlike the 'bad-data' of a path that cannot
    // be built.
    const bad = await events.createActivity({ ...body, date_start: `${today} 23:00` }, demo.apikey);
    expect(bad.kind).toBe('rejected');
  });
});
