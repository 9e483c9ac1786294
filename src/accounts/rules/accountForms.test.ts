/*
 * Checks the form rules as tables of values and the text key each should give, with null meaning
 * no problem. There are two stages: the gate for requesting a code looks at the format of the
 * mobile number, while the form rules run on submit and report one problem at a time, in field
 * order. Where two forms share their checks but not their wording, one row names both expected
 * keys.
 */
import {
  codeRequestProblem,
  formProblem,
  IDENTITY_RULES,
  needsIdentity,
  PASSWORD_RESET_RULES,
  RESET_CODE_TEXTS,
  SIGN_UP_CODE_TEXTS,
  SIGN_UP_RULES,
  VERIFY_MOBILE_RULES,
} from './accountForms';

const MOBILE = '13312345678';
/**
 * Passes both rule sets as it stands, so each case spoils one or two fields and the result can
 * only come from those. The empty invite code shows that this field is optional.
 */
const filled = { mobile: MOBILE, captcha: '246810', password: 'secret', invite_code: '' };

describe('the Get-code gate before an account exists', () => {
  // Numbers starting with 10 are refused, while 11, 12 and 13 pass. The length must be exactly 11
  // digits, and a leading space is not trimmed away. Both buttons refuse the same input and differ
  // only in the text they show.
  it.each([
    ['', 'auth.validation.mobileRequiredForRegister', 'auth.validation.enterResetMobile'],
    ['10012345678', 'auth.validation.mobileInvalidFormat', 'auth.validation.mobileFormatError'],
    ['1331234567', 'auth.validation.mobileInvalidFormat', 'auth.validation.mobileFormatError'],
    ['133123456789', 'auth.validation.mobileInvalidFormat', 'auth.validation.mobileFormatError'],
    [' 13312345678', 'auth.validation.mobileInvalidFormat', 'auth.validation.mobileFormatError'],
    ['11012345678', null, null],
    ['12012345678', null, null],
    [MOBILE, null, null],
  ])('judges %j', (mobile, signUp, reset) => {
    expect(codeRequestProblem(mobile, SIGN_UP_CODE_TEXTS)).toBe(signUp);
    expect(codeRequestProblem(mobile, RESET_CODE_TEXTS)).toBe(reset);
  });
});

describe('the sign-up and mobile-verification forms', () => {
  // The number '100' passes here although the gate above refuses such input: these rules only ask
  // that the field is filled. A code needs exactly 6 characters; passwords of 5 and 17 are refused
  // and one of 6 is accepted; an invite code of 12 is accepted, but 5 and 13 are not. With code
  // and password both wrong, the code is reported, as it comes first.
  it.each([
    ['every field empty', {}, 'auth.validation.mobileRequired', 'auth.validation.mobileRequired'],
    ['a malformed number', { mobile: '100' }, null, null],
    ['no code', { captcha: '' }, 'auth.validation.smsRequired', 'auth.validation.smsRequired'],
    [
      'a 5-digit code',
      { captcha: '24681' },
      'auth.validation.smsLength',
      'auth.validation.smsLength',
    ],
    [
      'a 7-digit code',
      { captcha: '2468100' },
      'auth.validation.smsLength',
      'auth.validation.smsLength',
    ],
    [
      'no password',
      { password: '' },
      'auth.validation.passwordRequired',
      'auth.validation.passwordRequired',
    ],
    [
      'a password of 5',
      { password: 'abcde' },
      'auth.validation.passwordLength',
      'auth.validation.passwordLengthRange',
    ],
    [
      'a password of 17',
      { password: 'a'.repeat(17) },
      'auth.validation.passwordLength',
      'auth.validation.passwordLengthRange',
    ],
    ['a 6-letter password', { password: 'abcdef' }, null, null],
    [
      'a 5-character invite code',
      { invite_code: 'SV001' },
      'auth.validation.inviteCodeLength',
      'auth.validation.inviteCodeLength',
    ],
    [
      'a 13-character invite code',
      { invite_code: 'A'.repeat(13) },
      'auth.validation.inviteCodeLength',
      'auth.validation.inviteCodeLength',
    ],
    ['a 12-character invite code', { invite_code: 'A'.repeat(12) }, null, null],
    [
      'a code and password both wrong',
      { captcha: '1', password: '1' },
      'auth.validation.smsLength',
      'auth.validation.smsLength',
    ],
  ])('with %s', (_case, change, signUp, verify) => {
    // An empty `change` marks the row with every field empty; spread over `filled` it would give a
    // valid form instead.
    const values =
      Object.keys(change).length === 0
        ? { mobile: '', captcha: '', password: '', invite_code: '' }
        : { ...filled, ...change };
    expect(formProblem(SIGN_UP_RULES, values)).toBe(signUp);
    expect(formProblem(VERIFY_MOBILE_RULES, values)).toBe(verify);
  });
});

describe('the password form', () => {
  const ready = {
    mobile: MOBILE,
    captcha: '246810',
    password: 'secret1',
    passwordConfirmation: 'secret1',
  };
  // The confirmation goes through the filled and length checks before it is compared, so 'abc' is
  // reported as too short and not as a mismatch. 'secret2' is as long as 'secret1', so only the
  // comparison can fail it. Two equal short passwords still fail on length.
  it.each([
    [
      'every field empty',
      { mobile: '', captcha: '', password: '', passwordConfirmation: '' },
      'auth.validation.mobileRequired',
    ],
    ['a 7-digit code', { captcha: '2468101' }, 'auth.validation.smsLength'],
    ['an empty confirmation', { passwordConfirmation: '' }, 'auth.validation.passwordRequired'],
    ['a short confirmation', { passwordConfirmation: 'abc' }, 'auth.validation.passwordLength'],
    [
      'a differing confirmation',
      { passwordConfirmation: 'secret2' },
      'auth.validation.passwordMismatch',
    ],
    [
      'a short password and its copy',
      { password: 'abc', passwordConfirmation: 'abc' },
      'auth.validation.passwordLength',
    ],
    ['a malformed number', { mobile: '100' }, null],
    ['everything right', {}, null],
  ])('with %s', (_case, change, problem) => {
    // Here an empty `change` does mean the valid form, so the row with every field empty spells
    // its fields out.
    expect(formProblem(PASSWORD_RESET_RULES, { ...ready, ...change })).toBe(problem);
  });
});

describe('the identity form', () => {
  // Three spaces count as filled but invalid, so they get a different text from an empty name. The
  // last character of the number is a checksum over the first 17: for the number ending in 0011
  // the weighted sum is 154, which leaves 0 when divided by 11 and calls for a 1. Ending in 0012
  // it therefore fails. A lowercase x is accepted as the check letter.
  it.each([
    ['both empty', '', '', 'auth.validation.realNameRequired'],
    ['a name of spaces', '   ', '110101199003070011', 'auth.validation.realNameInvalid'],
    ['a one-character name', '赵', '110101199003070011', 'auth.validation.realNameInvalid'],
    ['no number', '赵小明', '', 'auth.validation.idCardRequired'],
    ['17 characters', '赵小明', '11010119900307001', 'auth.validation.idCardInvalid'],
    ['a wrong check digit', '赵小明', '110101199003070012', 'auth.validation.idCardInvalid'],
    ['a lowercase check letter', '赵小明', '11010119900307002x', null],
    ['a two-character name', '赵明', '110101199003070011', null],
  ])('with %s', (_case, name, number, problem) => {
    expect(formProblem(IDENTITY_RULES, { name, id_card_number: number })).toBe(problem);
  });
});

describe('needsIdentity', () => {
  // Only a flag that is present and true asks for the identity step. A missing preference, null
  // data and a reply without data all read as false and must not throw.
  it.each([
    [{ code: 200, data: { preference: { show_identity_verification: true } } }, true],
    [{ code: 201, data: { preference: { show_identity_verification: false } } }, false],
    [{ code: 200, data: { id: 1 } }, false],
    [{ code: 200, data: null }, false],
    [{ code: 200 }, false],
  ])('reads %j', (reply, expected) => {
    expect(needsIdentity(reply)).toBe(expected);
  });
});
