/** Names on a card show at most this many characters before they are cut. */
export const SHORT_NAME_LENGTH = 4;

/** What ends a cut name, so that a shortened name never reads as another person's. */
export const NAME_CUT_MARK = '…';

/**
 * A name as the card shows it: up to four characters whole, a longer one as its first four and
 * "…". Characters are counted whole, so a rare Han character or an emoji outside the basic
 * plane (two UTF-16 units) is never split into half a pair. A missing name stays missing.
 */
export function shortName<T extends string | null | undefined>(name: T): T | string {
  if (typeof name !== 'string') return name;
  const characters = Array.from(name);
  if (characters.length <= SHORT_NAME_LENGTH) return name;
  return `${characters.slice(0, SHORT_NAME_LENGTH).join('')}${NAME_CUT_MARK}`;
}
