import { textTruncate } from '../../core';

/** Names on a card show at most this many UTF-16 units. */
export const SHORT_NAME_LENGTH = 4;

/**
 * A name as the card shows it: its first four units, without an ellipsis, and one fewer when
 * the cut would split a character outside the basic plane. A missing name stays missing.
 */
export const shortName = <T extends string | null | undefined>(name: T): T | string =>
  typeof name === 'string' ? textTruncate(name, SHORT_NAME_LENGTH, '') : name;
