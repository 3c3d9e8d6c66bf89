/*
 * Runs the hook under fake timers and checks the order in which tasks start and end. Tasks built
 * by `task` write to a log array owned by the test, so one array shows both the order and any
 * overlap. `queue` mounts the hook, and `advance` then moves timer time and lets the hook react
 * before the next assertion.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTaskQueue } from './useTaskQueue';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** A task that logs its start and settles after `ms` of timer time. */
function task(log: string[], name: string, ms: number, outcome: 'ok' | 'fail' = 'ok') {
  return jest.fn(() => {
    log.push(`start ${name}`);
    return new Promise<void>((resolve, reject) => {
      // The end is logged before the promise settles, so "end a" stands ahead of the start that it
      // releases.
      setTimeout(() => {
        log.push(`end ${name}`);
        if (outcome === 'ok') resolve();
        else reject(new Error(name));
      }, ms);
    });
  });
}

async function advance(ms: number) {
  // The hook clears `isProcessing` in a promise callback, which moving the timers does not run by
  // itself. Awaiting an async `act` lets that callback, the state change and the next effect
  // finish.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function queue(shouldProcess = true) {
  return renderHook((props: { shouldProcess: boolean }) => useTaskQueue(props), {
    initialProps: { shouldProcess },
  });
}

describe('useTaskQueue', () => {
  it('runs tasks one at a time in order, whatever the previous outcome', async () => {
    const log: string[] = [];
    const first = task(log, 'a', 100, 'fail');
    const second = task(log, 'b', 50);
    const third = task(log, 'c', 10);
    const { result } = queue();

    act(() => {
      result.current.addTask(first);
      result.current.addTask(second);
      result.current.addTask(third);
    });
    expect(first).toHaveBeenCalledTimes(1);
    // The effect has already taken the first task out, so `tasks` holds only those still waiting.
    expect(result.current.tasks).toEqual([second, third]);
    expect(result.current.isProcessing).toBe(true);

    // At 99 ms the 100 ms task is still pending; one more millisecond rejects it, and the
    // rejection releases the next task just as a success would.
    await advance(99);
    expect(second).not.toHaveBeenCalled();
    await advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    await advance(50);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c']);
    await advance(10);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    expect(result.current).toMatchObject({ tasks: [], isProcessing: false });
  });

  it('goes on after a task that throws before returning', async () => {
    const log: string[] = [];
    const next = task(log, 'next', 10);
    const { result } = queue();
    act(() => {
      result.current.addTask(() => {
        throw new Error('at once');
      });
      result.current.addTask(next);
    });
    // No timer is due here: the throw became a rejected promise, and advancing by 0 gives its
    // callback a chance to run.
    await advance(0);
    expect(next).toHaveBeenCalledTimes(1);
    await advance(10);
    expect(result.current.isProcessing).toBe(false);
  });

  it('keeps tasks added while one runs and starts them after it', async () => {
    const log: string[] = [];
    const { result } = queue();
    act(() => result.current.addTask(task(log, 'a', 100)));
    await advance(40);
    act(() => {
      result.current.addTask(task(log, 'b', 10));
      // `push` returns a number, so this task settles without a timer and finishes in the same
      // `advance` that ends "b".
      result.current.addTask(() => log.push('plain c'));
    });
    expect(result.current.tasks).toHaveLength(2);
    expect(log).toEqual(['start a']);
    await advance(60);
    await advance(10);
    expect(log).toEqual(['start a', 'end a', 'start b', 'end b', 'plain c']);
    expect(result.current).toMatchObject({ tasks: [], isProcessing: false });
  });

  it('counts a plain value as settled only after the current callback', async () => {
    const log: string[] = [];
    const { result } = queue();
    act(() => {
      result.current.addTask(() => log.push('one'));
      result.current.addTask(() => log.push('two'));
    });
    expect(log).toEqual(['one']);
    expect(result.current.isProcessing).toBe(true);
    await advance(0);
    expect(log).toEqual(['one', 'two']);
  });

  it('holds tasks while processing is off and starts the first when it turns on', async () => {
    const log: string[] = [];
    const { result, rerender } = queue(false);
    // Kept to compare after the rerender: callers may hold on to `addTask` while the props change.
    const addTask = result.current.addTask;
    act(() => {
      result.current.addTask(task(log, 'a', 10));
      result.current.addTask(task(log, 'b', 10));
    });
    expect(log).toEqual([]);
    expect(result.current.tasks).toHaveLength(2);

    rerender({ shouldProcess: true });
    expect(log).toEqual(['start a']);
    expect(result.current.addTask).toBe(addTask);

    // Switching off does not cancel the running task; it only keeps the effect from taking the
    // next one.
    rerender({ shouldProcess: false });
    await advance(10);
    // The running task ends; the next waits.
    expect(log).toEqual(['start a', 'end a']);
    expect(result.current).toMatchObject({ isProcessing: false });
    expect(result.current.tasks).toHaveLength(1);
  });
});
