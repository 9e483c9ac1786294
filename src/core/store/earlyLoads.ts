import type { AppDispatch } from './types';

const started = new Map<string, Promise<unknown>>();

/**
 * Dispatches an effect at start-up, before any screen has drawn, for the first screen to take
 * over: its requests then leave beside the profile and the settings instead of after a render.
 */
export function startEarly(dispatch: AppDispatch, type: string): void {
  const running = Promise.resolve(dispatch({ type }));
  // Whoever takes it sees the outcome; until then a failure has only the error handler's toast.
  running.catch(() => undefined);
  started.set(type, running);
}

/** The run started early for this type, once: later loads dispatch their own. */
export function takeEarly(type: string): Promise<unknown> | undefined {
  const running = started.get(type);
  started.delete(type);
  return running;
}
