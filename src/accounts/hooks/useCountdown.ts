import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

/** "60s", "09s", "01s": at least two digits, never cut. */
export const countdownLabel = (seconds: number) => `${String(seconds).padStart(2, '0')}s`;

export type Countdown = [
  secondsLeft: number,
  label: string,
  start: () => void,
  reset: () => void,
  running: boolean,
];

/**
 * The wait before another SMS code may be asked for. Each screen holds its own; the timer
 * stops with the screen, and a start after the screen has gone does nothing.
 */
export function useCountdown(seconds = COUNTDOWN_SECONDS, onFinish?: () => void): Countdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The latest count, read by the ticks so that none is lost or counted twice.
  const left = useRef(0);
  const mounted = useRef(true);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback((value: number) => {
    left.current = value;
    setSecondsLeft(value);
  }, []);

  const start = useCallback(() => {
    if (timer.current || !mounted.current) return;
    setRunning(true);
    show(seconds);
    timer.current = setInterval(() => {
      if (left.current <= 1) {
        stop();
        setRunning(false);
        finish.current?.();
        show(0);
      } else {
        show(left.current - 1);
      }
    }, TICK_MS);
  }, [seconds, show, stop]);

  const reset = useCallback(() => {
    stop();
    setRunning(false);
    show(0);
  }, [show, stop]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  return [secondsLeft, countdownLabel(secondsLeft), start, reset, running];
}
