/*
 * Checks the three notification predicates against one preference per row, which shows how the two
 * flags act together. Only a literal false turns a flag off: absent, 0 and null read as on. With
 * notifications off the reminder still reads as wanted, and just its toggle is locked.
 */
import { canToggleDeathDateNotify, isDeathDateNotifyOn, isSystemNotifyOn } from './notifications';

describe('the notification predicates', () => {
  it.each([
    ['no preference', undefined, true, true, true],
    ['an empty preference', {}, true, true, true],
    ['both on', { system_notify: true, death_date_notify: true }, true, true, true],
    ['notifications off', { system_notify: false, death_date_notify: true }, false, false, true],
    ['the reminder off', { system_notify: true, death_date_notify: false }, true, true, false],
    [
      'flags that are not booleans',
      { system_notify: 0, death_date_notify: null },
      true,
      true,
      true,
    ],
  ])('%s', (_case, preference, systemOn, canToggle, reminderOn) => {
    const flags = preference as Parameters<typeof isSystemNotifyOn>[0];
    expect(isSystemNotifyOn(flags)).toBe(systemOn);
    expect(canToggleDeathDateNotify(flags)).toBe(canToggle);
    expect(isDeathDateNotifyOn(flags)).toBe(reminderOn);
  });
});
