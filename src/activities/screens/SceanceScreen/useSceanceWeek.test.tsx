/*
 * Checks `useSceanceWeek` against a hand-made plan context, without a server or a screen. The
 * context is a plain object whose async functions do nothing, so each test plays the part of the
 * plan state itself: it sets the week, mode, loading or error that a real call would have led to,
 * and then looks at `ready`, `blocks` and the calls made. The cases cover opening to see, opening
 * to run, weeks that do not match and both kinds of retry.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { PlanContext, type PlanContextValue } from '../../contexts/PlanContext';
import { TrainingPlanModes, type TrainingBlock } from '../../api/trainingTypes';
import { useSceanceWeek } from './useSceanceWeek';

// Jest hoists this above the imports, so any module loaded here that asks for expo-audio gets
// these stubs and not the native code.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

/**
 * Two sets of one exercise: the same `item_order`, different `sequence_no`. That is what lets a
 * test see the hook fold them into a single card.
 */
const week = (title: string): TrainingBlock[] => [
  {
    type: 'exercises',
    exercises: [
      { item_order: 1, sequence_no: 1, title, metas: {} },
      { item_order: 1, sequence_no: 2, title, metas: {} },
    ],
  } as unknown as TrainingBlock,
];

/** What the plan state holds once week 2 of the séance has been read. */
const shown = (title: string) => ({
  state: week(title),
  stateWeek: { sceanceId: 's1', week: 2 } as PlanContextValue['stateWeek'],
  loading: false,
});

/** The hook under a plan context whose state, mode and loading a test sets. */
function setup(start: boolean) {
  // Begins as a page just opened: loading, in VIEW mode, with no sets. The two async mocks resolve
  // without touching this object, so a run or a week is there only after a test has set it.
  const plan = {
    sceance: { id: 's1' },
    state: [] as TrainingBlock[],
    stateWeek: undefined as PlanContextValue['stateWeek'],
    sceanceError: undefined as PlanContextValue['sceanceError'],
    mode: TrainingPlanModes.VIEW,
    loading: true,
    fetchAutoplayWeek: jest.fn(async () => undefined),
    startTraining: jest.fn(async () => undefined),
    fromEventId: 'ev1',
    setFromEventId: jest.fn(),
  };
  // The spread makes a new context value at every render, because `Object.assign` keeps the
  // identity of `plan`. The mocks inside stay the same functions, so effects that depend on them
  // do not run again for that reason.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <PlanContext.Provider value={{ ...plan } as unknown as PlanContextValue}>
      {children}
    </PlanContext.Provider>
  );
  // The week is fixed at 2 and the séance is "s1", the pair that `shown` marks as loaded; a
  // different `stateWeek` stands for sets of another week.
  const view = renderHook(() => useSceanceWeek({ week: 2, start }), { wrapper });
  // The object is changed first and rendered after, since the wrapper copies it while rendering.
  const set = (change: Partial<typeof plan>) => {
    Object.assign(plan, change);
    view.rerender({});
  };
  // `result` is live: its `current` has to be read again after each change, not kept in a
  // variable.
  return { plan, set, result: view.result };
}

describe('the séance page', () => {
  it('opened to see: shows once the week is there, its cards one per exercise', () => {
    const { plan, set, result } = setup(false);
    // The read is asked for on opening, with no action from the page.
    expect(plan.fetchAutoplayWeek).toHaveBeenCalledWith('s1', 2);
    expect(result.current.ready).toBe(false);
    set(shown('Squat'));
    expect(result.current.ready).toBe(true);
    // Two sets went in with the same `item_order`, and one row comes out.
    expect(result.current.blocks[0].exercises).toHaveLength(1);
    // Opening to see must not start a run, even once the week has arrived.
    expect(plan.startTraining).not.toHaveBeenCalled();
  });

  it('is no page while another week loads, after its read failed, or for sets of another week', () => {
    const { plan, set, result } = setup(false);
    set(shown('Squat'));
    // Another week chosen: the sets held are the last week's.
    set({ loading: true, stateWeek: undefined });
    // The old sets are still in `state`, so the test proves that having sets is not enough without
    // a matching `stateWeek`.
    expect(result.current.ready).toBe(false);
    set({ loading: false, sceanceError: { kind: 'server', message: 'Down' } });
    // The read is over but failed: the end of loading alone does not make a page.
    expect(result.current.ready).toBe(false);
    // Its retry reads the week again, never starts a run on the sets held.
    act(() => result.current.retry());
    // One read on opening plus one from the retry.
    expect(plan.fetchAutoplayWeek).toHaveBeenCalledTimes(2);
    expect(plan.startTraining).not.toHaveBeenCalled();
    set({ ...shown('Squat'), sceanceError: undefined, stateWeek: { sceanceId: 's1', week: 3 } });
    // Sets are there, nothing is loading and no error is left, yet they belong to week 3 while the
    // hook was asked for week 2.
    expect(result.current.ready).toBe(false);
    set({ state: [], stateWeek: undefined });
    expect(result.current.ready).toBe(false);
  });

  it('opened to run: waits for its own week before it starts', () => {
    const { plan, set } = setup(true);
    set({ ...shown('Squat'), stateWeek: { sceanceId: 's1', week: 3 } });
    // A start here would run week 2 on the sets of week 3.
    expect(plan.startTraining).not.toHaveBeenCalled();
    set(shown('Squat'));
    expect(plan.startTraining).toHaveBeenCalledTimes(1);
  });

  it('opened to run: starts once for the week that arrives and shows once the run is on', () => {
    const { plan, set, result } = setup(true);
    set(shown('Squat'));
    // The séance, the week and the agenda event the run came from, in that order.
    expect(plan.startTraining).toHaveBeenCalledWith('s1', 2, 'ev1');
    // The week is loaded, but the mode is still VIEW; showing the page now would flash the viewing
    // layout before the run.
    expect(result.current.ready).toBe(false);
    // The event is spent; the changed context does not start again.
    set({ fromEventId: null as unknown as string });
    // Clearing the event changes a value passed to the start, so this guards against an effect
    // that starts again whenever the context changes.
    expect(plan.startTraining).toHaveBeenCalledTimes(1);
    set({ mode: TrainingPlanModes.MANUAL, state: week('Squat') });
    // The switch to MANUAL is what the page was waiting for; the title and the week are the same
    // as before.
    expect(result.current.ready).toBe(true);
  });

  it('a start asked from the page hides it until the run is on; a retry asks again', () => {
    const { plan, set, result } = setup(false);
    set(shown('Squat'));
    act(() => result.current.startRun());
    // The page had been ready; asking for a run takes that back until the mode changes.
    expect(result.current.ready).toBe(false);
    // The event is cleared from the context as soon as a start has used it, so a later run does
    // not claim it too.
    expect(plan.setFromEventId).toHaveBeenCalledWith(null);
    set({ fromEventId: null as unknown as string });
    act(() => result.current.retry());
    // One start from the page and one from the retry: with the week loaded and a run pending,
    // retry repeats the start, not the read.
    expect(plan.startTraining).toHaveBeenCalledTimes(2);
    // The retry names the event of the first start.
    expect(plan.startTraining).toHaveBeenLastCalledWith('s1', 2, 'ev1');
    set({ mode: TrainingPlanModes.MANUAL });
    expect(result.current.ready).toBe(true);
  });

  it('a retry without a week reads the week again', () => {
    const { plan, set, result } = setup(false);
    set({ loading: false });
    act(() => result.current.retry());
    // Here loading has ended without sets and no run was asked for, so retry falls back to
    // reading: the opening read and this one make two.
    expect(plan.fetchAutoplayWeek).toHaveBeenCalledTimes(2);
  });
});
