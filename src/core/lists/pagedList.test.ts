/*
 * Runs the state, reducers and effects of one paged list inside a real store, with a mocked
 * service, and checks which replies reach the collection when loads overlap. The service mock, the
 * list and its model are shared by the tests, while each store test starts a runtime of its own.
 * Load numbers go on counting from test to test, so the store tests rest on the order of loads and
 * not on their values. The staleness rule and the filter text are also checked directly, as tables
 * of plain calls.
 */
import { startRuntime } from '../store/createApp';
import { defineModel } from '../store/types';
import { filterOf, isStaleReply, pagedList } from './pagedList';

/**
 * The list takes this function once, at load time, so tests queue answers on it and never replace
 * it.
 */
const service = jest.fn();
const list = pagedList(2, service);
/**
 * `note` is foreign to the list; it is there to show that the list's reducers leave the rest of a
 * namespace alone.
 */
const things = defineModel({
  namespace: 'things',
  state: { ...list.state, note: 'kept' },
  reducers: list.reducers,
  effects: list.effects,
});

const items = (...ids: number[]) => ids.map((id) => ({ id }));

/**
 * A promise the test settles by hand. The executor runs at once, so `answer` is already the real
 * resolver when the pair is returned.
 */
function deferred() {
  let answer: (reply: object) => void = () => undefined;
  const promise = new Promise<object>((resolve) => (answer = resolve));
  return { promise, answer };
}

function startStore() {
  const runtime = startRuntime({ models: [things], onError: jest.fn() });
  const ids = () =>
    runtime
      .getStore()
      .getState()
      .things.collection.map((item: { id: number }) => item.id);
  const query = (page: number) => runtime.dispatch({ type: 'things/query', payload: { page } });
  return { runtime, ids, query };
}

// A reset also drops queued one-time answers; one left unused would otherwise be served to the
// next test.
beforeEach(() => service.mockReset());

describe('a page that comes too late', () => {
  it.each([
    ['after the newer page 1', ['page1', 'page2']],
    ['before the newer page 1', ['page2', 'page1']],
  ])('drops a page 2 that began before a later page-1 load, arriving %s', async (_case, order) => {
    // With the first load as n, page 2 is n+1 and the new page 1 is n+2. The mark is set when page
    // 1 starts, not when it answers, so n+1 is below it in both arrival orders.
    const { ids, query } = startStore();
    service.mockResolvedValueOnce({ code: 200, data: items(1, 2) });
    await query(1);
    const page2 = deferred();
    const page1 = deferred();
    // One-time answers are handed out in call order, so page 2 has to be queried first below to
    // receive its own promise.
    service.mockReturnValueOnce(page2.promise).mockReturnValueOnce(page1.promise);
    const loads = [query(2), query(1)];
    for (const step of order) {
      if (step === 'page1') page1.answer({ code: 200, data: items(1, 2) });
      else page2.answer({ code: 200, data: items(3, 4) });
      // A zero timer lets the answered load run through to the reducer before the next answer is
      // given.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await Promise.all(loads);
    expect(ids()).toEqual([1, 2]);
  });

  it('appends a page 2 that began after the latest page 1', async () => {
    const { ids, query } = startStore();
    service.mockResolvedValueOnce({ code: 200, data: items(1, 2) });
    await query(1);
    // This load starts after the mark of the page 1 above, so it is not stale and its item follows
    // 1 and 2.
    service.mockResolvedValueOnce({ code: 200, data: items(3) });
    await query(2);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('drops every reply that began before a clear, and keeps the rest of the state', async () => {
    const { runtime, ids, query } = startStore();
    service.mockResolvedValueOnce({ code: 200, data: items(1, 2) });
    await query(1);
    const late = deferred();
    service.mockReturnValueOnce(late.promise);
    // A page 1 with an unchanged filter would normally be accepted late, so what drops it here is
    // the clear mark alone.
    const load = query(1);
    await runtime.dispatch({ type: 'things/clear' });
    late.answer({ code: 200, data: items(7) });
    await load;
    expect(ids()).toEqual([]);
    expect(runtime.getStore().getState().things).toMatchObject({
      hasMore: true,
      pagination: { page: 1, total: null, pageSize: 2 },
      note: 'kept',
    });
    // A clear shuts out earlier loads only: this one gets a higher number than the clear took.
    service.mockResolvedValueOnce({ code: 200, data: items(8) });
    await query(1);
    expect(ids()).toEqual([8]);
  });
});

describe('isStaleReply', () => {
  // Stands for a list cleared at load 3 whose latest page 1 began as load 5. A start of 4 falls
  // between the two, which is stale for a page 2 but not for a page 1.
  const marks = { firstPage: 5, cleared: 3 };
  it.each([
    ['a page 2 begun before the latest page 1', 2, 4, true],
    ['a page 2 begun after it', 2, 6, false],
    ['a page 1 begun before another page 1', 1, 4, false],
    ['a page 1 begun before the clear', 1, 2, true],
    ['a reply that names no start', 2, undefined, false],
  ])('%s: %s', (_case, page, started, stale) => {
    expect(isStaleReply(marks, page, started)).toBe(stale);
  });
});

describe('isStaleReply for the filter a page was asked for', () => {
  const marks = { firstPage: 5, cleared: 3, filter: 'B' };
  // The filter counts only for a page 1 older than the mark: load 5 is not below 5 and passes, and
  // a later page is judged by order alone, so page 2 of load 6 passes although it names A.
  it.each([
    ['a page 1 of another filter begun before the latest page 1', 1, 4, 'A', true],
    ['a page 1 of the same filter begun before it', 1, 4, 'B', false],
    ['the latest page 1 itself', 1, 5, 'B', false],
    ['a page 1 that names no filter', 1, 4, undefined, false],
    ['a page 2 of another filter begun after the latest page 1', 2, 6, 'A', false],
  ])('%s: %s', (_case, page, started, filter, stale) => {
    expect(isStaleReply(marks, page, started, filter)).toBe(stale);
  });
});

describe('filterOf', () => {
  // The page fields are left out, field names are sorted and numbers become text, so 12 and '12'
  // both read as "12". An empty `q` still differs from one holding a name.
  it.each([
    ['the page and its size', { page: 3, per_page: 20, q: { a: 1 } }, { q: { a: 1 } }, true],
    ['the order of the fields', { q: { b: 2, a: 1 } }, { q: { a: 1, b: 2 } }, true],
    ['a hall by number or text', { memorial_id: 12 }, { memorial_id: '12' }, true],
    ['another category', { q: { category_eq: 'family' } }, { q: { category_eq: 'artist' } }, false],
    ['a name filter against none', { q: { name_cont: '王' } }, { q: {} }, false],
  ])('reads alike across %s: %s', (_case, a, b, same) => {
    expect(filterOf(a) === filterOf(b)).toBe(same);
  });
});

describe('a page 1 of the filter the list left', () => {
  it('is dropped once a page 1 of another filter has begun, and never fills the list', async () => {
    const { runtime, ids } = startStore();
    const left = deferred();
    service
      .mockReturnValueOnce(left.promise)
      .mockResolvedValueOnce({ code: 200, data: items(8, 9) });
    const ask = (filter: string) =>
      runtime.dispatch({ type: 'things/query', payload: { page: 1, q: { filter } } });
    const loads = [ask('A'), ask('B')];
    // Lets B fill the list first, so that A's reply, which would replace the items if accepted,
    // arrives last.
    await new Promise((resolve) => setTimeout(resolve, 0));
    left.answer({ code: 200, data: items(1, 2) });
    await Promise.all(loads);
    expect(ids()).toEqual([8, 9]);
  });
});
