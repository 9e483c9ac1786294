import { listOf } from '../../../core';
import type { AlbumAsset } from '../../types';

/** Where album pictures are stored. */
export const ALBUM_UPLOAD_DIR = 'uploads/asset/attachment';
/** The add tile refuses from this many shown pictures on. */
export const MAX_ALBUM_IMAGES = 100;
/** The most pictures one pick from the library brings. */
export const LIBRARY_PICK_LIMIT = 8;
export const PICK_QUALITY = 0.8;

type Id = number | string;

/** One picture of the album page's list. */
export interface AlbumImage {
  /** Absent for a picture added here and not saved yet. */
  id?: Id;
  url: string;
  /** Orders the entries. */
  index: number;
  /** A saved picture the user removed: hidden, and sent as removed with the next save. */
  _destroy?: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The page's list from an album record's pictures, in their order. */
export function albumImagesOf(album: unknown): AlbumImage[] {
  const assets = listOf<AlbumAsset>((album as { assets?: unknown } | null | undefined)?.assets);
  return assets.map((asset, index) => ({
    id: asset?.id as Id | undefined,
    url: text(asset?.attachment?.large) || text(asset?.attachment?.url),
    index,
  }));
}

/** The pictures the grid shows: every entry not removed, in list order. */
export const shownImages = (list: readonly AlbumImage[]) => list.filter((image) => !image._destroy);

/**
 * The list after removing the k-th shown picture: a saved one stays, marked removed; one added
 * here is dropped. Every entry with the same address goes the same way.
 */
export function removeShownImage(list: readonly AlbumImage[], k: number): AlbumImage[] {
  const target = shownImages(list)[k];
  if (!target) return [...list];
  if (target.id !== undefined && target.id !== null) {
    return list.map((image) => (image.url === target.url ? { ...image, _destroy: true } : image));
  }
  return list.filter((image) => image.url !== target.url);
}

export type AssetAttribute =
  { id: Id } | { id: Id; _destroy: true } | { remote_attachment_url: string };

/** The save body's pictures: every entry, removed ones included, in list order. */
export const assetsAttributes = (list: readonly AlbumImage[]): AssetAttribute[] =>
  list.map((image) => {
    if (image.id === undefined || image.id === null) return { remote_attachment_url: image.url };
    return image._destroy ? { id: image.id, _destroy: true } : { id: image.id };
  });

/**
 * How many pictures the picker may bring: never more than one pick takes, nor than the album
 * still has room for. Zero means the album is full.
 */
export const pickAllowance = (list: readonly AlbumImage[]) =>
  Math.max(0, Math.min(LIBRARY_PICK_LIMIT, MAX_ALBUM_IMAGES - shownImages(list).length));

/** A pick that is already on the web joins as it is; anything else is a local file to upload. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

/** The picks as entries after a list, numbered on from its last entry. */
export function picksAfter(list: readonly AlbumImage[], urls: readonly string[]): AlbumImage[] {
  const next = list.reduce((top, image) => Math.max(top, image.index + 1), list.length);
  return urls.map((url, i) => ({ url, index: next + i }));
}

/**
 * Pictures that finished uploading, joined to the list as it is now, so that whatever changed
 * while they were uploading stays; they follow it in the order they were picked.
 */
export const withAdded = (list: readonly AlbumImage[], added: readonly AlbumImage[]) => [
  ...list,
  ...picksAfter(
    list,
    [...added].sort((a, b) => a.index - b.index).map((image) => image.url),
  ),
];

export interface GridGeometry {
  perRow: number;
  cell: number;
}

/** Pictures per row and the side of a cell for a window width: at most 3 a row, 10 between. */
export function gridGeometry(windowWidth: number): GridGeometry {
  const usable = windowWidth - 20;
  const perRow = Math.max(1, Math.min(Math.floor(usable / 100), 3));
  return { perRow, cell: (usable - 10 * perRow) / perRow };
}
