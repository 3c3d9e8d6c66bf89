/*
 * Drives usePlayer with real useTimer countdowns on Jest's fake clock, around a small plan object
 * built for the purpose. `mount` renders the hook and hands back the means to act on it
 * (`seconds`, `step`) and to look at it (`now`, plus the lists of saves, re-sent sets and cues).
 * The cases follow sets, rests and circuits from one to the next and check both what is shown and
 * what is saved. One case builds its own components, because there the player has to close and
 * reopen while the countdowns live on.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React, { useState } from 'react';

import { useTimer } from '../../../kit/hooks/useTimer';
import type { PlanContextValue } from '../../contexts/PlanContext';
import type { SetRow, TrainingBlock } from '../../api/trainingTypes';
import { restSeconds } from '../../training/playerLogic';
import { useMirrored } from '../../contexts/usePlanLoading';
import { usePlayer } from './usePlayer';

// The rest of the navigation library stays real; just the focus is put under the control of the
// cases.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the flag when the hook is called, so a changed value takes effect at the next render.
  useIsFocused: () => mockFocused,
}));
/**
 * The name has to start with `mock`: Jest lifts jest.mock above the other code and lets its
 * factory refer to outside variables with that prefix.
 */
let mockFocused = true;
// Both return promises because usePlayer chains a catch on the result of activateKeepAwakeAsync; a
// mock returning nothing would throw as the player mounts.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

/**
 * `work` and `rest` are in seconds, and `rest` may also be text such as '1:30'. `order` is the
 * exercise and `seq` the place in the session, so two sets of one exercise share an order but not
 * a seq.
 */
type Spec = { order: number; seq: number; work?: number; rest?: number | string; type?: number };

/**
 * Without `work` the set counts ten repetitions and so has no work countdown. A missing `rest`
 * leaves out the recup entry altogether, which is a different case from a rest of '0'.
 */
const set = ({ order, seq, work, rest, type = 1 }: Spec, serie = 1): SetRow => ({
  item_order: order,
  sequence_no: seq,
  type,
  title: `E${order}`,
  metas: {
    rep_value: work ? { name: 'rep_time', value: work } : { name: 'rep', value: 10 },
    ...(rest === undefined ? {} : { recup: { name: 'recup', value: rest } }),
    serie,
    week: 1,
  },
});

/**
 * The arrow function passes the spec alone; handing `set` straight to map would put the array
 * index into `serie`.
 */
const plain = (...specs: Spec[]): TrainingBlock => ({
  type: 'exercises',
  exercises: specs.map((spec) => set(spec)),
});

/**
 * `time` is the circuit's countdown in seconds. The id is what the player compares to tell whether
 * the next set is still in the begun circuit, so neighbouring circuits need different ids.
 */
const circuit = (id: string, time: number, ...specs: Spec[]): TrainingBlock => ({
  type: 'circuit',
  exercises: specs.map((spec) => set(spec)),
  circuitInfo: {
    exercice_id: id,
    weeks: [
      {
        series: [
          { rep_value: { name: 'rep_time', value: time }, recup: { name: 'recup', value: 0 } },
        ],
      },
    ],
    cycles: { 1: {}, 2: {} },
  },
});

/**
 * `startSeq` must be the sequence number of a set in `initial`, as the lookup below is not
 * checked. `inCircuit` stands for the route's flag: with it, the player begins the circuit without
 * being asked.
 */
function mount(initial: TrainingBlock[], startSeq: number, { inCircuit = false } = {}) {
  const saves: { itemOrder: unknown; set?: number }[] = [];
  // Takes the calls to saveExercise, which the player makes when a value is written to a set
  // already left; ordinary completions go to `saves`.
  const sent: { itemOrder: unknown; setIndex?: number; cloneState: TrainingBlock[] }[] = [];
  const cues: string[] = [];
  const onFinish = jest.fn();
  const start = initial.flatMap((b) => b.exercises).find((row) => row.sequence_no === startSeq)!;
  // The plan is put together anew on each render from live state, so the hook sees every change as
  // it would through the context.
  const hook = renderHook(() => {
    // writeField looks at what its updater produced right after calling setState. Plain useState
    // does not promise to have run the updater by then, so the mirrored state is used here as
    // well.
    const [state, setState] = useMirrored(initial);
    const [exercise, setExercise] = useState<SetRow>(start);
    // An untimed set never touches this countdown, so the 10 stays readable: cases with no work
    // and no rest expect that number.
    const timer = useTimer(10);
    const circuitTimer = useTimer();
    const plan = {
      state,
      setState,
      sceance: { id: 's1' },
      saveExercise: (args: (typeof sent)[number]) => sent.push(args),
      exercise,
      setExercise,
      timer,
      circuitTimer,
      completeExerciseOrSet: ({
        itemOrder,
        preciseSetNumber,
      }: {
        itemOrder: unknown;
        /**
         * Counts within one exercise, from 0: the second set of item 1 arrives as 1, whatever its
         * place in the block.
         */
        preciseSetNumber?: number;
      }) => {
        // Recorded before the state changes. The completed mark set below matters too, since
        // writeField sends a set again when it is marked completed and no longer shown.
        saves.push({ itemOrder, set: preciseSetNumber });
        // Left sets are done, as the plan state marks them.
        setState(
          (current) =>
            current.map((block) => ({
              ...block,
              exercises: block.exercises.map((row, index, rows) =>
                row.item_order === itemOrder &&
                rows.filter((r) => r.item_order === itemOrder).indexOf(row) === preciseSetNumber
                  ? { ...row, completed: true }
                  : row,
              ),
            })) as TrainingBlock[],
        );
      },
      playSound: async (name: string) => void cues.push(name),
    } as unknown as PlanContextValue;
    return { player: usePlayer({ plan, week: 1, openedInCircuit: inCircuit, onFinish }), plan };
  });
  // Looks up the latest render at each call; a result kept from before a step would show the old
  // values.
  const now = () => {
    const { player, plan } = hook.result.current;
    return {
      phase: player.phase,
      seq: (plan.exercise as SetRow).sequence_no,
      counter: plan.timer.counter,
      running: plan.timer.isActive,
      circuit: plan.circuitTimer.counter,
      circuitRunning: plan.circuitTimer.isActive,
      inCircuit: player.inCircuit,
      begun: player.begun,
    };
  };
  // One tick at a time: each is drawn before the next, as on a device.
  const seconds = (n: number) => {
    // Advanced in one go, React could batch the ticks, and the effect on `counter` would miss the
    // values in between, such as the 10 and 3 on which the cues hang.
    for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
  };
  // The method is fetched at the moment of the call, so it closes over the current set and phase.
  const step = (name: 'goToNextSet' | 'goToPreviousSet' | 'beginCircuit') =>
    act(() => hook.result.current.player[name]());
  return { hook, now, seconds, step, saves, sent, cues, onFinish };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the rest after a set', () => {
  // '1:30' is read as 60 + 30 = 90 and a fraction is kept. Text that is no number gives 0, which
  // the player takes as no rest at all.
  it.each([
    [60, 60],
    ['45', 45],
    ['1:30', 90],
    [45.5, 45.5],
    ['0', 0],
    [undefined, 0],
    ['MAX', 0],
    ['soon', 0],
  ])('%s gives %s seconds', (rest, seconds) => {
    expect(restSeconds(set({ order: 1, seq: 1, rest }))).toBe(seconds);
  });
});

describe('the guided player', () => {
  it('works a timed set, rests, saves it when the rest ends, then starts the next set', () => {
    const p = mount(
      [plain({ order: 1, seq: 1, work: 30, rest: 20 }, { order: 1, seq: 2, work: 15 })],
      1,
    );
    expect(p.now()).toMatchObject({ phase: 'set', seq: 1, counter: 30, running: true });
    // At 0 the player goes to the rest instead of the next set, because this set has 20 seconds of
    // rest. Nothing is saved yet.
    p.seconds(30);
    expect(p.now()).toMatchObject({ phase: 'rest', seq: 1, counter: 20, running: true });
    expect(p.saves).toEqual([]);
    // The end of the rest completes set 0 of item 1 and moves on; the new sequence number then
    // starts the 15 seconds of work.
    p.seconds(20);
    expect(p.now()).toMatchObject({ phase: 'set', seq: 2, counter: 15, running: true });
    expect(p.saves).toEqual([{ itemOrder: 1, set: 0 }]);
    // The last set: its end opens the completion form and saves it.
    p.seconds(15);
    expect(p.onFinish).toHaveBeenCalledTimes(1);
    expect(p.saves).toEqual([
      { itemOrder: 1, set: 0 },
      { itemOrder: 1, set: 1 },
    ]);
  });

  // From 4, the set numbered 6 still follows, while 7 is too far and counts as none, so the
  // session finishes with 4 still shown. Either way the set being left is saved once.
  it.each([
    ['a gap of one still leads on', [4, 6], 6, 0],
    ['a gap of two ends the séance', [4, 7], 4, 1],
  ])('%s', (_name, [first, second], seqAfter, finishes) => {
    const p = mount([plain({ order: 1, seq: first }, { order: 2, seq: second })], first);
    p.step('goToNextSet');
    expect(p.now().seq).toBe(seqAfter);
    expect(p.onFinish).toHaveBeenCalledTimes(finishes);
    expect(p.saves).toEqual([{ itemOrder: 1, set: 0 }]);
  });

  it.each([
    ['no work time and no rest', undefined],
    ['a rest that reads as no number', 'MAX'],
  ])('a set with %s runs no countdown and waits for the client', (_name, rest) => {
    const p = mount([plain({ order: 1, seq: 1, rest }, { order: 2, seq: 2 })], 1);
    // Longer than the countdown's initial 10 seconds, to show that nothing is running that could
    // move the player on.
    p.seconds(30);
    expect(p.now()).toMatchObject({ phase: 'set', seq: 1, counter: 10, running: false });
    expect(p.saves).toEqual([]);
    p.step('goToNextSet');
    expect(p.now()).toMatchObject({ phase: 'set', seq: 2 });
    expect(p.saves).toEqual([{ itemOrder: 1, set: 0 }]);
  });

  // The type plays no part in the steps: without a rest, next completes the item and starts the 20
  // seconds of the one after.
  it('an instruction item is left and saved like any set', () => {
    const p = mount([plain({ order: 1, seq: 1, type: 2 }, { order: 2, seq: 2, work: 20 })], 1);
    p.step('goToNextSet');
    expect(p.now()).toMatchObject({ seq: 2, counter: 20, running: true });
    expect(p.saves).toEqual([{ itemOrder: 1, set: 0 }]);
  });

  it('going back: into the rest of a set with rest, into the work of one without, and from a rest', () => {
    const p = mount(
      [
        plain(
          { order: 1, seq: 1, work: 20, rest: 30 },
          { order: 2, seq: 2, work: 25 },
          { order: 3, seq: 3, work: 40, rest: 15 },
        ),
      ],
      2,
    );
    // Set and phase change together, so both the work time (20) and the rest time (30) are put on
    // the countdown. The effect for the phase comes later in usePlayer and wins, hence 30.
    p.step('goToPreviousSet');
    expect(p.now()).toMatchObject({ phase: 'rest', seq: 1, counter: 30 });
    expect(p.saves).toEqual([{ itemOrder: 2, set: 0 }]);

    const q = mount(
      [
        plain(
          { order: 1, seq: 1, work: 20 },
          { order: 2, seq: 2, work: 25, rest: 10 },
          { order: 3, seq: 3 },
        ),
      ],
      2,
    );
    // The set before has no rest, so the phase stays 'set' and its 20 seconds of work start.
    q.step('goToPreviousSet');
    expect(q.now()).toMatchObject({ phase: 'set', seq: 1, counter: 20, running: true });
    // From a rest: the same set again, the rest's countdown goes on, and its end rests again.
    q.step('goToNextSet');
    expect(q.now()).toMatchObject({ phase: 'set', seq: 2, counter: 25 });
    q.seconds(25);
    expect(q.now()).toMatchObject({ phase: 'rest', seq: 2, counter: 10 });
    q.seconds(4);
    // The sequence number does not change and the phase returns to 'set', so neither effect
    // touches the countdown: the 10 - 4 = 6 seconds left run on as work. When they end, the set's
    // own rest starts again at 10.
    q.step('goToPreviousSet');
    expect(q.now()).toMatchObject({ phase: 'set', seq: 2, counter: 6, running: true });
    q.seconds(6);
    expect(q.now()).toMatchObject({ phase: 'rest', seq: 2, counter: 10 });
  });

  it('a circuit waits to be begun, runs both countdowns once begun, and is left for a plain set', () => {
    const p = mount(
      [
        plain({ order: 1, seq: 1 }),
        circuit('C1', 40, { order: 5, seq: 2, work: 20 }, { order: 6, seq: 3 }),
        plain({ order: 7, seq: 4 }),
      ],
      1,
    );
    p.step('goToNextSet');
    expect(p.now()).toMatchObject({
      seq: 2,
      inCircuit: true,
      begun: false,
      running: false,
      circuitRunning: false,
    });
    // Both countdowns were filled on entering, 20 for the set and 40 for the circuit, and must
    // stand still until the circuit is begun.
    p.seconds(5);
    expect(p.now()).toMatchObject({ counter: 20, circuit: 40 });
    p.step('beginCircuit');
    expect(p.now()).toMatchObject({
      begun: true,
      running: true,
      circuitRunning: true,
      circuit: 40,
    });
    // The first set's work runs out and, with no rest, the player passes to the next set of the
    // same circuit. It stays begun, and its countdown goes on from 40 - 20 = 20.
    p.seconds(20);
    expect(p.now()).toMatchObject({ seq: 3, begun: true, circuit: 20, circuitRunning: true });
    // Leaving for a plain block drops the begun mark and sets the circuit's countdown to 0.
    p.step('goToNextSet');
    expect(p.now()).toMatchObject({ seq: 4, inCircuit: false, begun: false, circuit: 0 });
  });

  it('two circuits in a row: the second waits to be begun', () => {
    const p = mount(
      [circuit('C1', 30, { order: 5, seq: 1 }), circuit('C2', 30, { order: 6, seq: 2 })],
      1,
      { inCircuit: true },
    );
    // Opened inside a circuit, the player begins it by itself.
    expect(p.now()).toMatchObject({
      inCircuit: true,
      begun: true,
      circuitRunning: true,
      circuit: 30,
    });
    // The player stays inside a circuit throughout, so the differing id is what clears the begun
    // mark.
    p.step('goToNextSet');
    expect(p.now()).toMatchObject({ seq: 2, inCircuit: true, begun: false, circuitRunning: false });
    // Going from circuit to circuit does not change `inCircuit`, so the effect that fills the
    // circuit's countdown does not run; the 30 comes from beginCircuit itself.
    p.step('beginCircuit');
    expect(p.now()).toMatchObject({ begun: true, circuitRunning: true, circuit: 30 });
  });

  it('plays its cues at 10 and 3 of a rest, 3 of a set and the start of the last set', () => {
    const p = mount(
      [plain({ order: 1, seq: 1, work: 5, rest: 12 }, { order: 1, seq: 2, work: 5 })],
      1,
    );
    p.seconds(5);
    p.seconds(12);
    p.seconds(5);
    // The first 'stop' is at 3 of set 1, whose start is silent as it is not the last set. The rest
    // of 12 gives 'ready' at 10 and 'go' at 3. Set 2 of 2 starts at its full 5 with
    // 'last-interval' and ends with 'stop' at 3.
    expect(p.cues).toEqual(['stop', 'ready', 'go', 'last-interval', 'stop']);
  });

  it('muted: no cue, the same countdowns', () => {
    const p = mount(
      [plain({ order: 1, seq: 1, work: 5, rest: 12 }, { order: 1, seq: 2, work: 5 })],
      1,
    );
    // Done before the first tick. Muting stops the cues alone; the end of a countdown is handled
    // apart from them, so after 5 + 12 seconds set 2 starts all the same.
    act(() => p.hook.result.current.player.setMuted(true));
    p.seconds(5);
    p.seconds(12);
    expect(p.cues).toEqual([]);
    expect(p.now()).toMatchObject({ seq: 2, phase: 'set', counter: 5, running: true });
  });

  it('reopened after its countdown ended at 0, starts the chosen set afresh and saves nothing', () => {
    const state = [plain({ order: 1, seq: 1, work: 8 }, { order: 2, seq: 2, work: 5 })];
    const saves: unknown[] = [];
    const onFinish = jest.fn();
    // Carries the latest plan out of the render, so the case can read the countdown and choose a
    // set while the player is closed.
    const box: { plan?: PlanContextValue } = {};
    function Player({ plan }: { plan: PlanContextValue }) {
      usePlayer({ plan, week: 1, openedInCircuit: false, onFinish });
      return null;
    }
    // Holds the exercise and both countdowns above the player, so they outlive it when `shown`
    // turns false.
    function Stack({ shown }: { shown: boolean }) {
      const [exercise, setExercise] = useState<SetRow>(state[0].exercises[1]);
      const timer = useTimer(10);
      const circuitTimer = useTimer();
      const plan = {
        state,
        exercise,
        setExercise,
        timer,
        circuitTimer,
        completeExerciseOrSet: (args: unknown) => saves.push(args),
        playSound: async () => undefined,
      } as unknown as PlanContextValue;
      box.plan = plan;
      return shown ? <Player plan={plan} /> : null;
    }
    const view = render(<Stack shown />);
    for (let i = 0; i < 5; i++) act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(box.plan?.timer.counter).toBe(0);
    view.rerender(<Stack shown={false} />);
    // Chosen while no player is mounted. The countdown still stands at 0 from the finished set.
    act(() => box.plan?.setExercise(state[0].exercises[0]));
    // Drops the save made by the finish, so that what follows counts just the reopening.
    saves.length = 0;
    // The new player takes the 0 as its starting value, so it sees no fall from 1 to 0 and does
    // not finish; the chosen set then puts its 8 seconds on the countdown.
    view.rerender(<Stack shown />);
    expect(box.plan?.timer).toMatchObject({ counter: 8, isActive: true });
    expect(saves).toEqual([]);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('play, pause and next', () => {
  // A number lets that many seconds pass; the words call the player's methods.
  type Step = 'play' | 'pause' | 'next' | number;
  const timedPair = [
    plain({ order: 1, seq: 1, work: 30, rest: 20 }, { order: 1, seq: 2, work: 15 }),
  ];
  const inCircuit = [circuit('C1', 80, { order: 5, seq: 1, work: 20 }, { order: 6, seq: 2 })];
  // Paused seconds do not count: 5, pause, 3, play, 2 leaves 30 - 7 = 23. A second pause or play
  // changes nothing, and a paused set's next starts the rest's own 20 seconds running, 16 after
  // four. In a circuit both countdowns move together: four seconds leave 16 of 20 and 76 of 80.
  it.each<[string, TrainingBlock[], Step[], object]>([
    ['play on a running set', timedPair, [2, 'play', 2], { counter: 26, running: true }],
    ['pause, then play', timedPair, [5, 'pause', 3, 'play', 2], { counter: 23, running: true }],
    [
      'pause twice, play twice',
      timedPair,
      [4, 'pause', 'pause', 2, 'play', 'play', 1],
      { counter: 25 },
    ],
    ['play on a running rest', timedPair, ['next', 5, 'play', 2], { phase: 'rest', counter: 13 }],
    [
      'paused set, next into the rest',
      timedPair,
      [3, 'pause', 'next', 4],
      { phase: 'rest', counter: 16 },
    ],
    [
      'play on a running circuit',
      inCircuit,
      [2, 'play', 2],
      { counter: 16, running: true, circuit: 76, circuitRunning: true },
    ],
    [
      'pause and play a circuit',
      inCircuit,
      [2, 'pause', 5, 'play', 2],
      { counter: 16, circuit: 76, circuitRunning: true },
    ],
    [
      'next in a circuit keeps its countdown running',
      inCircuit,
      [3, 'next', 'play', 2],
      { seq: 2, circuit: 75, circuitRunning: true },
    ],
  ])('%s', (_name, state, steps, expected) => {
    // Compared by identity, so a row plays inside a circuit just when it uses the `inCircuit`
    // constant itself, not a copy.
    const p = mount(state, 1, { inCircuit: state === inCircuit });
    for (const step of steps) {
      if (typeof step === 'number') p.seconds(step);
      else if (step === 'next') p.step('goToNextSet');
      else act(() => p.hook.result.current.player[step === 'play' ? 'playTimer' : 'pauseTimer']());
    }
    expect(p.now()).toMatchObject(expected);
  });

  it("play on a countdown that ran out starts the set's time again", () => {
    // The set's time ran out while another page covered the player.
    const p = mount([plain({ order: 1, seq: 1, work: 5 }, { order: 2, seq: 2, work: 8 })], 1);
    // Without focus the countdown still reaches 0, but the player does not act on it, so the set
    // stays current.
    mockFocused = false;
    try {
      p.hook.rerender({});
      p.seconds(5);
      expect(p.now()).toMatchObject({ seq: 1, counter: 0, running: false });
    } finally {
      // Restored even when an expectation fails; the flag is shared by the whole module and would
      // leave later cases without focus.
      mockFocused = true;
    }
    p.hook.rerender({});
    // With the counter below 1 there is nothing to resume, so playTimer starts the set's 5 seconds
    // afresh; two seconds later 3 are left.
    act(() => p.hook.result.current.player.playTimer());
    p.seconds(2);
    expect(p.now()).toMatchObject({ phase: 'set', seq: 1, counter: 3, running: true });
  });
});

describe('a dialog writes to the set it was opened on', () => {
  const noteOf = (state: TrainingBlock[], seq: number) =>
    state.flatMap((b) => b.exercises).find((row) => row.sequence_no === seq)?.metas.client_note;

  it('a note opened during a rest and saved after the countdown ended lands on its set', () => {
    const p = mount(
      [plain({ order: 1, seq: 1, work: 5, rest: 10 }, { order: 1, seq: 2, work: 5 })],
      1,
    );
    p.seconds(5);
    expect(p.now()).toMatchObject({ phase: 'rest', seq: 1 });
    // Taken during the rest, as an open dialog would hold it: item 1, set 0, sequence 1. It keeps
    // pointing there after the player moves to set 2.
    const opened = p.hook.result.current.player.target;
    p.seconds(10);
    expect(p.now()).toMatchObject({ phase: 'set', seq: 2 });
    act(() => p.hook.result.current.player.writeField(opened, 'client_note', 'felt heavy'));
    const { state } = p.hook.result.current.plan;
    expect(noteOf(state, 1)).toMatchObject({ client_result: 'felt heavy' });
    expect(noteOf(state, 2)).toBeUndefined();
    // The set went to the platform when its rest ended; it goes again with its note.
    expect(p.sent).toHaveLength(1);
    expect(p.sent[0]).toMatchObject({ itemOrder: 1, setIndex: 0 });
    // What is sent holds the state after the write; the state from before it would go out without
    // the note.
    expect(noteOf(p.sent[0].cloneState, 1)).toMatchObject({ client_result: 'felt heavy' });
  });

  it('a note written on the set still shown waits for that set to be left', () => {
    const p = mount([plain({ order: 1, seq: 1, rest: 10 }, { order: 1, seq: 2 })], 1);
    act(() =>
      p.hook.result.current.player.writeField(
        p.hook.result.current.player.target,
        'client_note',
        'ok',
      ),
    );
    expect(noteOf(p.hook.result.current.plan.state, 1)).toMatchObject({ client_result: 'ok' });
    // The target is still the shown set, so nothing goes out by itself; the note travels with the
    // save made when the set is left.
    expect(p.sent).toEqual([]);
  });
});
