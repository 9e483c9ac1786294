// Sign-in state of the demo: hashed passwords, cookie sessions and the one SMS code it accepts.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export const SESSION_COOKIE = '_sorvane_session';
const SESSION_MAX_AGE_S = 30 * 24 * 3600;

/** The demo sends no real SMS: every code it "sends" is this one (see README). */
export const DEMO_SMS_CODE = '246810';
export const SMS_INTERVAL_MS = 60_000;
const SMS_VALID_MS = 10 * 60_000;

export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

/**
 * Yields `scrypt$salt$hash`. The salt goes into scrypt as its hex text, not as decoded bytes, and
 * `verifyPassword` relies on the same.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `scrypt$${salt}$${scryptSync(password, salt, 32).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  // Deriving as many bytes as the stored hash holds keeps both buffers equal in length;
  // `timingSafeEqual` throws otherwise.
  const actual = scryptSync(password, salt, expected.length);
  return timingSafeEqual(actual, expected);
}

const fixtureHashes = new Map<string, string>();

/** Fixture users are rebuilt on every reset; hashing their passwords once per run keeps resets fast. */
export function fixturePasswordHash(userId: number, password: string): string {
  // With the password in the key, a user whose fixture password differs gets a new hash instead of
  // the cached one.
  const key = `${userId}:${password}`;
  let hash = fixtureHashes.get(key);
  if (!hash) {
    hash = hashPassword(password);
    fixtureHashes.set(key, hash);
  }
  return hash;
}

export function cookieValue(header: string | undefined, name: string): string | null {
  if (!header) return null;
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    // Cutting at the first "=" keeps later ones in the value: `a=b=c` gives `b=c` for `a`. Pairs
    // without a name or without "=" are skipped, and the first match wins.
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return null;
}

export const sessionCookie = (token: string) =>
  `${SESSION_COOKIE}=${token}; Path=/; HttpOnly; SameSite=Lax; Max-Age=${SESSION_MAX_AGE_S}`;
export const clearedSessionCookie = () =>
  `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;

/**
 * Maps each random token to a user id, in memory only. A user may hold several tokens at once:
 * `close` ends one, `closeAllOf` the rest too.
 */
export class Sessions {
  private byToken = new Map<string, number>();

  open(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.byToken.set(token, userId);
    return token;
  }

  userIdOf(cookieHeader: string | undefined): number | null {
    const token = cookieValue(cookieHeader, SESSION_COOKIE);
    // The empty value left by a cleared cookie counts as signed out, like a missing or unknown
    // token.
    return token ? (this.byToken.get(token) ?? null) : null;
  }

  close(cookieHeader: string | undefined): void {
    const token = cookieValue(cookieHeader, SESSION_COOKIE);
    if (token) this.byToken.delete(token);
  }

  closeAllOf(userId: number): void {
    for (const [token, id] of this.byToken) if (id === userId) this.byToken.delete(token);
  }
}

export type SmsSend = { sent: true } | { sent: false; waitSeconds: number };

/** Codes "sent" per number: one send a minute, each valid for ten minutes. */
export class SmsCodes {
  private sentAt = new Map<string, number>();

  /**
   * A refused send leaves the stored time alone, so asking again does not lengthen the wait. After
   * 45.5 s, 14,500 ms remain and `waitSeconds` rounds up to 15; at exactly 60 s a send goes
   * through.
   */
  send(mobile: string, now = Date.now()): SmsSend {
    const last = this.sentAt.get(mobile);
    if (last !== undefined && now - last < SMS_INTERVAL_MS) {
      return { sent: false, waitSeconds: Math.ceil((SMS_INTERVAL_MS - (now - last)) / 1000) };
    }
    this.sentAt.set(mobile, now);
    return { sent: true };
  }

  accepts(mobile: string, code: unknown, now = Date.now()): boolean {
    const last = this.sentAt.get(mobile);
    // The number must have had a send first, and a later send restarts the ten minutes. The
    // comparison is strict, so a code given as a number fails.
    return last !== undefined && now - last <= SMS_VALID_MS && code === DEMO_SMS_CODE;
  }
}
