import { isSignedIn, type CurrentUser } from '../../core';
import type { TranslationKey } from '../../i18n';
import type { ProfilePatch } from '../models/mineProfile';
import { CAPTCHA_LENGTH } from './signIn';

export const AVATAR_DIR = 'uploads/user/avatar';
/** The avatar is cropped square to this many pixels and sent at this JPEG quality. */
export const AVATAR_CROP = { width: 300, height: 300 } as const;
export const AVATAR_QUALITY = 0.8;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `url` of the user's avatar, "" when there is none. */
export const avatarUrlOf = (user: CurrentUser | null | undefined) =>
  text((user?.avatar as { url?: unknown } | null | undefined)?.url);

/** The small picture of the user's avatar, "" when there is none. */
export const avatarThumbOf = (user: CurrentUser | null | undefined) =>
  text((user?.avatar as { thumb?: unknown } | null | undefined)?.thumb);

/**
 * The user's nickname or real name as a screen draws it. Nobody signed in draws the string
 * table's word for that: the signed-out record's own fixed Chinese name, and the empty record
 * after a sign-out, both stand for nobody.
 */
export const shownUserName = (
  user: CurrentUser | null | undefined,
  field: 'nickname' | 'name',
  t: (key: TranslationKey) => string,
): string => (isSignedIn(user) ? text(user?.[field]) : t('mine.signedOut'));

export interface ProfileValues {
  nickname: string;
  name: string;
}

/**
 * The body of a profile save. An emptied real name sends the one the user record holds (and no
 * name at all when it holds none); the avatar goes in all three fields the backends read, or
 * not at all.
 */
export function profilePatch(
  values: ProfileValues,
  heldName: string,
  avatarUrl: string,
): ProfilePatch {
  const name = values.name || heldName;
  return {
    nickname: values.nickname,
    ...(name ? { name } : {}),
    ...(avatarUrl
      ? { remote_avatar_url: avatarUrl, avatar: avatarUrl, avatar_url: avatarUrl }
      : {}),
  };
}

/** The numbers a code may be asked for: eleven digits, 1 first and any but 0 second. */
export const BIND_MOBILE_PATTERN = /^1[1-9]\d{9}$/;

/** Why no code may be asked for this number (a message key), or null. */
export function captchaRequestProblem(typed: string, bound: string): TranslationKey | null {
  if (!BIND_MOBILE_PATTERN.test(typed)) {
    return typed
      ? 'mine.profile.mobile.validation.mobileFormatError'
      : 'mine.profile.mobile.validation.enterMobileFirst';
  }
  if (typed === bound) return 'mine.profile.mobile.validation.mobileSame';
  return null;
}

export interface BindValues {
  mobile: string;
  captcha: string;
}

/** The one message a binding shows before it is sent: the number's, then the code's. */
export function bindProblem({ mobile, captcha }: BindValues): TranslationKey | null {
  if (mobile === '') return 'mine.profile.mobile.validation.mobileRequired';
  if (captcha === '') return 'mine.profile.mobile.validation.smsRequired';
  if (Array.from(captcha).length !== CAPTCHA_LENGTH)
    return 'mine.profile.mobile.validation.smsLength';
  return null;
}
