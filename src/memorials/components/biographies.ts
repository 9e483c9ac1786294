import { sameId } from '../../core';
import type { BiographyRecord, Translate } from '../types';

/** What the biography tab shows for one chapter. */
export interface BiographyEntry {
  key: string;
  title: string;
  content: string;
  /** Only the stand-in of a hall without any biography. */
  blank: boolean;
}

export const BLANK_ENTRY_KEY = 'blank';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One entry per biography, in order; a hall without any gets one blank entry. */
export function biographyEntries(
  biographies: readonly BiographyRecord[] | null | undefined,
  t: Translate,
): BiographyEntry[] {
  const label = t('biographies.labels.biographyTitle');
  const list = Array.isArray(biographies) ? biographies : [];
  if (list.length === 0) return [{ key: BLANK_ENTRY_KEY, title: label, content: '', blank: true }];
  return list.map((biography, index) => ({
    key: String(biography?.id ?? `at-${index}`),
    title: text(biography?.title) || label,
    content: text(biography?.content),
    blank: false,
  }));
}

/** The hall's one biography, the first of the list; an empty record when there is none. */
export const hallBiography = (
  biographies: readonly BiographyRecord[] | null | undefined,
): BiographyRecord => (Array.isArray(biographies) && biographies[0]) || {};

/**
 * The biographies the store holds for one hall: nothing while it holds (or is loading) another
 * hall's, so one hall's chapters never show, or get written, under another.
 */
const NONE: BiographyRecord[] = [];

export const biographiesOfHall = (
  state: { memorialId?: unknown; collection?: BiographyRecord[] } | null | undefined,
  hallId: unknown,
): BiographyRecord[] =>
  state && sameId(state.memorialId, hallId) && Array.isArray(state.collection)
    ? state.collection
    : NONE;

export interface BiographyPayload {
  title: string;
  content: string;
  memorial_id: number | string;
  id?: number | string;
}

/** The save body: the title in the language of the moment, addressed to the route's hall. */
export function biographyPayload(
  content: string,
  hallId: number | string,
  biography: BiographyRecord,
  t: Translate,
): BiographyPayload {
  const payload: BiographyPayload = {
    title: t('biographies.labels.biographyTitle'),
    content,
    memorial_id: hallId,
  };
  if (biography.id !== undefined && biography.id !== null) payload.id = biography.id;
  return payload;
}
