/*
 * Checks the list helpers: comparing ids, dropping entries that are not records, keying rows,
 * storing a received page, and editing a list or switching it to another hall. Most tests are
 * tables of input and expected result. The paging tests build the held state and the received page
 * separately, so that the size held before can differ from the size just asked for.
 */
import {
  belongsToHeldHall,
  listOf,
  openHall,
  pagedListState,
  pagedQuerySuccess,
  paginationOf,
  prependRecord,
  recordKey,
  removeById,
  replaceById,
  sameId,
} from './lists';

/**
 * For example, items(7, 41) gives ids 41 to 47, which carry on from a held list of 40.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('sameId', () => {
  it.each([
    [12, 12, true],
    [12, '12', true],
    ['12', '12', true],
    [12, 13, false],
    [12, '012', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [0, '0', true],
  ])('%j and %j: %s', (a, b, same) => {
    // The number 0 is a real id, not a missing one. 12 and '012' differ because the comparison is
    // of text, not of numeric value.
    expect(sameId(a, b)).toBe(same);
  });
});

describe('the entries a list keeps', () => {
  // The tests share this one object because a made key is tied to the object itself; an equal copy
  // would get a different key.
  const nameless = { name: '无号馆' };
  it.each([
    ['null', null, false],
    ['a number', 1, false],
    ['a text', 'x', false],
    ['a list', [], false],
    ['a truth value', true, false],
    ['a record without an id', nameless, true],
    ['a record', { id: 3, name: '馆3' }, true],
  ])('%s is kept: %s', (_case, entry, kept) => {
    expect(listOf([entry])).toEqual(kept ? [entry] : []);
  });

  it('keys a record by its id, and one without an id by a key that stays with it', () => {
    const other = { name: '另一座' };
    // The null is dropped before keying, so three records are left, and they are the same objects
    // that went in.
    const [first, second, third] = listOf([{ id: 3 }, nameless, null, other]).map(recordKey);
    expect(first).toBe('id-3');
    // Made keys come from a counter shared by the whole module, so they are compared with each
    // other and not with a fixed text.
    expect(second).not.toBe(third);
    // Wherever it stands later in a list.
    expect(recordKey(nameless, 9)).toBe(second);
  });

  it('pages on after a full page that held broken entries', () => {
    // Three entries arrived for a page size of 3, so more may follow. Counting only the two
    // records kept would end the list early.
    const next = pagedQuerySuccess(pagedListState(3), {
      collection: [null, { id: 1 }, { id: 2 }] as never,
      pagination: { page: 1, pageSize: 3, total: null },
    });
    expect(next.collection).toEqual([{ id: 1 }, { id: 2 }]);
    expect(next.hasMore).toBe(true);
  });
});

describe('paginationOf', () => {
  it.each([
    ['no query', undefined, { page: 1, pageSize: 20 }],
    ['no page', { per_page: 10 }, { page: 1, pageSize: 10 }],
    ['numbers as text', { page: '3', per_page: '20' }, { page: 3, pageSize: 20 }],
    ['zero', { page: 0, per_page: 0 }, { page: 1, pageSize: 20 }],
    ['not numbers', { page: 'x', per_page: '' }, { page: 1, pageSize: 20 }],
    ['a negative page', { page: -2 }, { page: 1, pageSize: 20 }],
  ])('%s', (_case, query, expected) => {
    // Page and size come from the query and the total from the reply. Numeric text is converted,
    // while zero, negative or unreadable values fall back to page 1 and size 20.
    expect(paginationOf(query, { total_count: 41 }, 20)).toEqual({ ...expected, total: 41 });
  });

  it('holds no total when the reply has none', () => {
    // An unknown total is null rather than 0, which would read as a known empty list.
    expect(paginationOf({}, {}, 10).total).toBeNull();
  });
});

describe('pagedQuerySuccess', () => {
  // This pageSize is the one from the previous load, which may differ from the size the received
  // page was asked with.
  const held = (count: number, pageSize: number) => ({
    ...pagedListState(pageSize),
    collection: items(count),
    pagination: { page: 2, total: null, pageSize },
  });
  // The total of 99 is above every count used here, so the rows that expect no more pages also
  // show that the total plays no part in that decision.
  const page = (page: number, pageSize: number, collection: unknown) => ({
    collection: collection as { id: number }[],
    pagination: { page, pageSize, total: 99 },
  });

  // The last two columns are the resulting length and hasMore. Page 1 drops the 40 held and leaves
  // its own 20; page 3 adds 7 to the 40 held for 47, and 7 of 20 asked ends the list.
  it.each([
    ['page 1 replaces what is held', held(40, 20), page(1, 20, items(20, 100)), 20, true],
    [
      'a full later page appends and keeps more',
      held(20, 20),
      page(2, 20, items(20, 21)),
      40,
      true,
    ],
    ['a short later page appends and ends', held(40, 20), page(3, 20, items(7, 41)), 47, false],
    ['an empty first page empties the list', held(40, 20), page(1, 20, []), 0, false],
    ['a later page without data adds nothing', held(20, 20), page(2, 20, undefined), 20, false],
    // Judged against the 20 asked for, whatever size the namespace held before.
    ['asked 20 over a held 10, got 10', held(0, 10), page(1, 20, items(10)), 10, false],
    ['asked 20 over a held 10, got 19', held(0, 10), page(1, 20, items(19)), 19, false],
    ['asked 20 over a held 10, got 20', held(0, 10), page(1, 20, items(20)), 20, true],
    ['asked 20 over a held 10, got 0', held(0, 10), page(1, 20, []), 0, false],
    ['asked 10 over a held 20, got 10', held(0, 20), page(1, 10, items(10)), 10, true],
  ])('%s', (_case, state, received, length, hasMore) => {
    const next = pagedQuerySuccess(state, received);
    expect(next.collection).toHaveLength(length);
    expect(next.hasMore).toBe(hasMore);
    // The size asked for is stored along with the page, so a held size of 10 gives way to 20.
    expect(next.pagination).toEqual(received.pagination);
  });

  it('keeps the pages in order, without removing repeats', () => {
    const state = { ...pagedListState(2), collection: items(2) };
    const next = pagedQuerySuccess(state, page(2, 2, [{ id: 2 }, { id: 3 }]));
    expect(next.collection.map((item) => item.id)).toEqual([1, 2, 2, 3]);
  });
});

describe('matching by id', () => {
  // The ids are a number, a text and none at all, so the cases cover matches across types and show
  // that the record without an id is left alone.
  const list = [{ id: 1, name: 'a' }, { id: '2', name: 'b' }, { name: 'no id' }];

  it.each([
    [
      'replaces by id given as text',
      replaceById(list, { id: '1', name: 'A' }),
      ['A', 'b', 'no id'],
    ],
    [
      'replaces by id given as number',
      replaceById(list, { id: 2, name: 'B' }),
      ['a', 'B', 'no id'],
    ],
    ['an unknown id changes nothing', replaceById(list, { id: 9, name: 'x' }), ['a', 'b', 'no id']],
    ['a record without id replaces nothing', replaceById(list, { name: 'x' }), ['a', 'b', 'no id']],
    ['removes by id', removeById(list, { id: '1' }), ['b', 'no id']],
    ['a record without id removes nothing', removeById(list, {}), ['a', 'b', 'no id']],
    ['a missing record removes nothing', removeById(list, undefined), ['a', 'b', 'no id']],
    [
      'a new record stands first',
      prependRecord(list, { id: 3, name: 'c' }),
      ['c', 'a', 'b', 'no id'],
    ],
    ['an empty reply is not listed', prependRecord(list, {}), ['a', 'b', 'no id']],
  ])('%s', (_case, result, names) => {
    expect(result.map((item) => item.name)).toEqual(names);
  });

  it('reads a missing list as empty', () => {
    // Replacing has nothing to act on in a missing list, while prepending starts a list of one.
    expect(replaceById(undefined, { id: 1 })).toEqual([]);
    expect(prependRecord(null, { id: 1 })).toEqual([{ id: 1 }]);
  });
});

describe('the hall a list holds', () => {
  it.each([
    [5, 5, true],
    [5, '5', true],
    [5, 6, false],
    [null, 6, true],
    [5, undefined, true],
  ])('held %j, answer for %j: taken %s', (held, answer, taken) => {
    // Only two known and different ids, such as 5 and 6, turn an answer away.
    expect(belongsToHeldHall(held, answer)).toBe(taken);
  });

  type Held = ReturnType<typeof pagedListState> & {
    memorialId: number | string | null;
    form: Record<string, unknown>;
  };
  // Passed to openHall as a function, which is called only when the hall really changes.
  const fresh = (): Held => ({ ...pagedListState(10), memorialId: null, form: {} });
  const holding: Held = { ...fresh(), memorialId: 5, collection: items(3), form: { x: 1 } };

  it('starts another hall from an empty list and keeps the rest of the state', () => {
    // The fresh state is spread over the old one, so form goes from { x: 1 } back to {}; only a
    // field that fresh does not name would survive. The new id is set last, over fresh's null.
    expect(openHall(holding, 6, fresh)).toEqual({ ...fresh(), memorialId: 6, form: {} });
  });

  it.each([
    ['the same hall', 5],
    ['the same hall as text', '5'],
    ['no hall', undefined],
  ])('keeps its list for %s', (_case, id) => {
    // The same object must come back, so code that compares state by reference sees no change.
    expect(openHall(holding, id, fresh)).toBe(holding);
  });
});
