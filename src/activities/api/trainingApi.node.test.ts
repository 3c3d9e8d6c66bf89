/*
 * Runs PlansApi against a local platform started for the suite, and checks both what each call
 * returns and what the platform received. Setup starts the platform, points the API bases at it,
 * stores the demo credentials and only then loads the API module. Most operations share one table:
 * a row's call runs, then the last entry of `platform.requests` is compared with the row's
 * expected request. The cases that send nothing, need two calls or return an address have their
 * own tests. Platform data, request log and alert mock are shared by the tests, so they are reset
 * before each one.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';
import { TRAINING_IDS } from '../../../local-platform/src/trainingData';
import type { SetRow } from './trainingTypes';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * The `typeof import` is a type only and is erased, so naming the class here does not load the
 * module before its bases are set.
 */
let plans: InstanceType<typeof import('./plansApi').PlansApi>;
/**
 * The mocked `Alert.alert`, kept so a test can check what the user was told.
 */
let alert: jest.Mock;

const T = TRAINING_IDS;
const RUN = T.runInProgress;

// The order matters: the ports are known only after the start, the bases must be set before
// `./plansApi` loads, and the credentials must be stored before a test calls the API.
beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  // Port 0 lets the system choose a free port, so both bases are built from the address the
  // running platform reports.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // These are loaded here and not by a top-level import, which would run before the two variables
  // above exist.
  const { PlansApi } = jest.requireActual('./plansApi');
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  // The print address test expects this FR-CA and this apikey back, although its call passes
  // neither.
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'FR-CA', pelmar: null });
  plans = new PlansApi();
  alert = jest.requireMock('react-native').Alert.alert;
});

// Returns what `close` returns, so a promise would be awaited before the suite ends.
afterAll(() => platform.close());

// The log is emptied after the reset, so whatever the reset call itself leaves there is dropped
// too; the test that expects no requests relies on a count of 0. Setting `length` empties the
// array in place and keeps the same array object.
beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  platform.requests.length = 0;
  alert.mockClear();
});

/**
 * Gives undefined when nothing has been logged since the reset.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];

/** A bench-press set of "Upper body A", week 2, as the plan state holds it. */
const row = (sequence: number | null | undefined): SetRow => ({
  item_order: 1,
  type: 1,
  sequence_no: sequence,
  completed: true,
  metas: {
    rep_value: { name: 'rep', value: '8 - 12', client_result: '10' },
    load: { name: 'load', value: 60, client_result: '' },
    tempo: { name: 'tempo', value: '3-1-1', client_result: '3-1-1' },
    serie: 1,
    week: 2,
  },
});

/**
 * `status` is the expected `kind` of the result. `query` and `bodyKeys` list key names in their
 * expected order, and a row leaves them out when order is not checked.
 */
type Check = { status: string; query?: string[]; bodyKeys?: string[] };

describe('PlansApi training operations against the local platform', () => {
  // Each row holds a name, a call, the part of the request that must match, and a Check. The calls
  // are wrapped in functions because the table is built while the tests are being collected,
  // before `beforeAll` has assigned `plans`.
  it.each<[string, () => Promise<{ kind: string } | undefined>, object, Check]>([
    [
      'plan information: training_id first, then apikey',
      () => plans.getSinglePlan(demo.apikey, T.strength),
      { method: 'GET', base: '/v2', path: '/Training/GetInfo' },
      { query: ['training_id', 'apikey'], status: 'ok' },
    ],
    [
      'week list',
      () => plans.getAutoPlayWeek(demo.apikey, T.upperBody, 2),
      { method: 'GET', base: '/v3', path: `/seances/${T.upperBody}/autoplay/2` },
      { status: 'ok' },
    ],
    [
      'runs in progress',
      () => plans.getStartedTrainings(demo.apikey, T.upperBody, 2),
      { method: 'GET', path: `/seances/${T.upperBody}/autoplay/2/started` },
      { status: 'ok' },
    ],
    [
      'a new run from an agenda event',
      () => plans.startNewTraining(demo.apikey, T.lowerBody, 2, 'ev1002'),
      {
        method: 'POST',
        path: `/seances/${T.lowerBody}/autoplay/2/start`,
        body: { scheduled_event_id: 'ev1002' },
      },
      { status: 'ok' },
    ],
    [
      'a new run from nowhere sends null',
      () => plans.startNewTraining(demo.apikey, T.lowerBody, 1, null),
      { method: 'POST', body: { scheduled_event_id: null } },
      { status: 'ok' },
    ],
    [
      'a set: tempo, serie and week left out, an empty result sent as ""',
      () => plans.saveExercise(demo.apikey, T.upperBody, 2, RUN, row(3), false),
      {
        method: 'POST',
        path: `/seances/${T.upperBody}/autoplay/2/save/${RUN}`,
        body: {
          sequence_id: 3,
          completed: false,
          metas: { rep_value: { value: '10' }, load: { value: '' } },
        },
      },
      { status: 'ok' },
    ],
    [
      'sequence number 0 is sent (the platform numbers from 1 and refuses it)',
      () => plans.saveExercise(demo.apikey, T.upperBody, 2, RUN, row(0)),
      { method: 'POST', body: { sequence_id: 0, completed: true } },
      { status: 'rejected' },
    ],
    [
      'a finish without allDone has four fields, in order',
      () =>
        plans.saveCompleteTraining(
          demo.apikey,
          T.upperBody,
          2,
          RUN,
          6,
          '2027-01-01 10:00:00',
          '2027-01-01 11:00:00',
          '',
        ),
      {
        method: 'POST',
        path: `/seances/${T.upperBody}/autoplay/2/finish/${RUN}`,
        body: {
          rate: 6,
          date_start: '2027-01-01 10:00:00',
          date_end: '2027-01-01 11:00:00',
          comment: '',
        },
      },
      { status: 'ok', bodyKeys: ['rate', 'date_start', 'date_end', 'comment'] },
    ],
    [
      'a finish with allDone',
      () =>
        plans.saveCompleteTraining(
          demo.apikey,
          T.upperBody,
          2,
          RUN,
          7,
          '2027-01-01 10:00:00',
          '2027-01-01 11:00:00',
          'Good',
          true,
        ),
      { method: 'POST', body: { rate: 7, comment: 'Good', allDone: true } },
      { status: 'ok', bodyKeys: ['rate', 'date_start', 'date_end', 'comment', 'allDone'] },
    ],
    [
      'exercise history',
      () => plans.getExerciseHistoric(demo.apikey, T.benchBank),
      { method: 'GET', path: `/trainings/feedback/${T.benchBank}/historic` },
      { status: 'ok' },
    ],
    [
      'an id that holds a path separator stays one segment',
      () => plans.getAutoPlayWeek(demo.apikey, '../x', 1),
      { method: 'GET', path: '/seances/..%2Fx/autoplay/1' },
      { status: 'not-found' },
    ],
  ])('%s', async (_name, call, expected, { query, status, bodyKeys }) => {
    // The call must settle before the log is read, or `lastRequest` could miss its request.
    const result = await call();
    // The `?.` covers operations that may resolve to undefined; such a result fails here because
    // no row expects it.
    expect(result?.kind).toBe(status === 'ok' ? 'ok' : status);
    const request = lastRequest();
    // Compares only the properties a row names, at any depth: further properties in the request do
    // not fail it, and key order is ignored. The two key-list checks below cover what this leaves
    // open.
    expect(request).toMatchObject(expected);
    expect(request.headers.authorization).toBe(`Bearer ${demo.apikey}`);
    // Comparing key arrays makes order count: `training_id` must come before `apikey`.
    if (query) expect(Object.keys(request.query)).toEqual(query);
    // Also catches extra keys: the finish without `allDone` must send exactly four, so a fifth one
    // fails the row.
    if (bodyKeys) expect(Object.keys(request.body as object)).toEqual(bodyKeys);
  });

  // Only a missing number stops the save. The table's row with 0 does reach the platform, so a
  // plain truthiness check in `saveExercise` would break that row.
  it.each([null, undefined])(
    'a set without sequence number (%s) sends nothing',
    async (sequence) => {
      const result = await plans.saveExercise(demo.apikey, T.upperBody, 2, RUN, row(sequence));
      expect(result).toBeUndefined();
      // The log was emptied before the test, so a length of 0 means this call sent nothing.
      expect(platform.requests).toHaveLength(0);
      expect(alert).toHaveBeenCalledWith('NO SEQUENCE NUMBER', undefined, undefined);
    },
  );

  it('a plan hidden from the client comes back ok without id', async () => {
    const result = await plans.getSinglePlan(demo.apikey, T.hidden);
    expect(result.kind).toBe('ok');
    // The `kind` test narrows the union so that `data` can be read. If the kind were not ok, the
    // expression would be false rather than undefined and would fail as well.
    expect(result.kind === 'ok' && result.data.id).toBeUndefined();
  });

  it('a save into a finished run is refused', async () => {
    // Finishes the run first. The table saves set 3 into this same run and gets ok, so the refusal
    // below comes from the finish; the reset before each test keeps that finish from reaching
    // other tests.
    await plans.saveCompleteTraining(demo.apikey, T.upperBody, 2, RUN, 5, '', '', '');
    const result = await plans.saveExercise(demo.apikey, T.upperBody, 2, RUN, row(3));
    expect(result?.kind).toBe('rejected');
  });

  it('the print address keeps its parameters in their fixed order', async () => {
    // The whole string is compared, so a moved, renamed or added parameter fails. `planId` 42
    // appears as `training_id=42` and `nbr_columns` 2 as `nbr_column=2`, while colour, text size
    // and orientation appear without being passed.
    const address = await plans.downloadSinglePlan({
      planId: 42,
      nbr_columns: 2,
      report: false,
      note_type: 'perso_only',
    });
    expect(address).toBe(
      `${platform.apiUrl}/v2/Training/Build/?lang=FR-CA&color=true&nbr_column=2&report=false` +
        `&note_type=perso_only&text_size_adjust=1&orientation=portrait&training_id=42` +
        `&apikey=${demo.apikey}`,
    );
  });
});
