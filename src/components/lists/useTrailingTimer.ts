import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A trailing timer: each `restart` drops the pending run and waits `ms` again, so the work runs
 * once, after the last change. The pending run is dropped when the screen goes away.
 */
export function useTrailingTimer(ms: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(
    (work: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        work();
      }, ms);
    },
    [cancel, ms],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ restart, cancel }), [restart, cancel]);
}
