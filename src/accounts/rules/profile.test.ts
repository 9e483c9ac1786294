/*
 * Covers what a profile save sends and which message stops a mobile binding. The binding has two
 * gates of different strictness: asking for a code checks the number's form and compares it with
 * the bound one, while submitting checks only that a number is there and that the code has six
 * characters. Cases expect a single message key or null, so the order of the checks is tested too.
 */
import { bindProblem, captchaRequestProblem, profilePatch } from './profile';

const URL = 'https://assets.test/uploads/user/avatar/2026/1_abc.jpg';

describe('the profile patch', () => {
  it.each([
    [
      'no avatar sends no avatar field',
      { nickname: '小林', name: '林一' },
      '林一',
      '',
      { nickname: '小林', name: '林一' },
    ],
    [
      'the avatar held goes in all three fields',
      { nickname: '小林', name: '林一' },
      '林一',
      URL,
      { nickname: '小林', name: '林一', remote_avatar_url: URL, avatar: URL, avatar_url: URL },
    ],
    [
      'an emptied name sends the held one',
      { nickname: '小林', name: '' },
      '林一',
      '',
      { nickname: '小林', name: '林一' },
    ],
    [
      'an emptied name with none held sends no name',
      { nickname: '小林', name: '' },
      '',
      '',
      { nickname: '小林' },
    ],
    [
      'a nickname of spaces goes as typed',
      { nickname: '   ', name: '新名' },
      '林一',
      '',
      { nickname: '   ', name: '新名' },
    ],
  ])('%s', (_case, values, held, avatar, patch) => {
    // toEqual treats a key holding undefined as absent, so these rows prove that no avatar or name
    // value is sent, not that the key itself is missing.
    expect(profilePatch(values, held, avatar)).toEqual(patch);
  });
});

describe('asking for a binding code', () => {
  const BOUND = '13800138000';
  // BOUND fits the pattern, so its row reaches the equality check; the badly formed numbers are
  // answered before it.
  it.each([
    ['nothing typed', '', 'mine.profile.mobile.validation.enterMobileFirst'],
    ['a second digit 0', '10012345678', 'mine.profile.mobile.validation.mobileFormatError'],
    ['ten digits', '1391234567', 'mine.profile.mobile.validation.mobileFormatError'],
    ['twelve digits', '139123456789', 'mine.profile.mobile.validation.mobileFormatError'],
    ['the bound number', BOUND, 'mine.profile.mobile.validation.mobileSame'],
    ['a new number with 2 second', '12912345678', null],
    ['a new number', '13912345678', null],
  ])('%s', (_case, typed, problem) => {
    expect(captchaRequestProblem(typed, BOUND)).toBe(problem);
  });
});

describe('the binding form', () => {
  it.each([
    ['both empty: the number first', '', '', 'mine.profile.mobile.validation.mobileRequired'],
    ['no code', '13912345678', '', 'mine.profile.mobile.validation.smsRequired'],
    ['five digits', '13912345678', '12345', 'mine.profile.mobile.validation.smsLength'],
    ['six digits', '13912345678', '246810', null],
    ['any number, left to the backend', '1', '246810', null],
  ])('%s', (_case, mobile, captcha, problem) => {
    expect(bindProblem({ mobile, captcha })).toBe(problem);
  });
});
