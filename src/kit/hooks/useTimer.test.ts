/*
 * Drives the countdown with a fake clock that starts at a fixed instant, so elapsed time is exact.
 * `ticks` moves the clock and the timers together, while `clockTo` moves the clock alone; the
 * difference between them shows when the hook trusts the clock and when it just steps down. The
 * controls are then checked through the counter, the percentage and `isActive`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTimer } from './useTimer';

const T = new Date('2024-06-15T10:00:00Z').getTime();

function start(initial?: number | null) {
  const hook = renderHook((time: number | null | undefined) => useTimer(time), {
    initialProps: initial,
  });
  return hook;
}

/**
 * Each second gets its own `act`, so effects run between ticks and a finished countdown clears its
 * interval before the next second.
 */
function ticks(count: number) {
  for (let i = 0; i < count; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
  }
}

/** Moves the wall clock without firing timers, as while the device sleeps. */
function clockTo(instant: number) {
  jest.setSystemTime(instant);
}

beforeEach(() => {
  jest.useFakeTimers({ now: T });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useTimer counting down', () => {
  it('counts 10 seconds down with the clock and stops at 0', () => {
    const { result } = start(10);
    expect(result.current).toMatchObject({
      counter: 10,
      percentageRemaining: 100,
      isActive: false,
    });
    act(() => result.current.play());
    const seen: number[] = [];
    for (let i = 0; i < 10; i += 1) {
      ticks(1);
      seen.push(result.current.counter!);
    }
    // Both ways of counting alternate: 10 is even and gives 10 - 1 = 9 from the clock, 9 is odd
    // and steps to 8, then 8 gives 10 - 3 = 7.
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0]);
    expect(result.current).toMatchObject({ isActive: false, percentageRemaining: 0 });
    // Reaching 0 sets `startedAt` to null, and the effect's cleanup then removes the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('makes up late ticks at the next even count', () => {
    const even = start(60);
    act(() => even.result.current.play());
    ticks(10);
    expect(even.result.current.counter).toBe(50);
    // The next tick lands at 30.2 s, and since 50 is even the count is taken from the clock: 60 -
    // 30.2 = 29.8, rounded to 30.
    clockTo(T + 29200);
    ticks(1);
    expect(even.result.current.counter).toBe(30);
  });

  it('steps an odd count down before realigning it', () => {
    const odd = start(60);
    act(() => odd.result.current.play());
    ticks(11);
    expect(odd.result.current.counter).toBe(49);
    // The same jump met at 49 gives 48 first. The tick after it, at 31.2 s, realigns: 60 - 31.2 =
    // 28.8, rounded to 29.
    clockTo(T + 29200);
    ticks(1);
    expect(odd.result.current.counter).toBe(48);
    ticks(1);
    expect(odd.result.current.counter).toBe(29);
  });

  it('never climbs above the base when the clock is set back', () => {
    const { result } = start(60);
    act(() => result.current.play());
    ticks(2);
    // The count is an even 58, so the clock is read: 99 s before the start would give 159, which
    // is capped at the base of 60.
    clockTo(T - 100_000);
    ticks(1);
    expect(result.current.counter).toBe(60);
  });
});

describe('useTimer controls', () => {
  it('resumes after pause from the paused count', () => {
    const { result } = start(60);
    act(() => result.current.play());
    ticks(23);
    act(() => result.current.pause());
    expect(result.current).toMatchObject({ counter: 37, isActive: false });
    ticks(5);
    expect(result.current.counter).toBe(37);
    // Pausing made 37 the base, so the five idle seconds do not count: 37 steps to 36, then the
    // clock gives 37 - 2 = 35.
    act(() => result.current.play());
    ticks(1);
    expect(result.current.counter).toBe(36);
    ticks(1);
    expect(result.current.counter).toBe(35);
  });

  it('restarts timing from the base on play while running', () => {
    const { result } = start(60);
    act(() => result.current.play());
    ticks(20);
    expect(result.current.counter).toBe(40);
    // Play moves the start but leaves the base at 60. The even 40 is then recomputed as 60 - 1 =
    // 59; an odd count would have stepped down once first.
    act(() => result.current.play());
    ticks(1);
    expect(result.current.counter).toBe(59);
  });

  it('counts again from the base on play after running out, and holds at 0 after pause at 0', () => {
    const { result } = start(60);
    act(() => result.current.play());
    ticks(60);
    expect(result.current).toMatchObject({ counter: 0, isActive: false });
    // Running out leaves the base at 60, so the new run gives 59, and 59 / 60 is 98.3%, floored to
    // 98.
    act(() => result.current.play());
    ticks(1);
    expect(result.current).toMatchObject({ counter: 59, isActive: true, percentageRemaining: 98 });

    const out = start(2);
    act(() => out.result.current.play());
    ticks(2);
    // Pausing at 0 makes 0 the base, so later ticks stay at 0. The counter no longer changes, so
    // the step that stops a finished run is not reached and `isActive` stays true.
    act(() => out.result.current.pause());
    act(() => out.result.current.play());
    ticks(3);
    expect(out.result.current).toMatchObject({ counter: 0, isActive: true });
  });

  it('adds time to the counter and goes on', () => {
    const { result } = start(60);
    act(() => result.current.play());
    ticks(5);
    // 55 left plus 10 makes 65, measured against the unchanged initial 60: 108.3%, floored to 108.
    act(() => result.current.addTimeToCounter(10));
    expect(result.current).toMatchObject({ counter: 65, percentageRemaining: 108, isActive: true });
    ticks(1);
    expect(result.current.counter).toBe(64);
  });

  it('resets to the latest argument, keeping the initial time set by setTime', () => {
    const { result, rerender } = start(10);
    act(() => result.current.setTime(30));
    expect(result.current).toMatchObject({ counter: 30, initialTime: 30, isActive: true });
    // Reset restores the counter from the hook's argument but not `initialTime`, hence 10 of 30
    // and 33%.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ counter: 10, initialTime: 30, percentageRemaining: 33 });
    rerender(20);
    act(() => result.current.reset());
    expect(result.current.counter).toBe(20);
  });

  // Percentages are floored after floating-point division: 29 / 100 * 100 comes out just under 29
  // and shows 28, and 57 shows 56 for the same reason.
  it.each([
    [100, 29, 28],
    [100, 57, 56],
    [60, 7, 11],
  ])('of %p seconds, %p left shows %p%%', (initial, left, percent) => {
    const { result } = start(initial);
    act(() => result.current.addTimeToCounter(left - initial));
    expect(result.current.percentageRemaining).toBe(percent);
  });

  it('stops at once on setTime(0)', () => {
    const { result } = start(5);
    act(() => result.current.play());
    act(() => result.current.setTime(0));
    expect(result.current).toMatchObject({ counter: 0, isActive: false, percentageRemaining: 0 });
  });

  it('stops ticking when the owner leaves', () => {
    const { result, unmount } = start(30);
    act(() => result.current.play());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTimer without time', () => {
  it('is stopped at 0% with no counter until setTime gives one', () => {
    const { result } = start(undefined);
    expect(result.current).toMatchObject({
      counter: undefined,
      initialTime: undefined,
      isActive: false,
      percentageRemaining: 0,
    });
    // Play does start a run, but its first tick finds no counter and stops it, so the ticks are
    // needed before `isActive` is checked.
    act(() => result.current.play());
    ticks(2);
    expect(result.current).toMatchObject({ counter: undefined, isActive: false });
    act(() => result.current.setTime(20));
    ticks(1);
    expect(result.current).toMatchObject({ counter: 19, percentageRemaining: 95 });
  });

  // Neither 0 nor undefined can serve as a divisor, so the share is reported as 100 instead of
  // Infinity or NaN.
  it.each([[0], [undefined]])(
    'gives a whole percentage when time is added to an initial time of %p',
    (initial) => {
      const { result } = start(initial);
      act(() => result.current.addTimeToCounter(30));
      expect(result.current).toMatchObject({
        counter: 30,
        isActive: true,
        percentageRemaining: 100,
      });
      ticks(1);
      expect(result.current.counter).toBe(29);
      expect(Number.isFinite(result.current.percentageRemaining)).toBe(true);
    },
  );
});
