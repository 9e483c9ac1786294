/*
 * Keeps each pending timer in a set held by a ref, which the unmount cleanup clears; the returned
 * object is memoised, so effects can depend on it.
 */
import { useEffect, useMemo, useRef } from 'react';

export type Timer = ReturnType<typeof setTimeout>;

/** One-shot timers that end with the component that set them. */
export function useTimers() {
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(ms: number, work: () => void): Timer {
        const timer = setTimeout(() => {
          // Removed before `work` runs, so a throw there leaves no spent timer behind.
          timers.current.delete(timer);
          work();
        }, ms);
        timers.current.add(timer);
        return timer;
      },
      cancel(timer: Timer) {
        clearTimeout(timer);
        timers.current.delete(timer);
      },
    }),
    [],
  );
}
