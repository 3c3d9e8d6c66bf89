/*
 * Runs the plan state hook in a test renderer against a local platform server and compares what
 * the hook shows with the requests and runs the platform recorded. The first group covers the save
 * queue: order, failures, refusals, lost connections, quitting and signing out; it also covers
 * week reads that fail or are overtaken. The second checks that training starts only on the week
 * whose sets are held. Faults are set through the platform's control routes before the action they
 * should hit. Platform and stored credentials are shared by the tests, so each test begins with a
 * reset and mounts its own store.
 */
import { createElement } from 'react';
import { act, create } from 'react-test-renderer';

import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { BASIC_CLIENT, DEMO_CLIENT as demo } from '../../../local-platform/src/state';
import { TRAINING_IDS } from '../../../local-platform/src/trainingData';
import type { PlanContextValue } from './PlanContext';

// Sound files are no modules in plain Node.
jest.mock('../training/voiceCues', () => ({
  createCuePlayers: () => ({}),
  setCueAudioMode: () => undefined,
  releaseCuePlayers: () => undefined,
  playCue: async () => undefined,
}));
// Fixes the device language, since the alert texts are compared word for word in English.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
// The device's connection, switched by the tests.
const mockConnection = new Set<(state: { isConnected: boolean }) => void>();
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
      mockConnection.add(listener);
      return () => mockConnection.delete(listener);
    },
  },
}));
/**
 * Copies the set before calling, so a listener that unsubscribes or subscribes during the call
 * does not disturb the loop.
 */
const setConnected = (isConnected: boolean) =>
  [...mockConnection].forEach((listener) => listener({ isConnected }));

// React warns about `act` in an environment that does not declare itself a test environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The plan state against the local platform: the saves go one after the other, each with the
// run it was queued in, and the finish only after the last of them.
let platform: RunningPlatform;
/**
 * Only the types are imported at the top; the modules themselves are loaded in `beforeAll`, once
 * the platform's address is known.
 */
let Provider: typeof import('react-redux').Provider;
let usePlanState: typeof import('./PlanContext').usePlanState;
let makeStore: typeof import('../../core/store').makeStore;

const T = TRAINING_IDS;

beforeAll(async () => {
  // The renderer's deprecation notice, and updates from answers that arrive between two
  // waits, are no failures of the code under test.
  const error = console.error.bind(console);
  const noise = ['react-test-renderer is deprecated', 'was not wrapped in act'];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!noise.some((text) => args.map(String).join(' ').includes(text))) error(...args);
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address
  // comes back in `apiUrl`.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // Required after the addresses are in the environment, so that a module reading them while it
  // loads gets the local platform's. The translations come first because failures are turned into
  // text.
  jest.requireActual('../../localization/i18n');
  ({ Provider } = jest.requireActual('react-redux'));
  ({ usePlanState } = jest.requireActual('./PlanContext'));
  ({ makeStore } = jest.requireActual('../../core/store'));
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied in place: the helpers count requests from the start of a test, and one left over from
  // the test before would shift their order.
  platform.requests.length = 0;
});

/**
 * Mounts the hook bare, without `PlanProvider`, under a fresh store that already holds the user,
 * so the first render has the key.
 */
async function mountPlan() {
  const store = makeStore();
  store.dispatch({
    type: 'user/setUserInfo',
    payload: { id: demo.id, apikey: demo.apikey },
  });
  const box: { current?: PlanContextValue } = {};
  function Probe() {
    // Each render overwrites `current`, so tests must read `plan.current` anew after every `act`;
    // a value taken out earlier keeps the callbacks and rows of its own render.
    box.current = usePlanState();
    return null;
  }
  let renderer: ReturnType<typeof create> | undefined;
  await act(async () => {
    // eslint-disable-next-line react/no-children-prop -- the store's provider types its children as a prop
    renderer = create(createElement(Provider, { store, children: createElement(Probe) }));
  });
  // `Object.assign` returns the very `box` that the probe writes to. A spread copy would freeze
  // `current` at the first render.
  return Object.assign(box as { current: PlanContextValue }, {
    store,
    /** Leaves the plan: the provider goes, its saves must not. */
    unmount: () => act(async () => renderer!.unmount()),
  });
}

const control = (path: string, body: object) =>
  fetch(`${platform.apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Matches the saves of any run in week 2 but not its finish, so a test can break the saves while
 * the finish stays reachable.
 */
const SAVE_PATH = `/v3/seances/${T.lowerBody}/autoplay/2/save/*`;
async function finishRun(plan: { current: PlanContextValue }, allDone?: boolean) {
  let outcome: Awaited<ReturnType<PlanContextValue['saveSession']>> | undefined;
  await act(async () => {
    outcome = await plan.current.saveSession(6, new Date(), new Date(), '', 2, allDone);
  });
  return outcome!;
}
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds. The closing expectation turns a
 * condition that does not come true into a failure at this point instead of a hang.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(check()).toBe(true);
};

/**
 * Turns the recorded save and finish requests into kind, run id and sequence. Recorded paths lack
 * the version prefix: `/seances/<id>/autoplay/2/save/<run>` splits into an empty part 0, `save` at
 * 5 and the run id at 6.
 */
const saves = () =>
  platform.requests
    .filter((r) => r.path.includes('/save/') || r.path.includes('/finish/'))
    .map((r) => [
      r.path.split('/')[5],
      r.path.split('/')[6],
      (r.body as { sequence_id?: number }).sequence_id,
    ]);

/**
 * The order matters. The séance is picked from the fetched plan, the week read combines its answer
 * with that séance's exercises, and a start does nothing until the week is held. The event id
 * marks the run, which is how the tests find it on the platform.
 */
async function openLowerBody(plan: { current: PlanContextValue }) {
  await act(() => plan.current.fetchPlan(T.strength));
  await act(async () => {
    plan.current.setSceance(plan.current.plan.sceances!.find((s) => s.id === T.lowerBody)!);
  });
  await act(() => plan.current.fetchAutoplayWeek(T.lowerBody, 2));
  await act(() => plan.current.startTraining(T.lowerBody, 2, 'ev1002'));
}

describe('the save queue against the local platform', () => {
  it('sends ticks in order, then the finish behind them, and the run holds every set', async () => {
    const plan = await mountPlan();
    // The plan's page keeps its spinner until the plan has come.
    expect(plan.current.loading).toBe(true);
    await openLowerBody(plan);
    const run = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!;
    expect(run).toBeDefined();

    let finished: Awaited<ReturnType<PlanContextValue['saveSession']>> | undefined;
    await act(async () => {
      // All three calls are made in one `act` without waiting, so the circuit and the finish are
      // asked for while the squat's saves are still on their way.
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 2, save: true });
      plan.current.completeFullCircuit({ circuitId: T.circuit, save: true, week: 2 });
      // Not awaited here, so `act` can return and `until` can keep flushing updates while the
      // queue drains.
      void plan.current
        .saveSession(7, new Date(2027, 0, 1, 10), new Date(2027, 0, 1, 11), 'ok', 2, true)
        .then((result) => {
          finished = result;
        });
    });
    await until(() => finished !== undefined);

    expect(finished?.kind).toBe('ok');
    const sent = saves();
    // The squat's two sets, the circuit's crunches then mountain climbers, then the finish.
    expect(sent.map(([kind, , seq]) => (kind === 'finish' ? 'finish' : seq))).toEqual([
      1,
      2,
      3,
      5,
      7,
      9,
      11,
      13,
      4,
      6,
      8,
      10,
      12,
      14,
      'finish',
    ]);
    // The finish is among these ids too, so it closes the same run the sets were saved to. The
    // count below is the squat's 2 sets plus the circuit's 2 exercises of 6.
    expect(new Set(sent.map(([, id]) => id))).toEqual(new Set([run.id]));
    expect(Object.keys(run.results)).toHaveLength(14);
    expect(run.finished).toMatchObject({ rate: 7, allDone: true, comment: 'ok' });
    expect(plan.current.saving).toBe(false);
  });

  it('a save failing once is sent again before the finish; the set arrives once', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    const run = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!;
    // One fault only: the save of sequence 1 uses it up and sequence 2 gets through, which shows
    // that a failure does not stop the queue behind it.
    await control('fail', { path: SAVE_PATH, status: 500, times: 1 });
    const alert = jest.requireMock('react-native').Alert.alert as jest.Mock;
    // The mock is shared by the whole file, so alerts of earlier tests have to be cleared before
    // an exact comparison.
    alert.mockClear();
    await act(async () => {
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 2, save: true });
    });
    // A failed answer is no request the platform took: only the second set is recorded.
    await until(() => saves().length === 1 && !plan.current.saving);
    expect(alert.mock.calls).toEqual([['Error', 'Our server encountered a problem.', undefined]]);
    // Still ticked on the phone, but not shown as saved while the platform lacks it.
    expect(plan.current.checkIfComplete({ itemOrder: 1 })).toBe(true);
    expect(plan.current.checkIfUnsaved({ itemOrder: 1 })).toBe(true);
    expect(Object.keys(run.results)).toEqual(['2']);

    let finished: { kind: string } | undefined;
    await act(async () => {
      void plan.current.saveSession(6, new Date(), new Date(), '', 2).then((r) => {
        finished = r;
      });
    });
    await until(() => finished !== undefined);
    expect(finished?.kind).toBe('ok');
    // Sequence 1 arrives after 2 because it waited from its failure until the finish asked for
    // what was left.
    expect(saves().map(([kind, , seq]) => (kind === 'finish' ? 'finish' : seq))).toEqual([
      2,
      1,
      'finish',
    ]);
    expect(Object.keys(run.results).sort()).toEqual(['1', '2']);
    expect(plan.current.checkIfUnsaved({ itemOrder: 1 })).toBe(false);
  });

  it('a failed save goes out again with the next save', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    const run = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!;
    // Both squat sets fail, then the first once more on the next tick.
    await control('fail', { path: SAVE_PATH, status: 503, times: 3 });
    await act(async () => {
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 2, save: true });
    });
    // Both halves are needed: a set also counts as unsaved while it is still being sent, and only
    // with `saving` false is it known to have failed.
    await until(() => !plan.current.saving && plan.current.checkIfUnsaved({ itemOrder: 1 }));
    await act(async () => {
      plan.current.completeExerciseOrSet({
        itemOrder: 5,
        preciseSetNumber: 0,
        week: 2,
        save: true,
      });
    });
    await until(() => saves().length === 2 && !plan.current.saving);
    expect(saves().map(([, , seq]) => seq)).toEqual([2, 15]);
    expect(await finishRun(plan)).toMatchObject({ kind: 'ok' });
    expect(saves().map(([kind, , seq]) => (kind === 'finish' ? 'finish' : seq))).toEqual([
      2,
      15,
      1,
      'finish',
    ]);
    // The default sort compares the keys as text, which puts 15 before 2.
    expect(Object.keys(run.results).sort()).toEqual(['1', '15', '2']);
  });

  it('saves that keep failing hold the finish back and leave the run open for another try', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    const run = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!;
    // Far more faults than this test makes requests, so no save gets through until the faults are
    // deleted.
    await control('fail', { path: SAVE_PATH, status: 500, times: 100 });
    await act(async () => {
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 2, save: true });
    });
    await until(() => !plan.current.saving && plan.current.checkIfUnsaved({ itemOrder: 1 }));
    const finish = () => finishRun(plan, false);
    // The count is the squat's two sets. The empty list that follows shows that no finish was sent
    // either, and the run on the platform is still open.
    expect(await finish()).toEqual({ kind: 'unsaved', count: 2 });
    expect(saves()).toEqual([]);
    expect(run.finished).toBeNull();

    // The connection back: what waits goes out once, and the next try closes the run.
    await fetch(`${platform.apiUrl}/__control/faults`, { method: 'DELETE' });
    // Nothing is ticked or finished between this and the wait below, so the change back to
    // connected is what sends the two sets.
    await act(async () => {
      setConnected(false);
      setConnected(true);
    });
    await until(() => saves().length === 2 && !plan.current.saving);
    expect(plan.current.checkIfUnsaved({ itemOrder: 1 })).toBe(false);
    expect((await finish()).kind).toBe('ok');
    expect(saves().map(([kind, , seq]) => (kind === 'finish' ? 'finish' : seq))).toEqual([
      1,
      2,
      'finish',
    ]);
    expect(run.finished).not.toBeNull();
  });

  it('a refused save shows the platform message and is not sent again', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    // A 422 carries the platform's own words, which the alert shows in place of the general server
    // message.
    await control('fail', {
      path: SAVE_PATH,
      status: 422,
      body: { message: 'Set closed by your coach' },
      times: 1,
    });
    const alert = jest.requireMock('react-native').Alert.alert as jest.Mock;
    alert.mockClear();
    await act(async () => {
      plan.current.completeExerciseOrSet({
        itemOrder: 1,
        preciseSetNumber: 0,
        week: 2,
        save: true,
      });
    });
    await until(() => !plan.current.saving && plan.current.checkIfUnsaved({ itemOrder: 1 }));
    expect(alert.mock.calls).toEqual([['Error', 'Set closed by your coach', undefined]]);
    expect(plan.current.checkIfUnsaved({ itemOrder: 1 })).toBe(true);
    // A new tick is the moment when a set that failed with a server error would go out again. Only
    // 15 arrives, so the refused set was left out, yet it still counts as unsaved.
    await act(async () => {
      plan.current.completeExerciseOrSet({
        itemOrder: 5,
        preciseSetNumber: 0,
        week: 2,
        save: true,
      });
    });
    await until(() => saves().length === 1 && !plan.current.saving);
    expect(saves().map(([, , seq]) => seq)).toEqual([15]);
    expect(plan.current.checkIfUnsaved({ itemOrder: 1 })).toBe(true);
  });

  it('a circuit ticked with its first save held reaches the platform whole after the plan is left', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    const run = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!;
    // Holds the answer to the first of the twelve saves, so the other eleven are still queued on
    // the phone when the provider goes.
    await control('hang', { path: SAVE_PATH, times: 1 });
    await act(async () => {
      plan.current.completeFullCircuit({ circuitId: T.circuit, save: true, week: 2 });
    });
    // Gives the first request time to reach the platform and be held; an earlier unmount would
    // test something else.
    await pause(100);
    await plan.unmount();
    await control('release', {});
    await until(() => saves().length === 12);
    // Waits past the twelfth save so that a set sent twice would show up in the counts.
    await pause(100);
    const sequences = saves().map(([, , seq]) => seq);
    expect(sequences).toHaveLength(12);
    expect(new Set(sequences).size).toBe(12);
    expect(Object.keys(run.results)).toHaveLength(12);
  });

  it('a sign-out drops the saves still waiting: none goes out with the next user', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    // The tick below queues two saves. The first is held at the platform and the second waits
    // behind it when the user changes.
    await control('hang', { path: SAVE_PATH, times: 1 });
    await act(async () => {
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 2, save: true });
    });
    await pause(100);
    const { storeUserCredentials } = jest.requireActual('../../core/storage');
    await act(async () => {
      plan.current.onSessionQuit();
      plan.store.dispatch({ type: 'user/reset' });
      plan.store.dispatch({
        type: 'user/setUserInfo',
        payload: { id: BASIC_CLIENT.id, apikey: BASIC_CLIENT.apikey },
      });
    });
    // The stored credentials change along with the store, before the release, so a save leaving
    // later could pick up the next user's.
    await storeUserCredentials({
      id: BASIC_CLIENT.id,
      apikey: BASIC_CLIENT.apikey,
      lang: 'EN-EN',
      pelmar: null,
    });
    try {
      await control('release', {});
      // An absence cannot be polled for, so the test gives the second save time to leave before it
      // counts.
      await pause(300);
      const sent = platform.requests.filter((r) => r.path.includes('/save/'));
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.authorization).toBe(`Bearer ${demo.apikey}`);
      expect(plan.current.percentage).toBe(0);
    } finally {
      // The credentials are stored once for the whole file, so they are put back even when an
      // expectation above fails.
      await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
    }
  });

  it('saves queued before a quit keep their run', async () => {
    const plan = await mountPlan();
    await openLowerBody(plan);
    const runId = platform.state.training.runs.find((r) => r.scheduled_event_id === 'ev1002')!.id;
    await act(async () => {
      plan.current.completeExerciseOrSet({ itemOrder: 5, week: 2, save: true });
      // Quits in the same `act` as the tick, so the run is already given up while its two saves
      // are in the queue. Each must carry the run id from when it was queued.
      plan.current.onSessionQuit();
    });
    await until(() => saves().length === 2);
    expect(saves().map(([, id]) => id)).toEqual([runId, runId]);
    expect(plan.current.mode).toBe('view');
    expect(plan.current.state).toEqual([]);
  });

  it('the exercise screen and the player send their rows in order with the typed results', async () => {
    const { withSetFieldChange } = jest.requireActual('../training/setFields');
    const plan = await mountPlan();
    await openLowerBody(plan);
    const squat = plan.current.state[0].exercises[0];
    await act(async () => {
      plan.current.setExercise(squat);
      // Only the second set gets a typed result, as `setIndex` counts from 0; the first stays
      // untouched to show what such a set sends.
      plan.current.setState(
        withSetFieldChange(plan.current.state, {
          itemOrder: 1,
          setIndex: 1,
          key: 'rep_value',
          value: '12',
        }),
      );
    });
    await act(async () => plan.current.saveManualExerciseProgression({ itemOrder: 1, week: 2 }));
    // The player leaving the first lunge set: that set alone, filled from its prescription.
    await act(async () =>
      plan.current.completeExerciseOrSet({
        itemOrder: 5,
        preciseSetNumber: 0,
        completeOnly: true,
        save: true,
        week: 2,
      }),
    );
    await until(() => saves().length === 3 && !plan.current.saving);
    const bodies = platform.requests
      .filter((r) => r.path.includes('/save/'))
      .map((r) => r.body as { sequence_id: number; completed: boolean; metas: object });
    // An untouched set goes out as not completed with empty values. Typing the repetitions
    // completes the set, and its load and rest are filled in from the prescription. Values travel
    // as text: the load held as 80 is sent as '80'.
    expect(bodies).toEqual([
      {
        sequence_id: 1,
        completed: false,
        metas: { rep_value: { value: '' }, load: { value: '' }, recup: { value: '' } },
      },
      {
        sequence_id: 2,
        completed: true,
        metas: { rep_value: { value: '12' }, load: { value: '80' }, recup: { value: '90' } },
      },
      {
        sequence_id: 15,
        completed: true,
        metas: { rep_value: { value: '10' }, load: { value: '20' }, recup: { value: '60' } },
      },
    ]);
  });

  it('drops a week read that a quit and another séance overtook', async () => {
    const plan = await mountPlan();
    await act(() => plan.current.fetchPlan(T.strength));
    const sceanceOf = (id: string) => plan.current.plan.sceances!.find((s) => s.id === id)!;
    await control('hang', { path: `/v3/seances/${T.lowerBody}/autoplay/2`, times: 1 });
    await act(async () => plan.current.setSceance(sceanceOf(T.lowerBody)));
    let slow: Promise<void> | undefined;
    await act(async () => {
      slow = plan.current.fetchAutoplayWeek(T.lowerBody, 2);
    });
    // Time for the request to reach the platform and be held there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Back on the plan's page: it waits no longer for that week.
    await act(async () => plan.current.onSessionQuit());
    // The quit has to end the loading itself, because the held read returns without touching it
    // once it has been overtaken.
    expect(plan.current.loading).toBe(false);

    await act(async () => plan.current.setSceance(sceanceOf(T.upperBody)));
    await act(() => plan.current.fetchAutoplayWeek(T.upperBody, 2));
    // Kept by reference: `toBe` below then fails even if the late answer replaced the rows with
    // equal ones.
    const upper = plan.current.state;
    expect(upper[0].exercises[0].title_perso).toBe('Flat bench press');
    await control('release', {});
    // Waits until the late answer has been handled, or the checks would pass before it could do
    // harm. That read holds count 1 while the counter has moved on with the quit and the second
    // read, so it returns before writing anything.
    await act(async () => slow);
    expect(plan.current.state).toBe(upper);
    expect(plan.current.sceanceError).toBeUndefined();
    expect(plan.current.loading).toBe(false);
  });

  // The empty case is answered with status 200, so its failure has to come from the content. All
  // three must end the loading, which the plan's page shares.
  it.each([
    ['a refused', { status: 500 }],
    ['a malformed', { malformed: true }],
    ['an empty', { status: 200, body: { data: [] } }],
  ])('%s week read shows its failure and leaves nothing loading', async (_case, fault) => {
    const plan = await mountPlan();
    await act(() => plan.current.fetchPlan(T.strength));
    await fetch(`${platform.apiUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: `/v3/seances/${T.lowerBody}/autoplay/2`, times: 1, ...fault }),
    });
    await act(async () =>
      plan.current.setSceance(plan.current.plan.sceances!.find((s) => s.id === T.lowerBody)!),
    );
    await act(() => plan.current.fetchAutoplayWeek(T.lowerBody, 2));
    expect(plan.current.sceanceError).toBeDefined();
    expect(plan.current.loading).toBe(false);
  });
});

describe('the séance week against the local platform', () => {
  const WEEK_3 = `/v3/seances/${T.lowerBody}/autoplay/3`;
  // The squat's load differs by week, 80 in week 2 and 85 in week 3, and so tells which week's
  // rows are held.
  const squatLoad = (plan: { current: PlanContextValue }) =>
    (plan.current.state[0].exercises[0].metas.load as { value: unknown }).value;
  // Both endings are tested because `/started` does not end with `/start`. A start asks the first
  // and then sends the second.
  const runRequests = () =>
    platform.requests.filter((r) => r.path.endsWith('/started') || r.path.endsWith('/start'));

  async function showWeek2(plan: { current: PlanContextValue }) {
    await act(() => plan.current.fetchPlan(T.strength));
    await act(async () => {
      plan.current.setSceance(plan.current.plan.sceances!.find((s) => s.id === T.lowerBody)!);
    });
    await act(() => plan.current.fetchAutoplayWeek(T.lowerBody, 2));
    expect(plan.current.stateWeek).toEqual({ sceanceId: T.lowerBody, week: 2 });
    expect(squatLoad(plan)).toBe(80);
  }

  /** Starts week 3 once it is there: the run and its rows are week 3's. */
  async function runWeek3(plan: { current: PlanContextValue }) {
    await act(() => plan.current.fetchAutoplayWeek(T.lowerBody, 3));
    await act(() => plan.current.startTraining(T.lowerBody, 3, null));
    expect(plan.current.mode).toBe('manual');
    expect(squatLoad(plan)).toBe(85);
    // The list covers the whole test, so exactly two entries also prove that the earlier attempts
    // to start sent nothing.
    expect(runRequests().map((r) => `/v3${r.path}`)).toEqual([
      `${WEEK_3}/started`,
      `${WEEK_3}/start`,
    ]);
    await act(async () =>
      plan.current.completeExerciseOrSet({ itemOrder: 1, week: 3, save: true }),
    );
    await until(() => saves().length === 2 && !plan.current.saving);
    // This run was started without an event, so it is found by its week.
    const run = platform.state.training.runs.find((r) => r.week === 3)!;
    expect(Object.keys(run.results)).toEqual(['1', '2']);
  }

  it("a failed week read holds no week: a start runs nothing on the last week's sets", async () => {
    const plan = await mountPlan();
    await showWeek2(plan);
    await control('fail', { path: WEEK_3, status: 503, times: 1 });
    await act(() => plan.current.fetchAutoplayWeek(T.lowerBody, 3));
    expect(plan.current.sceanceError).toBeDefined();
    // The rows of week 2 are still in `state`, as a failed read leaves them there. The cleared key
    // is what keeps a start of week 3 from running on them.
    expect(plan.current.stateWeek).toBeUndefined();
    await act(() => plan.current.startTraining(T.lowerBody, 3, null));
    expect(plan.current.mode).toBe('view');
    expect(plan.current.sceanceError).toBeDefined();
    expect(runRequests()).toEqual([]);
    await runWeek3(plan);
  });

  it('a week read answered after a start is dropped', async () => {
    const plan = await mountPlan();
    await showWeek2(plan);
    await control('hang', { path: WEEK_3, times: 1 });
    let slow: Promise<void> | undefined;
    await act(async () => {
      slow = plan.current.fetchAutoplayWeek(T.lowerBody, 3);
    });
    await pause(100);
    // Starting gives up the pending read, so its answer may no longer bring in week 3: the rows
    // stay the same object and no week is held until a new read.
    await act(() => plan.current.startTraining(T.lowerBody, 3, null));
    // The start waits for no read: nothing runs until week 3 is shown.
    expect(plan.current.loading).toBe(false);
    expect(runRequests()).toEqual([]);
    const held = plan.current.state;
    await control('release', {});
    await act(async () => slow);
    expect(plan.current.state).toBe(held);
    expect(plan.current.stateWeek).toBeUndefined();
    await runWeek3(plan);
  });
});
