/*
 * Checks how API time texts are read and shown, from accepted and rejected spellings to the expiry
 * of an invitation. The expected texts hold only when the tests run at UTC+8, where 20:00 UTC is
 * 04:00 the next day.
 */
import { t } from '../../i18n';
import { auditTimeText, invitationExpiryText, joinedAtText, parseApiTime } from './apiTime';

describe('API time texts in a UTC+8 device', () => {
  it.each([
    ['2024-05-06 09:07', '2024-05-06', '2024-05-06 09:07'],
    ['2024.05.06 23:59:30', '2024-05-06', '2024-05-06 23:59'],
    ['2024/05-06 10:00', '2024-05-06', '2024-05-06 10:00'],
    ['  2024-05-06 09:07\n', '2024-05-06', '2024-05-06 09:07'],
    ['2024-02-30 10:00', '2024-03-01', '2024-03-01 10:00'],
    ['2024-05-06 24:00', '2024-05-07', '2024-05-07 00:00'],
    ['2024-05-06T01:30:00Z', '2024-05-06', '2024-05-06 09:30'],
    ['2024-05-06T20:00:00+00:00', '2024-05-07', '2024-05-07 04:00'],
    ['2024-05-06T10:00', '2024-05-06', '2024-05-06 10:00'],
    ['2024-05-06T10:00:00.250+08:00', '2024-05-06', '2024-05-06 10:00'],
    ['2024-05-06  09:07', '', ''],
    ['2024-5-06 09:07', '', ''],
    ['2024-05-06 9:07', '', ''],
    ['2024-05-06', '', ''],
    ['09:07', '', ''],
    ['2024-05-06T10:00+0800', '', ''],
    ['2024-13-45T10:00', '', ''],
    ['', '', ''],
    [null, '', ''],
    [20240506, '', ''],
  ])('%p joined %p, edited %p', (value, joined, edited) => {
    expect(joinedAtText(value)).toBe(joined);
    expect(auditTimeText(value)).toBe(edited);
  });

  it('reads seconds as zero when absent', () => {
    // The seconds group is undefined here and has to become 0; `Number(undefined)` is NaN and
    // would make the whole date invalid.
    expect(parseApiTime('2024-05-06 09:07')?.getSeconds()).toBe(0);
  });

  it.each([
    ['at the same millisecond', 0, '已过期'],
    ['a millisecond later', 1, '2024-05-07 前有效'],
  ])('an invitation expiring %s', (_case, later, text) => {
    const expiry = new Date('2024-05-06T20:00:00Z').getTime();
    // The third argument is the current time. With `later` 0 it equals the expiry, which already
    // counts as expired; with 1 it lies a millisecond before it.
    expect(invitationExpiryText('2024-05-06T20:00:00Z', t, expiry - later)).toBe(text);
  });

  it.each([undefined, 'soon'])('shows no validity line for %p', (value) => {
    expect(invitationExpiryText(value, t)).toBe('');
  });
});
