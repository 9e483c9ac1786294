import { isValidIdCardNumber, isValidRealName, type Reply } from '../../core';
import type { TranslationKey } from '../../i18n';
import { PASSWORD_LENGTH, SIGN_IN_RULES } from './signIn';

/**
 * The number a code may be sent to before an account exists: 11 digits, 1 then any digit but
 * 0. Looser than the sign-in rule on purpose; the backend has the last word.
 */
export const CODE_REQUEST_PATTERN = /^1[123456789]\d{9}$/;
export const INVITE_CODE_LENGTH = { min: 6, max: 12 } as const;

/** The two refusals of a Get-code press: nothing typed, or not a number a code can go to. */
export interface CodeRequestTexts {
  empty: TranslationKey;
  invalid: TranslationKey;
}

export const SIGN_UP_CODE_TEXTS: CodeRequestTexts = {
  empty: 'auth.validation.mobileRequiredForRegister',
  invalid: 'auth.validation.mobileInvalidFormat',
};

export const RESET_CODE_TEXTS: CodeRequestTexts = {
  empty: 'auth.validation.enterResetMobile',
  invalid: 'auth.validation.mobileFormatError',
};

export function codeRequestProblem(mobile: string, texts: CodeRequestTexts): TranslationKey | null {
  if (CODE_REQUEST_PATTERN.test(mobile)) return null;
  return mobile === '' ? texts.empty : texts.invalid;
}

/** A field's rules: the message key of the first it breaks, given the whole form. */
export type FormRule<V> = (value: string, values: V) => TranslationKey | null;
/** A form's fields in the order of the screen, which is the order their messages win. */
export type FormRules<V> = readonly (readonly [keyof V & string, FormRule<V>])[];

/** The one message a form shows: the first rule broken by the first failing field. */
export function formProblem<V extends Record<string, string>>(
  rules: FormRules<V>,
  values: NoInfer<V>,
): TranslationKey | null {
  for (const [field, rule] of rules) {
    const problem = rule(values[field] ?? '', values);
    if (problem) return problem;
  }
  return null;
}

// Only the empty text is missing; length, pattern and equality judge only a value that is there.
const characters = (value: string) => Array.from(value).length;
const within = (value: string, { min, max }: { min: number; max: number }) =>
  characters(value) >= min && characters(value) <= max;

const mobileRequired = (value: string): TranslationKey | null =>
  value === '' ? 'auth.validation.mobileRequired' : null;

const inviteCode = (value: string): TranslationKey | null =>
  value === '' || within(value, INVITE_CODE_LENGTH) ? null : 'auth.validation.inviteCodeLength';

export interface SignUpValues extends Record<string, string> {
  mobile: string;
  captcha: string;
  password: string;
  invite_code: string;
}

/** The sign-up form; the number's form is left to Get code and the backend. */
export const SIGN_UP_RULES: FormRules<SignUpValues> = [
  ['mobile', mobileRequired],
  ['captcha', SIGN_IN_RULES.captcha],
  ['password', SIGN_IN_RULES.password],
  ['invite_code', inviteCode],
];

/** The mobile verification: the sign-up's fields, its password message worded apart. */
export const VERIFY_MOBILE_RULES: FormRules<SignUpValues> = [
  ['mobile', mobileRequired],
  ['captcha', SIGN_IN_RULES.captcha],
  [
    'password',
    (value) => {
      if (value === '') return 'auth.validation.passwordRequired';
      return within(value, PASSWORD_LENGTH) ? null : 'auth.validation.passwordLengthRange';
    },
  ],
  ['invite_code', inviteCode],
];

/** The body of a sign-up and of a mobile verification, as typed. */
export const accountBody = (values: SignUpValues) => ({
  mobile: values.mobile,
  captcha: values.captcha,
  password: values.password,
  invite_code: values.invite_code,
});

export interface PasswordResetValues extends Record<string, string> {
  mobile: string;
  captcha: string;
  password: string;
  passwordConfirmation: string;
}

export const PASSWORD_RESET_RULES: FormRules<PasswordResetValues> = [
  ['mobile', mobileRequired],
  ['captcha', SIGN_IN_RULES.captcha],
  ['password', SIGN_IN_RULES.password],
  [
    'passwordConfirmation',
    (value, values) =>
      SIGN_IN_RULES.password(value) ??
      (value === values.password ? null : 'auth.validation.passwordMismatch'),
  ],
];

export const passwordResetBody = (values: PasswordResetValues) => ({
  mobile: values.mobile,
  captcha: values.captcha,
  password: values.password,
  password_confirmation: values.passwordConfirmation,
});

export interface IdentityValues extends Record<string, string> {
  name: string;
  id_card_number: string;
}

/** An empty value is left to the required rule. */
export const checkRealName = (value: string): TranslationKey | null =>
  value === '' || isValidRealName(value) ? null : 'auth.validation.realNameInvalid';

export const checkIdCardNumber = (value: string): TranslationKey | null =>
  value === '' || isValidIdCardNumber(value) ? null : 'auth.validation.idCardInvalid';

export const IDENTITY_RULES: FormRules<IdentityValues> = [
  ['name', (value) => (value === '' ? 'auth.validation.realNameRequired' : checkRealName(value))],
  [
    'id_card_number',
    (value) => (value === '' ? 'auth.validation.idCardRequired' : checkIdCardNumber(value)),
  ],
];

/** Sent as typed: the backend trims and reads a lowercase check letter itself. */
export const identityPayload = (values: IdentityValues) => ({
  name: values.name,
  id_card_number: values.id_card_number,
});

/** Whether a reply's user still has the identity check ahead; no user or preference is no. */
export function needsIdentity(reply: Reply | null | undefined): boolean {
  const data = reply && 'data' in reply ? reply.data : undefined;
  const preference = data && typeof data === 'object' ? data.preference : undefined;
  return Boolean(preference?.show_identity_verification);
}
