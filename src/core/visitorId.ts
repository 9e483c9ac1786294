/*
 * Gives the installation a visitor id of 16 lowercase hex digits that outlives a restart. The
 * loader reads the stored id, keeps it if it matches the pattern, and otherwise makes a new one
 * and stores it.
 */
import { cryptoSource } from '../platform/random';
import { STORAGE_KEYS, Storage } from './storage';

export const VISITOR_ID = /^[0-9a-f]{16}$/;

export type RandomBytes = (count: number) => ArrayLike<number>;

export function newVisitorId(randomBytes: RandomBytes): string {
  const bytes = randomBytes(8);
  let id = '';
  // Two digits per byte keep the length at 16: 10 becomes "0a". Unpadded, the id would fail
  // `VISITOR_ID` at the next load and be replaced.
  for (let i = 0; i < 8; i += 1) id += (bytes[i] & 0xff).toString(16).padStart(2, '0');
  return id;
}

export function randomBytesFrom(source?: {
  getRandomBytes?: (count: number) => ArrayLike<number>;
}): RandomBytes {
  if (source && typeof source.getRandomBytes === 'function') {
    const getRandomBytes = source.getRandomBytes.bind(source);
    return (count) => getRandomBytes(count);
  }
  return (count) => Array.from({ length: count }, () => Math.floor(256 * Math.random()));
}

interface VisitorSource {
  read: () => Promise<unknown>;
  write: (id: string) => Promise<void>;
  randomBytes: RandomBytes;
}

/** One load per process: every call returns the promise of the first. */
export function createVisitorLoader({ read, write, randomBytes }: VisitorSource) {
  let loading: Promise<string> | null = null;

  async function load(): Promise<string> {
    // A failed read counts as nothing stored.
    const stored = await read().catch(() => null);
    if (typeof stored === 'string' && VISITOR_ID.test(stored)) return stored;
    const id = newVisitorId(randomBytes);
    // A failed write still yields the id, which then lasts for this process.
    await write(id).catch(() => undefined);
    return id;
  }

  return () => {
    // Set before anything is awaited, so overlapping first calls share one id.
    loading ??= load();
    return loading;
  };
}

export const loadVisitorId = createVisitorLoader({
  read: () => Storage.get(STORAGE_KEYS.visitorId),
  write: (id) => Storage.set(STORAGE_KEYS.visitorId, id),
  randomBytes: randomBytesFrom(cryptoSource),
});
