import { useEffect, useRef, useState } from 'react';

/** The value, following changes once they have settled for `delay` milliseconds. */
export function useDebounce<T>(value: T, delay: number): T {
  const [held, setHeld] = useState(value);
  // The delay in force when a value arrives applies to it; a new delay alone schedules nothing.
  const delayRef = useRef(delay);

  useEffect(() => {
    delayRef.current = delay;
  }, [delay]);

  useEffect(() => {
    const timer = setTimeout(() => setHeld(value), delayRef.current);
    return () => clearTimeout(timer);
  }, [value]);

  return held;
}

export default useDebounce;
