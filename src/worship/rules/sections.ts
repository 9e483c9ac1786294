import type { Gift, GiftSection } from '../types';

const subcategoryOf = (gift: Gift): string | undefined =>
  typeof gift.subcategory === 'string' ? gift.subcategory : undefined;

/**
 * An offering catalogue grouped by exact subcategory: sections in the order their subcategory
 * first appears, gifts in catalogue order within each. Gifts without one share an untitled section.
 */
export function giftSections(gifts: readonly Gift[]): GiftSection[] {
  const sections: GiftSection[] = [];
  for (const gift of gifts) {
    const title = subcategoryOf(gift);
    const held = sections.find((section) => section.title === title);
    if (held) held.data[0].push(gift);
    else sections.push({ title, data: [[gift]] });
  }
  return sections;
}
