/**
 * One path segment from a value: everything but letters, digits, "-", "_" and "~" is
 * percent-encoded (dots too), so an id from a link can never step into another path.
 */
export const segment = (value: unknown): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*.]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A lone half of a surrogate pair, which has no UTF-8 form: it travels as U+FFFD. */
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Percent-encoded UTF-8, leaving only letters, digits and "-", ".", "_", "~" as they are. */
const encodeText = (text: string): string =>
  encodeURIComponent(
    text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

const textOf = (value: unknown): string =>
  value instanceof Date ? value.toISOString() : String(value);

function addPairs(pairs: string[], name: string, value: unknown): void {
  if (value === undefined || typeof value === 'function') return;
  if (value === null) {
    pairs.push(`${encodeText(name)}=`);
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [key, inner] of Object.entries(value)) addPairs(pairs, `${name}[${key}]`, inner);
  } else {
    pairs.push(`${encodeText(name)}=${encodeText(textOf(value))}`);
  }
}

/**
 * The list query in its wire form: bracketed names for nested fields, indexed list items,
 * every name and value percent-encoded in UTF-8 but letters, digits and "-", ".", "_", "~"; a
 * missing field is left out and a null one sent empty.
 */
export function encodeListQuery(query: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) addPairs(pairs, name, value);
  return pairs.join('&');
}

/** The path with the query appended after "?" when a query is given (even an empty one). */
export const withQuery = (path: string, query?: Record<string, unknown> | null): string =>
  query ? `${path}?${encodeListQuery(query)}` : path;
