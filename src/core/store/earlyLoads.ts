import type { AppDispatch } from './types';

const running = new Map<string, Promise<unknown>>();

/**
 * Dispatches an effect at start-up, before any screen has drawn, for the first screen to take
 * over: its requests then leave beside the profile and the settings instead of after a render.
 */
export function startEarly(dispatch: AppDispatch, type: string): void {
  const load = Promise.resolve(dispatch({ type }));
  running.set(type, load);
  // Once answered it stands for nothing: a screen shown later asks afresh. Until a screen takes
  // it, a failure has only the error handler's toast.
  load
    .catch(() => undefined)
    .finally(() => {
      if (running.get(type) === load) running.delete(type);
    });
}

/**
 * The run started early for this type while it is still on its way, once; undefined when it
 * has answered or was taken, so later loads dispatch their own.
 */
export function takeEarly(type: string): Promise<unknown> | undefined {
  const load = running.get(type);
  running.delete(type);
  return load;
}
