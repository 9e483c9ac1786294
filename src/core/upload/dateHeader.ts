/** Phones send the date as the usual Date header. */
export const dateHeaders = (date: string) => ({
  headers: { Date: date },
  ossHeaders: {} as Record<string, string>,
});
