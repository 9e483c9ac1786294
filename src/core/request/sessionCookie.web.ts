// In the browser the session cookie is the browser's own: it is sent with every
// same-origin request, and the page can neither read Set-Cookie nor set Cookie.
export async function readSessionCookie(): Promise<string | null> {
  return null;
}

export async function writeSessionCookie(_cookie: string): Promise<void> {}

export function cookieFromHeaders(_headers: Record<string, unknown> | undefined): string | null {
  return null;
}

export const SENDS_COOKIE_BY_HAND = false;
