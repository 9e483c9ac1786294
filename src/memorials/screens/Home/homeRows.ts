import { recordKey } from '../../../core';
import type { MemorialRecord } from '../../types';

/** Cards side by side in a row: the card width makes exactly two fill it. */
export const CARDS_PER_ROW = 2;

export type HomeSection = 'followed' | 'hot';

/** One line of the Home list: a section's header, a row of its cards, or the empty hot footer. */
export type HomeRow =
  | { kind: 'header'; key: string; section: HomeSection }
  | { kind: 'cards'; key: string; section: HomeSection; cards: MemorialRecord[]; last: boolean }
  | { kind: 'emptyHot'; key: string };

function sectionRows(section: HomeSection, memorials: readonly MemorialRecord[]): HomeRow[] {
  const rows: HomeRow[] = [{ kind: 'header', key: `${section}-header`, section }];
  for (let start = 0; start < memorials.length; start += CARDS_PER_ROW) {
    const cards = memorials.slice(start, start + CARDS_PER_ROW);
    rows.push({
      kind: 'cards',
      // A row goes by its first card, so a hall put in front moves rows rather than renames them.
      key: `${section}-${recordKey(cards[0], start)}`,
      section,
      cards,
      last: start + CARDS_PER_ROW >= memorials.length,
    });
  }
  return rows;
}

/**
 * The Home page as rows: the followed section while it holds a hall, then the hot section,
 * always, with the footer in place of its cards while it is empty.
 */
export function homeRows(
  followed: readonly MemorialRecord[],
  hot: readonly MemorialRecord[],
): HomeRow[] {
  return [
    ...(followed.length > 0 ? sectionRows('followed', followed) : []),
    ...sectionRows('hot', hot),
    ...(hot.length === 0 ? [{ kind: 'emptyHot' as const, key: 'hot-empty' }] : []),
  ];
}
