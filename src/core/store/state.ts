import type { LoadingState } from './types';

/**
 * Each model's state by its namespace. Core names no feature area: the app's model list
 * (src/root/models.ts) fills this in, so every `useAppSelector` sees the whole store.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ModelStates {}

/** The store's state: every registered model's, and the loading flags. */
export type StoreState = ModelStates & { loading: LoadingState };
