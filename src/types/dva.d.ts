// The store runtime ships no types; these cover what the app uses of it.
declare module 'dva-core' {
  import type { Store } from 'redux';

  export interface DvaInstance {
    _store: Store & { dispatch: (action: unknown) => unknown };
    _models: { namespace: string }[];
    model(model: unknown): void;
    use(plugin: Record<string, unknown>): void;
    start(): void;
  }

  export function create(
    hooksAndOpts?: Record<string, unknown>,
    createOpts?: Record<string, unknown>,
  ): DvaInstance;
}

declare module 'dva-loading' {
  export default function createLoading(opts?: {
    effects?: boolean;
    namespace?: string;
  }): Record<string, unknown>;
}

declare module 'regenerator-runtime/runtime';
