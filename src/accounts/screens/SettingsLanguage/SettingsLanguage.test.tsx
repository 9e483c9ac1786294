/*
 * Checks that choosing a language changes the shared i18n instance, shows a toast, and steps back
 * after BACK_DELAY_MS unless the change failed or the screen has closed. Fake timers let each case
 * stop just before and just after that delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { i18n } from '../../../i18n';
import { renderScreen, settle } from '../testScreen';
import { BACK_DELAY_MS, SettingsLanguage } from './SettingsLanguage';

jest.mock('../../../core/toast');

const toast = showToast as jest.Mock;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  // Mocks are restored before the language is reset, so the reset reaches the real changeLanguage
  // and not the rejecting spy. The i18n instance is shared, and without the reset a case that
  // chose English would leave it on for the next.
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('zh'));
});

const show = async () => {
  const rendered = renderScreen('SettingsLanguage', SettingsLanguage, {});
  await settle(0, true);
  return rendered;
};

const choose = async (code: string) => {
  fireEvent.press(screen.getByTestId(`language-${code}`));
  await settle(0, true);
};

describe('choosing a language', () => {
  it('switches, says so in the new language, and goes back a second later', async () => {
    const { route } = await show();
    // The check mark is part of the row's text, so one assertion covers both the name and the
    // selection.
    expect(screen.getByTestId('language-zh')).toHaveTextContent('简体中文✓');
    await choose('en');
    expect(i18n.language).toBe('en');
    expect(toast).toHaveBeenLastCalledWith('Language changed successfully', 1);
    expect(screen.getByTestId('language-en')).toHaveTextContent('English✓');
    // At 999 ms the screen must still be there; the one millisecond more below completes the delay
    // and goes back.
    await settle(BACK_DELAY_MS - 1, true);
    expect(route()).toBe('SettingsLanguage');
    await settle(1, true);
    expect(route()).toBe('Tabs');
  });

  it('also goes back when the current language is chosen', async () => {
    const { route } = await show();
    await choose('zh');
    expect(toast).toHaveBeenLastCalledWith('语言切换成功', 1);
    await settle(BACK_DELAY_MS, true);
    expect(route()).toBe('Tabs');
  });

  it('does not move the stack once the screen has closed', async () => {
    const { route, navigation } = await show();
    await choose('en');
    // Closes the screen while the step back is still pending. Settings is then opened, so a
    // leftover timer would show as a move away from it.
    act(() => navigation.goBack());
    await settle(0, true);
    act(() => navigation.navigate('Settings'));
    await settle(BACK_DELAY_MS, true);
    expect(route()).toBe('Settings');
  });

  it('stays and says so when the change fails', async () => {
    // Before the screen renders: the hook hands out a copy of the instance taken then.
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(new Error('no table'));
    const { route } = await show();
    await choose('en');
    expect(toast).toHaveBeenLastCalledWith('错误', 1);
    // Waits out the whole delay to prove that a failed change schedules no step back.
    await settle(BACK_DELAY_MS, true);
    expect(route()).toBe('SettingsLanguage');
  });
});

describe('the language choices as a screen reader reads them', () => {
  it('are radios, and only the language in force is checked, also after a change', async () => {
    await show();
    // The names are patterns because the chosen row's text also holds the check mark.
    expect(screen.getByRole('radio', { name: /简体中文/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /English/, checked: false })).toBeTruthy();
    await choose('en');
    expect(screen.getByRole('radio', { name: /English/, checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: /简体中文/, checked: false })).toBeTruthy();
  });
});
