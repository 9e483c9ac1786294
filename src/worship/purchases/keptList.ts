import { Storage } from '../../core';

// Tries of one read before an update gives up: a store that fails once should not cost a record.
const READ_TRIES = 2;

/**
 * A list of records kept on the device under one key, changed one update at a time. Reading for
 * display forgives everything (a damaged or unreadable list reads as empty); an update reads
 * strictly, and when the device store cannot be read it writes nothing, so a passing failure
 * never replaces what is kept (every user's records share the one list).
 */
export function keptList<Item>(key: string, isItem: (item: unknown) => item is Item) {
  const fromStored = (stored: unknown): Item[] =>
    Array.isArray(stored) ? stored.filter(isItem) : [];

  async function readStrictly(): Promise<Item[]> {
    let failure: unknown;
    for (let attempt = 0; attempt < READ_TRIES; attempt += 1) {
      let text: unknown;
      try {
        text = await Storage.get<unknown>(key, []);
      } catch (error) {
        // A text that is not JSON is a damaged list, not a failed read: it is replaced.
        if (error instanceof SyntaxError) return [];
        failure = error;
        continue;
      }
      return fromStored(text);
    }
    throw failure;
  }

  async function read(): Promise<Item[]> {
    try {
      return await readStrictly();
    } catch {
      return [];
    }
  }

  // Writes are chained so that two updates never overwrite each other.
  let writing: Promise<unknown> = Promise.resolve();

  /** Changes the list; a change that hands back the same list writes nothing. */
  function update(change: (items: Item[]) => Item[] | Promise<Item[]>): Promise<void> {
    const next = writing.then(async () => {
      const items = await readStrictly();
      const changed = await change(items);
      if (changed !== items) await Storage.set(key, changed);
    });
    writing = next.catch(() => undefined);
    return next;
  }

  return { read, update };
}
