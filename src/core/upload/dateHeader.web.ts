/**
 * Browsers do not let a page set Date; the provider then reads x-oss-date, which as an
 * x-oss-* header is signed with the others.
 */
export const dateHeaders = (date: string) => ({
  headers: { 'x-oss-date': date } as Record<string, string>,
  ossHeaders: { 'x-oss-date': date } as Record<string, string>,
});
