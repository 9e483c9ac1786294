import type { AltarOffering } from '../../memorials';

// Small altar records for the scene tests: a gift is known by its subcategory and picture.

const picture = (name: string) => ({ thumb: `${name}-thumb.svg`, url: `${name}.svg` });

export const offering = (
  id: number,
  subcategory: string | null,
  quantity?: number,
): AltarOffering => ({
  id,
  ...(quantity === undefined ? {} : { quantity }),
  gift: { id: 100 + id, subcategory, image: picture(`gift-${id}`) },
});

export const incense = (id: number, quantity?: number) => offering(id, '上香', quantity);
export const wreath = (id: number, quantity?: number) => offering(id, '花圈', quantity);
export const salute = (id: number) => offering(id, '行礼');
export const fruit = (id: number, quantity?: number) => offering(id, '水果', quantity);

export const lamp = (userId: number, name = 'lamp') => ({
  user: { id: userId },
  gift: { id: 1, subcategory: '长明灯', image: picture(name) },
});

/** The picture addresses drawn inside a node. */
export const urisIn = (node: { findAll: (test: (n: any) => boolean) => any[] }) =>
  node
    .findAll((child) => typeof child.props.source?.uri === 'string')
    .map((child) => child.props.source.uri as string);
