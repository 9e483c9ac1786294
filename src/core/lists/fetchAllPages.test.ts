/*
 * Drives fetchAllPages against a fake list service and checks both the requests it makes and the
 * single reply it gives back. The service helper answers from a table of pages and records the
 * queries. Given an arrival list, it holds the later pages back until release settles them in that
 * order, so such a test must start the load, call release, and only then await the result.
 */
import type { Reply } from '../request';
import type { ListQuery } from './query';
import { MAX_PAGES, PAGE_SIZE, fetchAllPages } from './fetchAllPages';

/**
 * Ids are page * 100 + i, so page 2 holds 200 and 201 and pages share no id unless a test repeats
 * one.
 */
const lamps = (page: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i }));

/** A list service answering each page from the table, page 2 onwards in the given order. */
function service(pages: Record<number, Reply>, arrival?: number[]) {
  const calls: ListQuery[] = [];
  const waiting = new Map<number, () => void>();
  const fn = jest.fn((query: ListQuery) => {
    calls.push(query);
    const page = Number(query.page);
    // A page left out of the table answers as an empty success.
    const reply = pages[page] ?? { code: 200, data: [] };
    // Page 1 is not held back: the later pages are asked for only once it has answered, and
    // release waits for those.
    if (!arrival || page === 1) return Promise.resolve(reply);
    return new Promise<Reply>((resolve) => waiting.set(page, () => resolve(reply)));
  });
  const release = async () => {
    // Lets pending promises run until the later pages are all waiting; resolving sooner would find
    // no resolver and leave the load hanging. The arrival list must name exactly the later pages,
    // or this loop or the load never ends.
    while (waiting.size < (arrival?.length ?? 0)) await Promise.resolve();
    arrival?.forEach((page) => waiting.get(page)?.());
  };
  return { fn, calls, release };
}

describe('fetchAllPages', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['missing', undefined],
  ])('loads a list of total_pages %s with one request', async (_case, totalPages) => {
    const { fn, calls } = service({ 1: { code: 200, data: lamps(1), total_pages: totalPages } });
    const reply = await fetchAllPages(fn, { memorial_id: 7 });
    // With no total the page count becomes NaN and the last page is taken as 0, so the loop from
    // page 2 adds nothing, just as for totals of 0 and 1.
    expect(calls).toEqual([{ memorial_id: 7, page: 1, per_page: PAGE_SIZE }]);
    expect(reply).toMatchObject({ code: 200, data: lamps(1) });
  });

  it('replaces the page fields of the query', async () => {
    const { fn, calls } = service({ 1: { code: 200, data: [], total_pages: 2 } });
    // Page 9 and size 5 lose because the load's own fields are spread after the query's.
    await fetchAllPages(fn, { memorial_id: 7, page: 9, per_page: 5 });
    expect(calls.map(({ page, per_page }) => [page, per_page])).toEqual([
      [1, 100],
      [2, 100],
    ]);
  });

  it.each([
    ['a refusal', { code: 403, message: 'no' }],
    ['a 201', { code: 201, data: lamps(1), total_pages: 3 }],
    ['a transport failure', { errorCode: -1 as const, message: 'offline' }],
  ])('hands back %s of page 1 without asking further', async (_case, first) => {
    const { fn } = service({ 1: first as Reply });
    // The very same object must come back, not a copy. The 201 claims three pages, yet it is not
    // followed, since only code 200 counts as a page.
    await expect(fetchAllPages(fn, {})).resolves.toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('joins the pages in page order whatever the order of arrival', async () => {
    const pages = {
      1: { code: 200, data: lamps(1), total_pages: 3, total_count: 6 },
      2: { code: 200, data: lamps(2) },
      3: { code: 200, data: lamps(3) },
    };
    // Page 3 settles before page 2, but Promise.all keeps the order of the requests, so the ids
    // still run 100, 101, 200, 201, 300, 301.
    const { fn, release } = service(pages, [3, 2]);
    const result = fetchAllPages(fn, {});
    await release();
    await expect(result).resolves.toEqual({
      code: 200,
      total_pages: 3,
      total_count: 6,
      data: [...lamps(1), ...lamps(2), ...lamps(3)],
    });
  });

  it('answers with the first failing page in page order', async () => {
    const pages = {
      1: { code: 200, data: lamps(1), total_pages: 3 },
      2: { code: 500, message: 'page 2' },
      3: { code: 404, message: 'page 3' },
    };
    const { fn, release } = service(pages, [3, 2]);
    const result = fetchAllPages(fn, {});
    await release();
    // Page 3's failure arrives first, but the search for a failure runs in page order and meets
    // page 2's first.
    await expect(result).resolves.toBe(pages[2]);
  });

  const failure = { code: 500, message: 'broken' };
  // In the first two cases page 2 would end the join, yet the failure on page 3 must still be the
  // answer rather than a short list.
  it.each([
    [
      'a failing page after an empty one',
      {
        1: { code: 200, data: [{ id: 1 }], total_pages: 3 },
        2: { code: 200, data: [] },
        3: failure,
      },
      failure,
    ],
    [
      'a failing page after a repeated one',
      {
        1: { code: 200, data: lamps(1), total_pages: 3 },
        2: { code: 200, data: lamps(1) },
        3: failure,
      },
      failure,
    ],
    ['a failing first page', { 1: failure }, failure],
    [
      'all pages good',
      { 1: { code: 200, data: lamps(1), total_pages: 2 }, 2: { code: 200, data: lamps(2) } },
      { code: 200, data: [...lamps(1), ...lamps(2)], total_pages: 2 },
    ],
  ])('answers %s', async (_case, pages, expected) => {
    await expect(fetchAllPages(service(pages as Record<number, Reply>).fn, {})).resolves.toEqual(
      expected,
    );
  });

  it('asks for no more than its page limit', async () => {
    const fn = jest.fn(async ({ page }: ListQuery) => ({
      code: 200,
      data: lamps(Number(page)),
      total_pages: 100000,
    }));
    const reply = (await fetchAllPages(fn, {})) as { data: unknown[] };
    // The limit includes page 1: 20 requests with 2 lamps each give 40 items.
    expect(fn).toHaveBeenCalledTimes(MAX_PAGES);
    expect(reply.data).toHaveLength(MAX_PAGES * 2);
  });

  it.each([
    ['the same page again', { code: 200, data: lamps(1) }],
    ['an empty page', { code: 200, data: [] }],
    ['a page without data', { code: 200 }],
  ])('stops joining at %s', async (_case, repeated) => {
    const pages = {
      1: { code: 200, data: lamps(1), total_pages: 4 },
      2: { code: 200, data: lamps(2) },
      3: repeated,
      4: { code: 200, data: lamps(4) },
    };
    const { fn } = service(pages);
    const reply = (await fetchAllPages(fn, {})) as { data: unknown[] };
    // Page 4 holds new lamps but is left out too, because joining stops at page 3 instead of
    // skipping it.
    expect(reply.data).toEqual([...lamps(1), ...lamps(2)]);
  });

  it('keeps equal items that arrive beside new ones', async () => {
    // Items without an id are compared by their JSON text. Page 2 repeats this one but also brings
    // a new one, so it is joined whole: 1 + 2 = 3 items.
    const same = { user: { id: 1 }, gift: { id: 2 } };
    const pages = {
      1: { code: 200, data: [same], total_pages: 2 },
      2: { code: 200, data: [same, { user: { id: 3 } }] },
    };
    const reply = (await fetchAllPages(service(pages).fn, {})) as { data: unknown[] };
    expect(reply.data).toHaveLength(3);
  });

  it('rejects when a service call rejects', async () => {
    // The first call answers page 1 with a total of 2, so the call that rejects is the one for
    // page 2.
    const fn = jest
      .fn()
      .mockResolvedValueOnce({ code: 200, data: [], total_pages: 2 })
      .mockRejectedValueOnce(new Error('broken'));
    await expect(fetchAllPages(fn, {})).rejects.toThrow('broken');
  });
});
