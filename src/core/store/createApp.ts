// The runtime's generators expect the regenerator runtime as a global.
import 'regenerator-runtime/runtime';

import { create } from 'dva-core';
import createLoading from 'dva-loading';
import type { Store } from 'redux';

import type { Action, AppDispatch, Model } from './types';

export interface AppOptions {
  initialState?: Record<string, unknown>;
  models: readonly Model[];
  onError?: (failure: unknown, dispatch: (action: Action) => unknown) => void;
  [option: string]: unknown;
}

export interface AppRuntime {
  getStore: () => Store;
  dispatch: AppDispatch;
}

// A failed effect has already reached the error handler when its promise rejects, so a
// promise nobody waits for (an effect started by `put`) must not count as unhandled.
// Callers that await a dispatch still see the rejection.
const markHandled = () => (next: (action: unknown) => unknown) => (action: unknown) => {
  const result = next(action);
  if (result instanceof Promise) result.catch(() => undefined);
  return result;
};

/** Builds and starts a runtime with exactly the given models; tests use it for a fresh store. */
export function startRuntime({ models, onError, ...options }: AppOptions): AppRuntime {
  const app = create(
    {
      initialState: {},
      ...options,
      onError(failure: unknown, dispatch: (action: Action) => unknown) {
        // The runtime hangs a `preventDefault` on every thrown record; callers get the record as thrown.
        if (failure && typeof failure === 'object')
          delete (failure as { preventDefault?: unknown }).preventDefault;
        onError?.(failure, dispatch);
      },
    },
    { setupMiddlewares: (middlewares: unknown[]) => [markHandled, ...middlewares] },
  );
  app.use(createLoading({ effects: true }));
  models.forEach((model) => app.model(model));
  app.start();
  const store = app._store;
  return Object.assign(app, {
    getStore: () => store,
    dispatch: store.dispatch as AppDispatch,
  });
}

// Models register once per process: a second runtime starts without any.
let registered = false;

export function createApp({ models, ...options }: AppOptions): AppRuntime {
  const runtime = startRuntime({ ...options, models: registered ? [] : models });
  registered = true;
  return runtime;
}
