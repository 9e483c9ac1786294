/*
 * Fixes the sign-in rules by example: what a field accepts, which message a page shows, where a
 * sign-in leads next and how a failure is worded. The field rules give a message key or null, and
 * signInProblem is expected to give the key of the earliest failing field on the page. The last
 * group feeds in replies and failures of odd shapes, which must still lead to a step or a text.
 */
import { failureMessage, nextAfterSignIn, SIGN_IN_RULES, signInProblem } from './signIn';

describe('the sign-in field rules', () => {
  // Password lengths are tried at 5, 6, 16 and 17, code lengths at 5, 6 and 7, so both sides of
  // each bound are held. Six spaces pass as a password and a leading space breaks a number, so
  // neither value is trimmed first. A second digit of 0, 1 or 2 is refused here, while a sign-up
  // code request refuses only 0.
  it.each([
    ['mobile', '', 'auth.validation.mobileRequired'],
    ['mobile', '13800138000', null],
    ['mobile', '19912345678', null],
    ['mobile', '10012345678', 'auth.validation.mobileInvalid'],
    ['mobile', '11012345678', 'auth.validation.mobileInvalid'],
    ['mobile', '12012345678', 'auth.validation.mobileInvalid'],
    ['mobile', '1380013800', 'auth.validation.mobileInvalid'],
    ['mobile', '138001380000', 'auth.validation.mobileInvalid'],
    ['mobile', ' 13800138000', 'auth.validation.mobileInvalid'],
    ['mobile', '+8613800138000', 'auth.validation.mobileInvalid'],
    ['password', '', 'auth.validation.passwordRequired'],
    ['password', '12345', 'auth.validation.passwordLength'],
    ['password', '123456', null],
    ['password', 'a'.repeat(16), null],
    ['password', 'a'.repeat(17), 'auth.validation.passwordLength'],
    ['password', '      ', null],
    ['captcha', '', 'auth.validation.smsRequired'],
    ['captcha', '12345', 'auth.validation.smsLength'],
    ['captcha', '123456', null],
    ['captcha', '1234567', 'auth.validation.smsLength'],
  ] as const)('%s %j gives %p', (field, value, problem) => {
    expect(SIGN_IN_RULES[field](value)).toBe(problem);
  });

  // Page 0 judges mobile and password, page 1 mobile and captcha. The field a page does not use
  // may be empty without blocking it, as the two null rows show.
  it.each([
    [0, { mobile: '', password: '', captcha: '' }, 'auth.validation.mobileRequired'],
    [0, { mobile: '12000000000', password: '1', captcha: '' }, 'auth.validation.mobileInvalid'],
    [0, { mobile: '13800138000', password: '', captcha: 'x' }, 'auth.validation.passwordRequired'],
    [0, { mobile: '13800138000', password: 'secret', captcha: '' }, null],
    [1, { mobile: '', password: '', captcha: '' }, 'auth.validation.mobileRequired'],
    [1, { mobile: '13800138000', password: '', captcha: '' }, 'auth.validation.smsRequired'],
    [1, { mobile: '13800138000', password: '', captcha: '123456' }, null],
  ] as const)('page %p with %j shows %p alone', (page, values, problem) => {
    expect(signInProblem(page, values)).toBe(problem);
  });
});

describe('after a sign-in', () => {
  // With both flags set the mobile step comes first; identity is reached only once
  // show_complete_info is not set.
  it.each([
    [{ show_complete_info: true, show_identity_verification: true }, 'mobile'],
    [{ show_identity_verification: true }, 'identity'],
    [{ show_complete_info: false, show_identity_verification: false }, 'done'],
    [undefined, 'done'],
  ])('a preference of %j leads to %p', (preference, next) => {
    expect(nextAfterSignIn({ code: 200, data: { id: 1, preference } })).toBe(next);
  });

  it.each([{ code: 201 }, { code: 200, data: null }, { code: 200, data: 'odd' }])(
    'a reply without a preference (%j) needs no verification',
    (reply) => expect(nextAfterSignIn(reply)).toBe('done'),
  );

  // A reply's message counts only when it is text with more than spaces in it, so '  ' and 42 both
  // give the fallback.
  it.each([
    [{ code: 422, message: '密码错误' }, '密码错误'],
    [{ code: 500 }, 'fallback'],
    [{ code: 500, message: '  ' }, 'fallback'],
    [{ code: 500, message: 42 }, 'fallback'],
    [new Error('boom'), 'boom'],
    ['text', 'text'],
    ['', 'fallback'],
    [undefined, 'fallback'],
  ])('the failure %j reads %p', (failure, text) => {
    expect(failureMessage(failure, 'fallback')).toBe(text);
  });
});
