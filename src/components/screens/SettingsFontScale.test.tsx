/*
 * Drives the font-size screen through the real font-scale model and storage calls, with only the
 * toast module mocked. Each test mounts the screen at a starting step, and most then press a row
 * and check what was dispatched, stored, shown as a toast or redrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showToast } from '../../core/toast';
import { fontScaleTestStore } from '../fontScale/testStore';
import { FontScaleSettings } from './SettingsFontScale';

jest.mock('../../core/toast');

const SAVED = '设置成功，输入框字号下次启动生效';

async function openScreen(scale: number) {
  const store = fontScaleTestStore({ scale }, <FontScaleSettings />);
  render(store.ui);
  // The preview title appears only after the provider's font gate opens, so waiting for it means
  // the rows can be pressed.
  await screen.findByText('预览标题');
  return store;
}

/**
 * Gives the positions of the selected rows, so a test catches a wrong row as well as two rows
 * marked at once.
 */
const selected = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => screen.getAllByRole('radio').indexOf(row));

beforeEach(() => AsyncStorage.clear());

describe('the font-size screen', () => {
  it('marks the step in force and draws the labels at their own size, scaled again', async () => {
    await openScreen(1.3);
    expect(selected()).toEqual([2]);
    // The label is scaled twice: 16 * 1.3 = 20.8 by its own option, then 20.8 * 1.3 = 27.04 by the
    // step in force.
    expect(StyleSheet.flatten(screen.getByText('特大').props.style).fontSize).toBeCloseTo(27.04, 5);
    expect(StyleSheet.flatten(screen.getByText('预览标题').props.style).fontSize).toBeCloseTo(
      26,
      5,
    );
  });

  it('does nothing for the row of the step in force', async () => {
    const { dispatched } = await openScreen(1.15);
    fireEvent.press(screen.getByText('大'));
    // The press handler is asynchronous, so a short wait gives an unwanted dispatch time to show
    // up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(dispatched).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows its success text once the new step is stored, and redraws at it', async () => {
    const { dispatched, stored } = await openScreen(1);
    fireEvent.press(screen.getByText('特大'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(SAVED, 2));
    expect(dispatched).toEqual(['fontScale/setScale']);
    // Only these two fields are written to storage; `initialized` and `systemScale` stay in
    // memory.
    expect(await stored()).toEqual({ scale: 1.3, hasPromptedUpgrade: false });
    expect(selected()).toEqual([2]);
    expect(StyleSheet.flatten(screen.getByText('预览标题').props.style).fontSize).toBeCloseTo(
      26,
      5,
    );
  });

  it('shows the failure text instead when the step cannot be stored', async () => {
    await openScreen(1);
    // Only the next write fails; later ones go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('大'));
    // The screen shows nothing itself on failure, so this toast comes from the store's error
    // handling.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('提交失败', 3));
    expect(showToast).not.toHaveBeenCalledWith(SAVED, expect.anything());
  });
});
