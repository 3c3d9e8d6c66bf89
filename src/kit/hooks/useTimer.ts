import { useCallback, useEffect, useReducer } from 'react';

type Seconds = number | null | undefined;

type TimerState = {
  initialTime: Seconds;
  /** The counter value the current run counts down from. */
  base: Seconds;
  /** Wall-clock start of the current run; null while stopped. */
  startedAt: number | null;
  counter: Seconds;
  percentageRemaining: number;
};

type TimerAction =
  | { type: 'play'; now: number }
  | { type: 'pause' }
  | { type: 'reset'; time: Seconds; now: number }
  | { type: 'setTime'; time: number; now: number }
  | { type: 'add'; seconds: number; now: number }
  | { type: 'tick'; now: number };

function percentage(counter: number, initialTime: Seconds): number {
  // Time added to a countdown that had none has nothing to be a share of.
  if (!initialTime || initialTime <= 0) return 100;
  return Math.floor((counter / initialTime) * 100);
}

/** Stops a countdown that has run out and refreshes the share of time left. */
function settle(state: TimerState): TimerState {
  const counter = state.counter ?? 0;
  if (counter < 1) return { ...state, startedAt: null, percentageRemaining: 0 };
  return { ...state, percentageRemaining: percentage(counter, state.initialTime) };
}

function nextCount(state: TimerState, now: number): number {
  const counter = state.counter as number;
  // Step down on odd counts, and realign with the clock on even ones, so ticks lost
  // while the device sleeps are made up.
  if (counter % 2 !== 0) return counter - 1;
  const base = state.base ?? 0;
  const value = Math.round(base - (now - (state.startedAt as number)) / 1000);
  if (value > base) return base;
  return value <= 0 ? 0 : value;
}

function step(state: TimerState, action: TimerAction): TimerState {
  switch (action.type) {
    case 'play':
      return { ...state, startedAt: action.now };
    case 'pause':
      return { ...state, startedAt: null, base: state.counter };
    case 'reset':
      return { ...state, counter: action.time, base: action.time, startedAt: action.now };
    case 'setTime':
      return {
        ...state,
        initialTime: action.time,
        counter: action.time,
        base: action.time,
        startedAt: action.now,
      };
    case 'add': {
      const counter = (state.counter ?? 0) + action.seconds;
      return { ...state, counter, base: counter, startedAt: action.now };
    }
    case 'tick':
      if (state.startedAt === null) return state;
      // A countdown without time has nothing to count down.
      if (state.counter == null) return { ...state, startedAt: null };
      return { ...state, counter: nextCount(state, action.now) };
  }
}

function reducer(state: TimerState, action: TimerAction): TimerState {
  const next = step(state, action);
  if (next === state) return state;
  const changed = next.counter !== state.counter || next.initialTime !== state.initialTime;
  return changed ? settle(next) : next;
}

function initialState(time: Seconds): TimerState {
  return settle({
    initialTime: time,
    base: time,
    startedAt: null,
    counter: time,
    percentageRemaining: 100,
  });
}

/** A countdown in whole seconds, ticking every second and kept in line with the wall clock. */
export function useTimer(initialTime?: number | null) {
  const [state, dispatch] = useReducer(reducer, initialTime, initialState);
  const { startedAt } = state;

  useEffect(() => {
    if (startedAt === null) return undefined;
    const timer = setInterval(() => dispatch({ type: 'tick', now: Date.now() }), 1000);
    return () => clearInterval(timer);
  }, [startedAt]);

  const play = useCallback(() => dispatch({ type: 'play', now: Date.now() }), []);
  const pause = useCallback(() => dispatch({ type: 'pause' }), []);
  const reset = useCallback(
    () => dispatch({ type: 'reset', time: initialTime, now: Date.now() }),
    [initialTime],
  );
  const setTime = useCallback(
    (seconds: number) => dispatch({ type: 'setTime', time: seconds, now: Date.now() }),
    [],
  );
  const addTimeToCounter = useCallback(
    (seconds: number) => dispatch({ type: 'add', seconds, now: Date.now() }),
    [],
  );

  return {
    counter: state.counter ?? undefined,
    percentageRemaining: state.percentageRemaining,
    isActive: startedAt !== null,
    initialTime: state.initialTime ?? undefined,
    play,
    pause,
    reset,
    setTime,
    addTimeToCounter,
  };
}

export type Timer = ReturnType<typeof useTimer>;

export default useTimer;
