import { request, withQuery } from '../../core';

// The gift catalogues: one endpoint per kind. No caller narrows them today, but a query given is
// sent as the query string.

type CatalogueQuery = Record<string, unknown> | null | undefined;

const catalogue = (kind: string) => (query?: CatalogueQuery) =>
  request({ url: withQuery(`/gifts/${kind}`, query), method: 'get', data: {} });

export const lamps = catalogue('lamps');
export const salutes = catalogue('salutes');
export const sacrifices = catalogue('sacrifices');
export const fires = catalogue('fires');
