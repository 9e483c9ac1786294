import qs from 'qs';

/**
 * One path segment from a value: everything but letters, digits, "-", "_" and "~" is
 * percent-encoded (dots too), so an id from a link can never step into another path.
 */
export const segment = (value: unknown): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*.]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/**
 * The list query in its wire form: bracketed names for nested fields, indexed list items,
 * every name and value percent-encoded in UTF-8 but letters, digits and "-", ".", "_", "~".
 */
export const encodeListQuery = (query: Record<string, unknown>): string =>
  qs.stringify(query, { arrayFormat: 'indices', format: 'RFC3986' });

/** The path with the query appended after "?" when a query is given (even an empty one). */
export const withQuery = (path: string, query?: Record<string, unknown> | null): string =>
  query ? `${path}?${encodeListQuery(query)}` : path;
