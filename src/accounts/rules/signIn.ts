import type { Reply } from '../../core';
import type { TranslationKey } from '../../i18n';

/** A mainland mobile number: 11 digits, 1 then 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/;
export const PASSWORD_LENGTH = { min: 6, max: 16 } as const;
export const CAPTCHA_LENGTH = 6;

export type SignInField = 'mobile' | 'password' | 'captcha';
export type SignInValues = Record<SignInField, string>;

/** The message key of the first rule a value breaks, or null when it keeps them all. */
export type FieldRule = (value: string) => TranslationKey | null;

// Only the empty text is missing; the other rules judge only a value that is there.
const characters = (value: string) => Array.from(value).length;

export const SIGN_IN_RULES: Record<SignInField, FieldRule> = {
  mobile: (value) => {
    if (value === '') return 'auth.validation.mobileRequired';
    return MOBILE_PATTERN.test(value) ? null : 'auth.validation.mobileInvalid';
  },
  password: (value) => {
    if (value === '') return 'auth.validation.passwordRequired';
    const length = characters(value);
    return length >= PASSWORD_LENGTH.min && length <= PASSWORD_LENGTH.max
      ? null
      : 'auth.validation.passwordLength';
  },
  captcha: (value) => {
    if (value === '') return 'auth.validation.smsRequired';
    return characters(value) === CAPTCHA_LENGTH ? null : 'auth.validation.smsLength';
  },
};

export const PASSWORD_PAGE = 0;
export const SMS_PAGE = 1;
export type SignInPage = typeof PASSWORD_PAGE | typeof SMS_PAGE;

/** The fields each page sends, in the order their messages take precedence. */
export const PAGE_FIELDS: Record<SignInPage, readonly SignInField[]> = {
  [PASSWORD_PAGE]: ['mobile', 'password'],
  [SMS_PAGE]: ['mobile', 'captcha'],
};

/** The one message a page's sign-in shows: the first rule broken by the first field. */
export function signInProblem(page: SignInPage, values: SignInValues): TranslationKey | null {
  for (const field of PAGE_FIELDS[page]) {
    const problem = SIGN_IN_RULES[field](values[field]);
    if (problem) return problem;
  }
  return null;
}

export type SignInPayload =
  | { provider: 'password'; mobile: string; password: string }
  | { provider: 'captcha'; mobile: string; captcha: string }
  | { provider: 'weixinapp'; code: string };

export function signInPayload(page: SignInPage, values: SignInValues): SignInPayload {
  return page === PASSWORD_PAGE
    ? { provider: 'password', mobile: values.mobile, password: values.password }
    : { provider: 'captcha', mobile: values.mobile, captcha: values.captcha };
}

export const weChatSignInPayload = (code: string): SignInPayload => ({
  provider: 'weixinapp',
  code,
});

/** Where a signed-in user goes next: the verification the backend asks for first, or on. */
export type SignInNext = 'mobile' | 'identity' | 'done';

export function nextAfterSignIn(reply: Reply | null | undefined): SignInNext {
  const data = reply && 'data' in reply ? reply.data : undefined;
  const preference = data && typeof data === 'object' ? data.preference : undefined;
  if (preference?.show_complete_info) return 'mobile';
  if (preference?.show_identity_verification) return 'identity';
  return 'done';
}

/**
 * The text a failure carries for the user, or the fallback when it carries none. A thrown
 * text counts as its own message, as the store's error handler reads it.
 */
export function failureMessage(failure: unknown, fallback: string): string {
  if (typeof failure === 'string') return failure.trim() ? failure : fallback;
  if (failure && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message.trim()) return message;
  }
  return fallback;
}
