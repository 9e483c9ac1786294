import type { Action as ReduxAction } from 'redux';

export interface Action<P = any> extends ReduxAction<string> {
  payload?: P;
}

/** A type without "/" names a reducer or effect of the same model; with "/" another model's. */
export interface PutEffect {
  (action: Action): unknown;
  /** Dispatches and waits until the named effect has finished; its failure is thrown here. */
  resolve(action: Action): unknown;
}

/** The step operations an effect yields. */
export interface EffectsCommandMap {
  call: <Args extends unknown[]>(fn: (...args: Args) => unknown, ...args: Args) => unknown;
  put: PutEffect;
  select: <T>(selector: (state: any) => T) => unknown;
  delay?: (ms: number) => unknown;
  all: (effects: unknown[]) => unknown;
  fork: (...args: any[]) => unknown;
  take: (type: string | string[]) => unknown;
  race: (effects: Record<string, unknown>) => unknown;
}

export type Reducer<S> = (state: S, action: Action) => S;

/** Effects are generators: each `yield` is a step; the value they return ends the dispatch. */
export type Effect = (
  action: Action,
  effects: EffectsCommandMap,
) => Generator<unknown, unknown, any>;

export type SubscriptionApi = { dispatch: (action: Action) => unknown };
export type Subscription = (api: SubscriptionApi) => void | (() => void);

export interface Model<N extends string = string, S = any> {
  namespace: N;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, Effect>;
  subscriptions?: Record<string, Subscription>;
}

/** Keeps the namespace literal so the store's type can be read off the model list. */
export const defineModel = <N extends string, S>(model: Model<N, S>): Model<N, S> => model;

export interface LoadingState {
  global: boolean;
  models: Record<string, boolean | undefined>;
  effects: Record<string, boolean | undefined>;
}

/**
 * Dispatching an effect's type gives a promise of what it returns; a reducer's type
 * (or one no model handles) gives the action back.
 */
export type AppDispatch = <R = any>(action: Action) => Promise<R>;
