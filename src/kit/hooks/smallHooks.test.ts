/*
 * Exercises three hooks through `renderHook`, where state changes must be flushed by `act` before
 * `result.current` can be read. The async hook is driven by promises that the tests settle
 * themselves, the window hook by a stubbed size, and the debounce hook by fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useAsync } from './useAsync';
import { useDebounce } from './useDebounce';
import { useDevice } from './useDevice';

describe('useAsync', () => {
  it('runs at once and keeps the value', async () => {
    // Created outside the hook callback on purpose: `execute` depends on the operation's identity,
    // so a function made anew on each render would start another run after each state change.
    const operation = jest.fn(() => Promise.resolve(42));
    const { result } = renderHook(() => useAsync(operation));
    // `renderHook` has already flushed the effect that calls `execute`, but the promise's
    // continuation has not run yet.
    expect(result.current.status).toBe('pending');
    await act(async () => {});
    expect(result.current).toMatchObject({ status: 'success', value: 42, error: null });
    expect(operation).toHaveBeenCalledTimes(1);
  });

  it('keeps a failure as status and reason, and execute still fulfils', async () => {
    const reason = new Error('down');
    const operation = jest.fn(() => Promise.reject(reason));
    const { result } = renderHook(() => useAsync(operation, false));
    expect(result.current.status).toBe('idle');
    await act(async () => {
      // `execute` catches the rejection and stores it in state, so callers must read `status`
      // rather than rely on a catch.
      await expect(result.current.execute()).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ status: 'error', value: null, error: reason });
  });

  it('keeps the outcome of the run that arrives last', async () => {
    const resolvers: ((v: string) => void)[] = [];
    const operation = () => new Promise<string>((resolve) => resolvers.push(resolve));
    const { result } = renderHook(() => useAsync(operation, false));
    act(() => {
      void result.current.execute();
      void result.current.execute();
    });
    // The runs settle in reverse order. Runs are not numbered, so the older one, arriving last,
    // overwrites 'second' with 'first'.
    await act(async () => resolvers[1]('second'));
    await act(async () => resolvers[0]('first'));
    expect(result.current).toMatchObject({ status: 'success', value: 'first' });
  });
});

describe('useDevice', () => {
  it('keeps the window size of its first render', () => {
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const { result, rerender } = renderHook(() => useDevice());
    // The size is read in a `useState` initializer, which later renders skip, so the swapped 844
    // by 390 goes unseen.
    get.mockReturnValue({ width: 844, height: 390, scale: 3, fontScale: 1 });
    rerender({});
    expect(result.current).toEqual({ windowWidth: 390, windowHeight: 844 });
    get.mockRestore();
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Timeline: 'ab' at 0 ms is due at 300, but 'abc' at 200 clears that timer and is due at 500. At
  // 400 the result is still 'a'; the last 100 ms bring 'abc'.
  it('follows a value once it has held for the delay', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounce(value, delay),
      { initialProps: { value: 'a', delay: 300 } },
    );
    rerender({ value: 'ab', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'abc', delay: 300 });
    act(() => jest.advanceTimersByTime(200));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');

    // Changing only the delay updates a ref and starts no timer.
    rerender({ value: 'abc', delay: 50 });
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe('abc');
  });
});
