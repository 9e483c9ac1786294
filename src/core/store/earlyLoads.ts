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

/**
 * The run started early for this type, once, whether it is still on its way or has answered;
 * undefined once taken or released, so later loads dispatch their own.
 */
export function takeEarly(type: string): Promise<unknown> | undefined {
  const running = started.get(type);
  started.delete(type);
  return running;
}

/**
 * The app's first screens are up: what they did not take was for a screen that is not among
 * them, and when that screen shows later it asks afresh rather than show the launch's reply.
 */
export function releaseEarly(): void {
  started.clear();
}
