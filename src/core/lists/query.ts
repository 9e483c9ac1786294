/**
 * The payload of a list query and, whole, its query string: `page` (1 when missing), `per_page`,
 * filters under `q`, and `memorial_id` for the lists of one hall.
 */
export interface ListQuery {
  page?: number | string;
  per_page?: number | string;
  q?: { name_cont?: string | null; category_eq?: string | null; sorts?: string | null } & {
    [filter: string]: unknown;
  };
  memorial_id?: number | string;
  [field: string]: unknown;
}
