import { MEMORIALS_PAGE_SIZE } from '../models/memorials';
import type { ListQuery } from '../types';

/** The Memorials tab always lists the most visited halls first. */
export const VISITS_SORT = 'visits_count desc';

/** The category each tab of the Memorials tab sends, by its index: the first recommends. */
export const MEMORIAL_TAB_CATEGORIES = [null, 'family', 'artist', 'celebrity', 'giant'] as const;

/**
 * One page of a tab of the Memorials tab. The name filter goes out as typed: a filter of one
 * space is a filter, and only the empty text means none.
 */
export function memorialsTabQuery(tab: number, filter: string, page = 1): ListQuery {
  const category = MEMORIAL_TAB_CATEGORIES[tab] ?? null;
  return {
    page,
    per_page: MEMORIALS_PAGE_SIZE,
    q: {
      sorts: VISITS_SORT,
      ...(category ? { category_eq: category } : {}),
      ...(filter !== '' ? { name_cont: filter } : {}),
    },
  };
}

/**
 * One page of the search screen, or null when the text holds nothing but white space (the
 * results are cleared then). The text is kept as typed and trimmed only here, so a space
 * between two words survives typing.
 */
export function searchQuery(text: string, page = 1): ListQuery | null {
  const name = text.trim();
  return name === '' ? null : { page, q: { name_cont: name } };
}
