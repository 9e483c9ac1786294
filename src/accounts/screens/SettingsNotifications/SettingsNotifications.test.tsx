/*
 * Checks the two notification switches against the preference in the store, both at rest and
 * around an update. Cases set the reply of updatePreference, render with show, tap with flip and
 * compare the result of read, which reduces a switch to its position and whether it is disabled. A
 * deferred reply holds the update open so that the state in between can be seen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { showToast } from '../../../core/toast';
import { renderScreen, settle } from '../testScreen';
import { SettingsNotifications } from './SettingsNotifications';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
const toast = showToast as jest.Mock;

// The switches animate on frame timers: fake ones run only inside `settle`'s act.
beforeEach(() => jest.useFakeTimers());
// The timers are cleared before the real clock returns, because the clearing works on the fake
// one.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Without an argument the user has no preference key at all, a different case from an empty
 * preference.
 */
const show = async (preference?: object) => {
  const rendered = renderScreen('SettingsNotifications', SettingsNotifications, {
    currentUser: { id: 7, ...(preference ? { preference } : {}) },
  });
  await settle(0, true);
  return rendered;
};

/**
 * The testID belongs to the row, so the switch is looked up by its role inside it.
 */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');
/** A switch as the user sees it: its position and whether it takes a tap. */
const read = (testID: string) => {
  // The position comes from the accessibility state, so these checks also cover what a screen
  // reader is told. A missing disabled flag counts as false.
  const { checked, disabled } = switchIn(testID).props.accessibilityState;
  return { value: checked, disabled: !!disabled };
};
const system = () => read('notify-system');
const reminder = () => read('notify-death-date');
const flip = async (testID: string) => {
  fireEvent.press(switchIn(testID));
  await settle(0, true);
};

/** A reply that arrives only when the test says so. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before the function
  // returns; the exclamation mark tells the compiler to accept that.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A successful reply carries the user with the preference, so a case lists both flags when it
 * checks both switches.
 */
const saved = (preference: object) => ({ code: 200, data: { id: 7, preference } });

describe('the switches as the store holds them', () => {
  // The last three columns are the notifications position, the reminder position and whether the
  // reminder is disabled. A missing notifications flag shows as off but leaves the reminder on and
  // usable; only an explicit false turns the reminder off and locks it, even when its stored flag
  // is true.
  it.each([
    [
      'notifications off, reminder on',
      { system_notify: false, death_date_notify: true },
      false,
      false,
      true,
    ],
    ['no flags at all', {}, false, true, false],
    ['no preference', undefined, false, true, false],
    [
      'notifications on, reminder off',
      { system_notify: true, death_date_notify: false },
      true,
      false,
      false,
    ],
    ['both on', { system_notify: true, death_date_notify: true }, true, true, false],
  ])('%s', async (_case, preference, systemOn, reminderOn, reminderDisabled) => {
    await show(preference);
    expect(system().value).toBe(systemOn);
    expect(reminder().value).toBe(reminderOn);
    expect(reminder().disabled).toBe(reminderDisabled);
  });
});

describe('the notifications switch', () => {
  it('sends the new position and takes no tap until the reply', async () => {
    const reply = deferred<object>();
    user.updatePreference.mockReturnValueOnce(reply.promise as never);
    await show({ system_notify: true, death_date_notify: true });
    await flip('notify-system');
    expect(user.updatePreference).toHaveBeenCalledWith({ system_notify: false });
    // The reply is still open here: the switch already shows the new position but is locked, so a
    // second tap cannot send another update.
    expect(system()).toMatchObject({ value: false, disabled: true });
    reply.resolve(saved({ system_notify: false, death_date_notify: true }));
    await settle(0, true);
    expect(system()).toMatchObject({ value: false, disabled: false });
    // The reply still holds death_date_notify as true, yet the reminder shows off and locked
    // because notifications are now off.
    expect(reminder()).toMatchObject({ value: false, disabled: true });
  });

  it('goes back to the stored position when the update is refused', async () => {
    user.updatePreference.mockResolvedValueOnce({ code: 422, message: '设置失败' });
    await show({ system_notify: true });
    await flip('notify-system');
    // The position shown during the request is dropped on a refusal, and the stored true appears
    // again.
    expect(system()).toMatchObject({ value: true, disabled: false });
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the stored reminder again once notifications are back on', async () => {
    // The reminder is stored as on but hidden behind the notifications switch, so it must come
    // back without an update of its own.
    await show({ system_notify: false, death_date_notify: true });
    user.updatePreference.mockResolvedValueOnce(
      saved({ system_notify: true, death_date_notify: true }),
    );
    await flip('notify-system');
    expect(reminder()).toMatchObject({ value: true, disabled: false });
  });
});

describe('the reminder switch', () => {
  it('turns on when the reply arrives', async () => {
    user.updatePreference.mockResolvedValueOnce(
      saved({ system_notify: true, death_date_notify: true }),
    );
    await show({ system_notify: true, death_date_notify: false });
    await flip('notify-death-date');
    // Only the flag that was flipped is sent; the other one is not repeated in the request.
    expect(user.updatePreference).toHaveBeenCalledWith({ death_date_notify: true });
    expect(reminder().value).toBe(true);
  });

  // Unlike the notifications switch, a refused reminder shows a toast: the reply's own message, or
  // the general text when there is none.
  it.each([
    ['a refusal', { code: 422, message: '提醒设置失败' }, '提醒设置失败'],
    ['a refusal without a message', { code: 500 }, '保存失败'],
  ])('after %s shows why and stays off', async (_case, reply, text) => {
    user.updatePreference.mockResolvedValueOnce(reply as never);
    await show({ system_notify: true, death_date_notify: false });
    await flip('notify-death-date');
    expect(toast).toHaveBeenLastCalledWith(text, 2);
    expect(reminder()).toMatchObject({ value: false, disabled: false });
  });
});

describe('the switches as a screen reader reads them', () => {
  // In the second case the stored reminder is true, but it must be announced as unchecked,
  // matching the position on the screen.
  it.each([
    ['both on', { system_notify: true, death_date_notify: true }, true, true],
    ['notifications off', { system_notify: false, death_date_notify: true }, false, false],
  ])(
    '%s: each is named by its row and says whether it is on',
    async (_case, preference, on, reminderOn) => {
      await show(preference);
      expect(screen.getByRole('switch', { name: '允许通知', checked: on })).toBeTruthy();
      expect(screen.getByRole('switch', { name: '纪念日提醒', checked: reminderOn })).toBeTruthy();
    },
  );
});
