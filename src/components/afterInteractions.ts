/**
 * Resolves once the running touches and animations leave the thread idle, so that a
 * change that redraws every text does not stutter them; at most half a second later.
 */
export function afterInteractions(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 500 });
    } else {
      setTimeout(resolve, 0);
    }
  });
}
