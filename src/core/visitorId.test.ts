/*
 * Checks how a visitor id is made, kept and shared, and how `Storage.get` treats missing, false
 * and broken values. The loader receives its reading, writing and random source as functions, so
 * its tests need no real storage, while the `Storage` tests go through `AsyncStorage`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './storage';
import { createVisitorLoader, newVisitorId, randomBytesFrom, VISITOR_ID } from './visitorId';

/**
 * Gives the listed values whatever count is asked for.
 */
const bytes =
  (...values: number[]) =>
  () =>
    values;

describe('the visitor id', () => {
  // 5 must become 05: without the padding zero, eight bytes would not always make the 16 digits a
  // stored id needs.
  it('writes each byte as two lowercase hexadecimal digits', () => {
    expect(newVisitorId(bytes(5, 255, 0, 16, 171, 1, 2, 3))).toBe('05ff0010ab010203');
  });

  // The last column counts writes: a valid id is not written back, a replaced one is written once.
  it.each([
    ['a valid id is kept', '0123456789abcdef', '0123456789abcdef', 0],
    ['an upper-case id is replaced', '0123456789ABCDEF', '0a0a0a0a0a0a0a0a', 1],
    ['a 15-character id is replaced', '0123456789abcde', '0a0a0a0a0a0a0a0a', 1],
    ['a stored non-text is replaced', 12, '0a0a0a0a0a0a0a0a', 1],
    ['nothing stored gives a new id', null, '0a0a0a0a0a0a0a0a', 1],
  ])('%s', async (_case, stored, expected, writes) => {
    const write = jest.fn(async () => undefined);
    const load = createVisitorLoader({
      read: async () => stored,
      write,
      // Byte 10 is 0a, so eight of them make the expected new id.
      randomBytes: () => new Array(8).fill(10),
    });
    await expect(load()).resolves.toBe(expected);
    expect(write).toHaveBeenCalledTimes(writes);
    if (writes) expect(write).toHaveBeenCalledWith(expected);
  });

  // With no cryptographic source the id cannot be foreseen, so just its shape is checked.
  it('treats a failed read as nothing stored and ignores a failed write', async () => {
    const load = createVisitorLoader({
      read: async () => Promise.reject(new Error('disk')),
      write: async () => Promise.reject(new Error('disk')),
      randomBytes: randomBytesFrom(undefined),
    });
    await expect(load()).resolves.toMatch(VISITOR_ID);
  });

  // Both calls start before the read settles. Separate loads would draw two ids, and one caller
  // would hold an id that the other's write replaced.
  it('shares one load between calls that start together', async () => {
    const write = jest.fn(async () => undefined);
    const randomBytes = jest.fn(() => new Array(8).fill(1));
    const load = createVisitorLoader({ read: async () => null, write, randomBytes });
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    expect(randomBytes).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });

  // 0.999 times 256 is 255.7, cut to 255, the highest byte.
  it('draws from the cryptographic source when there is one, else from Math.random', () => {
    const getRandomBytes = jest.fn((n: number) => new Uint8Array(n).fill(7));
    expect(Array.from(randomBytesFrom({ getRandomBytes })(3))).toEqual([7, 7, 7]);
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(randomBytesFrom({})(2)).toEqual([255, 255]);
  });
});

describe('Storage.get', () => {
  beforeEach(() => AsyncStorage.clear());

  // The fallback of true must not win over the stored false: it depends on the key being absent,
  // not on the value being falsy.
  it('gives the fallback for a key never written, and a stored false as false', async () => {
    await expect(Storage.get('missing', 'fallback')).resolves.toBe('fallback');
    await expect(Storage.get('missing')).resolves.toBeNull();
    await Storage.set('flag', false);
    await expect(Storage.get('flag', true)).resolves.toBe(false);
  });

  it('rejects a stored text that is not JSON', async () => {
    // Written past `Storage.set` so that the text stays invalid JSON.
    await AsyncStorage.setItem('broken', '{not json');
    await expect(Storage.get('broken')).rejects.toThrow();
  });
});
