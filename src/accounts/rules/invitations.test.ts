/*
 * Pins how an invitation panel that may lack fields, or carry them as text, becomes counters, a
 * code, a share target, a date and a share message. Table rows go straight to pure functions, so
 * the cases share no state and may run in any order. The panel cases follow one pattern: a usable
 * value comes through, and a missing or empty one falls back to 0, "--" or null.
 */
import type { InvitationPanel } from '../models/invitations';
import {
  historyDate,
  invitationCounters,
  inviteCodeText,
  isWebAddress,
  shareTargetOf,
  systemShareMessage,
} from './invitations';

describe('invitationCounters', () => {
  // Remainders are clamped: a limit of 3 with 5 used gives -2, shown as 0, while monthInvited
  // stays 12 past its limit of 10.
  it.each([
    [
      'a day over its limit',
      { daily_limit: 3, today_used: 5, monthly_limit: 10, month_used: 6 },
      { monthInvited: 6, todayRemain: 0, monthRemain: 4 },
    ],
    ['no counters at all', {}, { monthInvited: 0, todayRemain: 0, monthRemain: 0 }],
    [
      'numbers as text and a month over its limit',
      { daily_limit: '3', today_used: '1', monthly_limit: 10, month_used: 12 },
      { monthInvited: 12, todayRemain: 2, monthRemain: 0 },
    ],
    ['no panel', undefined, { monthInvited: 0, todayRemain: 0, monthRemain: 0 }],
  ])('%s', (_case, panel, counters) => {
    expect(invitationCounters(panel)).toEqual(counters);
  });
});

describe('the panel texts', () => {
  it.each([
    [{ invite_code: 'SV0001' }, 'SV0001'],
    [{ invite_code: '' }, '--'],
    [{}, '--'],
  ])('shows the code of %j as %s', (panel, shown) => {
    expect(inviteCodeText(panel)).toBe(shown);
  });

  // The id keeps its type: toBe compares strictly, so turning '88' into a number would fail here.
  it.each([
    [{ zor_user_id: 1 }, 1],
    [{ zor_user_id: '88' }, '88'],
    [{ zor_user_id: '' }, null],
    [{ zor_user_id: null }, null],
    [{}, null],
  ])('asks a link for %j: %s', (panel, target) => {
    expect(shareTargetOf(panel as InvitationPanel)).toBe(target);
  });

  it.each([
    [{ created_at: '2026-01-05T12:30:00+08:00' }, '2026-01-05'],
    [{}, ''],
  ])('dates %j as "%s"', (entry, date) => {
    expect(historyDate(entry)).toBe(date);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://sorvane.com/m/invitation_rules', true],
    ['http://127.0.0.1:8080/m/invitation_rules', true],
    ['HTTPS://sorvane.com', true],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, openable) => {
    expect(isWebAddress(address)).toBe(openable);
  });
});

describe('systemShareMessage', () => {
  it.each([
    ['the backend text', '来 Sorvane', '来 Sorvane'],
    ['the description, a space and the link without it', '', 'Sorvane · 纪念 https://s/1'],
  ])('is %s', (_case, shareText, message) => {
    expect(systemShareMessage(shareText, 'Sorvane · 纪念', 'https://s/1')).toBe(message);
  });
});
