// In the browser the session cookie is the browser's own and must stay.
export async function clearCookieJar(): Promise<void> {}
