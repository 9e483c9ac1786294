/**
 * Waits for a dispatch whose failure needs nothing of the screen's own: the store's error handler
 * has reported it. A store built without the namespace (some tests) answers with the action itself
 * rather than a promise, which is waited for just the same.
 */
export const quietly = (dispatched: unknown): Promise<void> =>
  Promise.resolve(dispatched).then(
    () => undefined,
    () => undefined,
  );
