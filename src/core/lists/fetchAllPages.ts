import type { ApiResponse, Reply } from '../request';
import type { ListQuery } from './query';
import { listOf } from './lists';

export const PAGE_SIZE = 100;
/**
 * The most pages one load asks for. A hall's lamps fill a handful of pages; a reply that claims
 * thousands must not turn into thousands of requests at once.
 */
export const MAX_PAGES = 20;

export type ListService = (query: ListQuery) => Promise<Reply>;

/** Only `code` 200 counts here: a 201 is no page of a list. */
const isGoodPage = (reply: Reply | null | undefined): reply is ApiResponse =>
  !!reply && 'code' in reply && reply.code === 200;

const keyOf = (item: unknown): string => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? `json:${JSON.stringify(item)}` : `id:${String(id)}`;
};

/**
 * Every page of a list as one reply: page 1 first, then pages 2 to its `total_pages` together
 * (at most MAX_PAGES in all). The first failing page, in page order, is the answer, wherever
 * it lies; otherwise page 1's reply with the items of all pages joined in page order. Joining stops at a page that
 * brings nothing new (empty, or only items already seen), which is what a backend that ignores
 * `page` sends. Rejects only when a service call rejects.
 */
export async function fetchAllPages(
  service: ListService,
  query?: ListQuery | null,
): Promise<Reply> {
  const pageQuery = (page: number) => ({ ...(query ?? {}), page, per_page: PAGE_SIZE });
  const first = await service(pageQuery(1));
  if (!isGoodPage(first)) return first;

  const totalPages = Number(first.total_pages);
  const last = Number.isFinite(totalPages) ? Math.min(Math.floor(totalPages), MAX_PAGES) : 0;
  const pages: number[] = [];
  for (let page = 2; page <= last; page += 1) pages.push(page);
  const rest = await Promise.all(pages.map((page) => service(pageQuery(page))));

  // Every page is looked at before joining: a page that ends the join must not hide a later
  // page's failure, or a short list would be stored as if it were whole.
  const failed = rest.find((reply) => !isGoodPage(reply));
  if (failed) return failed;

  const items = [...listOf(first.data)];
  const seen = new Set(items.map(keyOf));
  for (const reply of rest as ApiResponse[]) {
    const page = listOf(reply.data);
    if (page.every((item) => seen.has(keyOf(item)))) break;
    page.forEach((item) => seen.add(keyOf(item)));
    items.push(...page);
  }
  return { ...first, data: items };
}
