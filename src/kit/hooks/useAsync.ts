import { useCallback, useEffect, useState } from 'react';

export type AsyncStatus = 'idle' | 'pending' | 'success' | 'error';

/** Runs one asynchronous operation and keeps its status, last value and last failure. */
export function useAsync<T, E = unknown>(operation: () => Promise<T>, immediate = true) {
  const [status, setStatus] = useState<AsyncStatus>('idle');
  const [value, setValue] = useState<T | null>(null);
  const [error, setError] = useState<E | null>(null);

  const execute = useCallback(async (): Promise<void> => {
    setStatus('pending');
    setValue(null);
    setError(null);
    try {
      const result = await operation();
      setValue(result);
      setStatus('success');
    } catch (reason) {
      setError(reason as E);
      setStatus('error');
    }
  }, [operation]);

  useEffect(() => {
    // Running after the first render is the point: the status shows the run's progress.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (immediate) void execute();
  }, [execute, immediate]);

  return { execute, status, value, error };
}

export default useAsync;
