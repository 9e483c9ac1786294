/**
 * Resolves at once without touching any cookie, and records each call.
 */
export const clearCookieJar = jest.fn(async () => undefined);
