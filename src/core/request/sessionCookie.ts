import { SecretStorage } from '../secrets';
import { STORAGE_KEYS } from '../storage';

/** The stored sign-in cookie, sent by hand; unreadable counts as none. */
export async function readSessionCookie(): Promise<string | null> {
  const cookie = await SecretStorage.get(STORAGE_KEYS.cookie).catch(() => null);
  return typeof cookie === 'string' && cookie !== '' ? cookie : null;
}

export function writeSessionCookie(cookie: string): Promise<void> {
  return SecretStorage.set(STORAGE_KEYS.cookie, cookie);
}

/** The name=value part of the first Set-Cookie header, or null. */
export function cookieFromHeaders(headers: Record<string, unknown> | undefined): string | null {
  const raw = headers?.['set-cookie'];
  const first = Array.isArray(raw) ? raw[0] : raw;
  if (typeof first !== 'string' || first === '') return null;
  return first.split(';')[0].trim() || null;
}

export const SENDS_COOKIE_BY_HAND = true;
