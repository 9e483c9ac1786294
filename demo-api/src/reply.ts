// The envelope every API reply travels in. Refusals are HTTP 200 too: the app judges `code`.

export interface Envelope {
  code: number;
  message: string;
  data?: unknown;
  total_count?: number;
  total_pages?: number;
  error?: string;
  /**
   * Lets `refuse` merge additional keys into the envelope.
   */
  [extra: string]: unknown;
}

export const ok = (data: unknown = null, message = '操作成功'): Envelope => ({
  code: 200,
  message,
  data,
});

export const created = (data: unknown, message = '创建成功'): Envelope => ({
  code: 201,
  message,
  data,
});

/**
 * `extra` is spread last, so a key such as `data` in it replaces the default.
 */
export const refuse = (
  code: 401 | 403 | 404 | 422,
  message: string,
  extra: Record<string, unknown> = {},
): Envelope => ({ code, message, data: null, ...extra });

export const signInRequired = () => refuse(401, '请先登录');
export const notFound = (what = '内容') => refuse(404, `${what}不存在`);

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 100;

export interface Paging {
  page: number;
  perPage: number;
}

/** `page` and `per_page` as the lists send them; anything unreadable falls back to the defaults. */
export function pagingOf(
  query: Record<string, unknown>,
  defaultPerPage = DEFAULT_PER_PAGE,
): Paging {
  const page = positiveInt(query.page) ?? 1;
  // The cap also limits a caller's own default. A request for 500 per page gets 100.
  const perPage = Math.min(positiveInt(query.per_page) ?? defaultPerPage, MAX_PER_PAGE);
  return { page, perPage };
}

export function paged<T>(items: T[], { page, perPage }: Paging, present: (item: T) => unknown) {
  // Page 3 of 10 per page covers indexes 20 to 29. A page past the end gives empty data with true
  // totals, and an empty list has 0 pages. `present` runs only on the items of the page.
  const start = (page - 1) * perPage;
  return {
    code: 200,
    message: '操作成功',
    data: items.slice(start, start + perPage).map(present),
    total_count: items.length,
    total_pages: Math.ceil(items.length / perPage),
  } satisfies Envelope;
}

/**
 * Query and path values arrive as strings, so '12' gives 12; '0', '', '1.5' and arrays give
 * undefined.
 */
export function positiveInt(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/**
 * Lets callers trim or measure a field without checking its type first.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
