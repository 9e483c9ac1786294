/*
 * Handles memorials locked by an access code: keeps the tokens earned by unlocking, turns them
 * into a request header, chooses how the access page opens and closes, and words its texts and
 * form field. The decisions are pure functions taking the stored list, routes or form as
 * arguments; thin async wrappers read secret storage and openAccessPage drives the shared
 * navigation ref. A saved token goes to the front of the stored list, and the next header built
 * from that list includes it.
 */
import { StackActions } from '@react-navigation/native';

import type { Translate, TranslationKey } from '../../i18n';
import { navigationRef } from '../navigationRef';
import { SecretStorage } from '../secrets';
import { STORAGE_KEYS } from '../storage';

export const ACCESS_HEADER = 'X-Memorial-Access';
/**
 * The newest entry comes first and the list is cut at this length, so unlocking a 21st hall drops
 * the one unlocked longest ago.
 */
export const HELD_LIMIT = 20;
export const ACCESS_ROUTE = 'MemorialsAccess';
export const PROTECTED = 'protected';
export const ACCESS_REQUIRED = 'memorial_access_code_required';
const ACCESS_CODE = /^\d{4,6}$/;

const FAILURE_KEYS: Record<string, TranslationKey> = {
  memorial_access_code_invalid: 'memorial.access.invalid',
  memorial_access_code_throttled: 'memorial.access.throttled',
};

export type HallId = number | string;

export interface MemorialAccessToken {
  id: string;
  token: string;
}

/**
 * The list comes from storage, so each entry is checked before use. The id may still be a number
 * at run time despite the declared type, which is why comparisons convert both sides with String.
 */
const counts = (entry: unknown): entry is MemorialAccessToken => {
  if (!entry || typeof entry !== 'object') return false;
  const { id, token } = entry as { id?: unknown; token?: unknown };
  return id !== undefined && id !== null && typeof token === 'string' && token !== '';
};

const heldOf = (value: unknown): MemorialAccessToken[] =>
  Array.isArray(value) ? value.filter(counts) : [];

/**
 * Removing the hall's earlier entry before adding the new one keeps one token per hall and moves
 * it to the front. Saving hall 5 into 20 entries that already include it therefore drops no other
 * hall.
 */
export function rememberToken(held: unknown, hallId: HallId, token: string): MemorialAccessToken[] {
  const id = String(hallId);
  const others = heldOf(held).filter((entry) => String(entry.id) !== id);
  return [{ id, token }, ...others].slice(0, HELD_LIMIT);
}

/**
 * Sends every held token, joined by commas and newest first, not just the one for the hall being
 * asked about. With no tokens the object has no key, so it can be spread into other headers
 * without adding an empty one.
 */
export function accessHeader(held: unknown): Record<string, string> {
  const tokens = heldOf(held).map((entry) => entry.token);
  return tokens.length ? { [ACCESS_HEADER]: tokens.join(',') } : {};
}

export function holdsTokenFor(held: unknown, hallId: HallId): boolean {
  return heldOf(held).some((entry) => String(entry.id) === String(hallId));
}

/** The id of the hall a reply says is locked, or null when it is no such reply. */
export function lockedMemorialId(body: unknown): HallId | null {
  if (!body || typeof body !== 'object') return null;
  const { error, memorial_id: id } = body as { error?: unknown; memorial_id?: unknown };
  if (error !== ACCESS_REQUIRED) return null;
  return typeof id === 'number' || typeof id === 'string' ? id : null;
}

// Stored list: every operation reads it afresh; an unreadable list counts as empty.
const readHeld = () => SecretStorage.get(STORAGE_KEYS.accessTokens).catch(() => null);

/**
 * A list that can't be read comes back as null and counts as empty, so this save overwrites it
 * with the new token alone. A failing write rejects to the caller.
 */
export async function saveAccessToken(hallId: HallId, token: string): Promise<void> {
  await SecretStorage.set(
    STORAGE_KEYS.accessTokens,
    rememberToken(await readHeld(), hallId, token),
  );
}

export const memorialAccessHeader = async () => accessHeader(await readHeld());

export const holdsAccessTokenFor = async (hallId: HallId) =>
  holdsTokenFor(await readHeld(), hallId);

// Navigation decisions.

export interface RouteLike {
  name: string;
  params?: object;
}

/** Whether a route shows hall X: a "Memorials…" route whose memorialId (else id) is X. */
export function isPageOf(route: RouteLike | undefined, hallId: HallId): boolean {
  if (!route || !route.name.startsWith('Memorials')) return false;
  const params = (route.params ?? {}) as { memorialId?: unknown; id?: unknown };
  // An album route carries the hall in memorialId and its own id in id, so id is consulted only
  // when memorialId is undefined.
  const own = params.memorialId !== undefined ? params.memorialId : params.id;
  return own !== undefined && own !== null && String(own) === String(hallId);
}

/**
 * Staying avoids stacking a second access page when several replies report the same hall. A page
 * of the locked hall is replaced, while an unrelated page stays underneath so the user can go back
 * to it.
 */
export function accessRouteAction(focused: RouteLike | undefined, hallId: HallId) {
  const onPage = isPageOf(focused, hallId);
  if (focused?.name === ACCESS_ROUTE) return onPage ? 'stay' : 'replace';
  return onPage ? 'replace' : 'push';
}

export function openAccessPage(hallId: HallId): void {
  try {
    if (!navigationRef.isReady()) return;
    const action = accessRouteAction(navigationRef.getCurrentRoute(), hallId);
    if (action === 'stay') return;
    const to = action === 'replace' ? StackActions.replace : StackActions.push;
    navigationRef.dispatch(to(ACCESS_ROUTE, { id: hallId }));
  } catch {
    // Opening the page is a courtesy: the caller still gets the reply.
  }
}

export type OpenedRouteAction = { type: 'pop'; count: number } | { type: 'replace' };

/** Where the access page goes after an unlock: back to the hall below it, or in its place. */
export function openedRouteAction(
  state: { routes: RouteLike[]; index: number },
  hallId: HallId,
): OpenedRouteAction {
  for (let i = state.index - 1; i >= 0; i -= 1) {
    const route = state.routes[i];
    // The first page of something else ends the search; popping past it would close screens
    // unrelated to this hall.
    if (!isPageOf(route, hallId)) break;
    if (route.name === 'MemorialsShow') return { type: 'pop', count: state.index - i };
  }
  return { type: 'replace' };
}

// Texts.

export const accessNotice = (heldBefore: boolean, t: Translate) =>
  t(heldBefore ? 'memorial.access.stale' : 'memorial.access.required');

export function accessFailureNotice(reply: unknown, t: Translate): string {
  const { error, message } = (reply ?? {}) as { error?: unknown; message?: unknown };
  if (typeof error === 'string' && FAILURE_KEYS[error]) return t(FAILURE_KEYS[error]);
  if (typeof message === 'string' && message) return message;
  return t('memorial.access.failed');
}

export function accessCodeProblem(code: string, t: Translate): string {
  if (code === '') return t('memorial.access.empty');
  return ACCESS_CODE.test(code) ? '' : t('memorial.access.format');
}

// The access-code part of the memorial form.

export interface AccessCodeForm {
  visibleType?: string;
  accessCode?: unknown;
  storedAccessCode?: unknown;
}

type FormLike = AccessCodeForm | null | undefined;

export const enteredCode = (form: FormLike): string =>
  form?.visibleType === PROTECTED && form.accessCode !== undefined && form.accessCode !== null
    ? String(form.accessCode).trim()
    : '';

/**
 * An empty entry is no problem here, unlike in accessCodeProblem, because the form may leave the
 * code out.
 */
export function accessCodeEntryProblem(form: FormLike, t: Translate): string {
  const code = enteredCode(form);
  return code === '' ? '' : accessCodeProblem(code, t);
}

export function accessCodeField(
  form: AccessCodeForm,
  storedCode: unknown,
): { access_code?: string } {
  if (form.visibleType !== PROTECTED) return {};
  const code = enteredCode(form);
  if (code !== '') return { access_code: code };
  // An empty string asks for the stored code to be cleared; with nothing stored the field is left
  // out altogether.
  return storedCode ? { access_code: '' } : {};
}

export function accessCodeChangeNotice(
  storedCode: unknown,
  form: AccessCodeForm,
  t: Translate,
): string {
  const stored = storedCode === undefined || storedCode === null ? '' : String(storedCode);
  if (stored === '' || form.visibleType !== PROTECTED) return '';
  const code = enteredCode(form);
  if (code === stored) return '';
  return t(code ? 'memorial.accessCode.changeContent' : 'memorial.accessCode.clearContent');
}
