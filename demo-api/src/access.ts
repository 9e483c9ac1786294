// Access passwords of protected halls: tokens handed out for the right password, and a lock on
// whoever keeps guessing.
import { randomBytes } from 'node:crypto';

export const ACCESS_HEADER = 'x-memorial-access';
export const MAX_WRONG_TRIES = 5;
export const THROTTLE_MS = 3_600_000;

interface Grant {
  memorialId: number;
  /** The password the token was issued for: a new password makes old tokens useless. */
  accessCode: string;
}

export type Attempt = 'granted' | 'invalid' | 'throttled';

export class AccessLocks {
  private grants = new Map<string, Grant>();
  private wrong = new Map<string, { count: number; since: number }>();

  /** Tokens as the app sends them: every held token, joined by ",". */
  static tokensOf(header: string | string[] | undefined): string[] {
    const value = Array.isArray(header) ? header.join(',') : (header ?? '');
    return value
      .split(',')
      .map((token) => token.trim())
      .filter(Boolean);
  }

  holds(tokens: string[], memorialId: number, accessCode: string): boolean {
    return tokens.some((token) => {
      const grant = this.grants.get(token);
      return grant?.memorialId === memorialId && grant.accessCode === accessCode;
    });
  }

  /** One unlock attempt by one client (`who`), judged against the hall's current password. */
  attempt(
    memorialId: number,
    who: string,
    given: string,
    accessCode: string,
    now = Date.now(),
  ): { outcome: Attempt; token?: string } {
    const key = `${memorialId}:${who}`;
    const record = this.wrong.get(key);
    if (record && now - record.since >= THROTTLE_MS) this.wrong.delete(key);
    const failures = this.wrong.get(key);
    if (failures && failures.count >= MAX_WRONG_TRIES) return { outcome: 'throttled' };
    if (given !== accessCode) {
      this.wrong.set(key, { count: (failures?.count ?? 0) + 1, since: failures?.since ?? now });
      return { outcome: 'invalid' };
    }
    this.wrong.delete(key);
    const token = randomBytes(18).toString('base64url');
    this.grants.set(token, { memorialId, accessCode });
    return { outcome: 'granted', token };
  }
}
