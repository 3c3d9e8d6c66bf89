/*
 * Runs the real API classes and the data-entry save against a platform started in this process,
 * over HTTP. Setup has a fixed order: start the server, put its addresses in the environment, load
 * the modules, then store the demo user's credentials. Before each test the platform's state is
 * reset, so a test may record values or complete goals without changing what the next one reads.
 * Checks look both at the answers and at what the platform holds afterwards.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * Type-only imports: they are erased when compiled, so they give `m` its types without loading a
 * module before the addresses are set.
 */
type Modules = {
  data: typeof import('./dataApi');
  graphs: typeof import('./graphsApi');
  goals: typeof import('./goalsApi');
  challenges: typeof import('./challengesApi');
  save: typeof import('../screens/CreateData/createDataSave');
};
let m: Modules;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses are known only once the server has
  // started.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  m = {
    data: jest.requireActual('./dataApi'),
    graphs: jest.requireActual('./graphsApi'),
    goals: jest.requireActual('./goalsApi'),
    challenges: jest.requireActual('./challengesApi'),
    save: jest.requireActual('../screens/CreateData/createDataSave'),
  };
  // `getLastMeta` takes its key from storage and throws when no user is stored; the other data
  // calls are handed the key.
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Empties the array in place, so anything holding a reference to it sees the cleared list too.
  platform.requests.length = 0;
});

/**
 * Sends a JSON instruction to the test platform's control routes, for example to make a chosen
 * call fail a set number of times.
 */
const control = (path: string, body: unknown) =>
  fetch(`${platform.apiUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const KG = { id: 'hu0a1kg01', abbreviation: 'kg', unit: 'kilogram' };

describe('data-entry saves against the local platform', () => {
  it('after a save the platform partly refused, sends only the refused value again, and holds each once', async () => {
    const api = new m.data.DataApi();
    const entry = (value: string, selectedUnit: string) => ({
      label: '',
      value,
      selectedUnit,
      units: [KG],
    });
    // Values as a user types them: a comma as decimal separator in the weight, and feet with
    // inches in the height, where "5.11" means 5 feet 11 inches.
    const state = {
      dataDate: '2026-06-10 7:05',
      hd0weight1: entry('72,5', KG.id),
      h584e2de6: entry('5.11', 'hc4903290'),
      hd0restbpm: entry('57', 'hu0a1bp05'),
    };
    // The same object goes through every plan and send below. It is how a later plan knows which
    // values were already accepted, so a fresh object here would send them all again.
    const recorded = {};
    const opened = new Date(2026, 5, 10, 7, 5);
    const picked = new Date(2026, 5, 10, 9, 0);
    // The heart rate is refused once, as a platform in trouble would.
    await control('/fail', { path: '/Data/CreateMeta', method: 'POST', status: 500, times: 1 });
    const first = m.save.planSave(state, opened, picked, recorded);
    expect(await m.save.sendPlan(api, demo.apikey, first, recorded)).toBe(false);

    // Same input as the first plan; only `recorded` has changed, so the two accepted values drop
    // out and one is left to send.
    const second = m.save.planSave(state, opened, picked, recorded);
    expect(second.metas).toHaveLength(1);
    expect(await m.save.sendPlan(api, demo.apikey, second, recorded)).toBe(true);
    // With all three accepted, a further save has nothing to send, which is what prevents
    // duplicates.
    expect(m.save.planSave(state, opened, picked, recorded).metas).toEqual([]);

    // Narrows the platform's values to the day used here, because the demo data brings recorded
    // values of its own.
    const held = platform.state.progress.metas.filter((meta) =>
      meta.meta_date.startsWith('2026-06-10'),
    );
    // The height is held as decimal feet: 5 + 11/12 = 5.9166…. Sorting makes the check independent
    // of the order in which values were sent.
    expect(held.map((meta) => [meta.data_id, meta.value]).sort()).toEqual([
      ['h584e2de6', 5.916666666666667],
      ['hd0restbpm', 57],
      ['hd0weight1', 72.5],
    ]);
  });

  it('refuses a value with a comma, an unknown unit and a malformed date', async () => {
    const api = new m.data.DataApi();
    // A valid base: each refusal below changes or adds one field, so that field alone explains the
    // answer. The last call shows that the same base passes with a well-formed date.
    const meta = {
      data_id: 'hd0weight1',
      db_id: '-' as const,
      db_name: 'users' as const,
      value: '72.5',
      unit_id: KG.id,
    };
    expect((await api.saveDataType(demo.apikey, { ...meta, value: '72,5' })).kind).toBe('rejected');
    expect((await api.saveDataType(demo.apikey, { ...meta, unit_id: 'hu0a1cm03' })).kind).toBe(
      'rejected',
    );
    expect(
      (await api.saveDataType(demo.apikey, { ...meta, meta_date: '2026-06-10 07:05:00' })).kind,
    ).toBe('rejected');
    expect(
      (await api.saveDataType(demo.apikey, { ...meta, meta_date: '2026-06-10 7:05' })).kind,
    ).toBe('ok');
  });
});

describe('progress clients against the local platform', () => {
  it('reads the catalogue, the last values, histories and graphs', async () => {
    const api = new m.data.DataApi();
    const catalogue = await api.getAllDataTypes(demo.apikey);
    // Throwing narrows the type for the lines below and puts the failing kind in the test's
    // output.
    if (catalogue.kind !== 'ok') throw new Error(catalogue.kind);
    expect(catalogue.data.flatMap((c) => c.datas.map((d) => d.name)).slice(0, 5)).toEqual([
      'Body weight',
      'Height',
      'Body fat',
      'Resting heart rate',
      '5 km run',
    ]);
    const last = await api.getLastMeta();
    if (last.kind !== 'ok') throw new Error(last.kind);
    expect(last.data[0].datas[0]).toMatchObject({
      id: 'hd0weight1',
      meta: { value: 71.2, unit: KG },
    });

    const graphs = new m.graphs.GraphsApi();
    const shared = await graphs.getGraphs();
    expect(shared.kind === 'ok' && shared.data.map((g) => g.graphData.type)).toEqual([
      'line',
      'line',
      'pie',
      'spider',
      'table',
    ]);
    expect(await graphs.getGraphData({ graph_id: 'g3' })).toMatchObject({
      kind: 'ok',
      data: { id: 'g3' },
    });
    const history = await graphs.getMetas({ data_id: 'hd0weight1' });
    expect(history.kind === 'ok' && history.data.metas).toHaveLength(12);
    // The slash is encoded, so the id stays one unknown segment. Unencoded,
    // "/data/../graphs/metas" would resolve to "/graphs/metas", a different route.
    expect((await graphs.getMetas({ data_id: '../graphs' })).kind).toBe('not-found');
  });

  it('completes a sub-goal and answers the goal’s new list; reads sub-objectives and challenges', async () => {
    const goals = new m.goals.GoalsApi();
    const list = await goals.getGoals();
    expect(list.kind === 'ok' && list.data.map((g) => g.subGoals.length)).toEqual([3, 1]);
    const done = await goals.completeSubGoal({ objective_id: 'goal1', sub_objective_id: 'sg2' });
    if (done.kind !== 'ok') throw new Error(done.kind);
    // Only sg2 is completed here; sg1 already has its end date in the demo data, and sg3 must stay
    // open.
    expect(done.data.map((s) => [s.id, !!s.date_end])).toEqual([
      ['sg1', true],
      ['sg2', true],
      ['sg3', false],
    ]);
    // The sub-goal exists, but not under this goal, so the pair is not found.
    expect(
      (await goals.completeSubGoal({ objective_id: 'goal9', sub_objective_id: 'sg2' })).kind,
    ).toBe('not-found');

    const objectives = await m.goals.objectivesApi.getObjectives();
    expect(objectives.kind === 'ok' && objectives.data[0].subObjectives).toHaveLength(2);

    const running = await m.challenges.challengesApi.getChallengeById('ch1');
    if (running.kind !== 'ok') throw new Error(running.kind);
    // Reads the answer fetched above, which does not change when a value is saved later; the new
    // ranking has to be asked for again.
    const mine = () =>
      running.kind === 'ok' && running.data.ranking?.find((r) => r.user_info?.id === demo.id);
    expect(mine()).toMatchObject({ rank: 4, result: 1650 });
    const api = new m.data.DataApi();
    // A lower result ranks higher in this challenge: going from 1650 to 1400 moves the user from
    // place 4 to place 2. Without `meta_date` the value is sent with no moment of its own.
    await api.saveDataType(demo.apikey, {
      data_id: 'hd0run5km0',
      db_id: '-',
      db_name: 'users',
      value: '1400',
      unit_id: 'hc674a884',
    });
    const again = await m.challenges.challengesApi.getChallenges();
    const ranked = again.kind === 'ok' ? again.data[0].ranking : [];
    expect(ranked?.find((r) => r.user_info?.id === demo.id)).toMatchObject({
      rank: 2,
      result: 1400,
    });
  });
});
