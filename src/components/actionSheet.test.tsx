/*
 * Opens the action sheet over a rendered page under three platform names and checks the entries'
 * colours, the index handed to the callback and the sheet's removal. Both tests go through
 * openSheet and then find the entries by their text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text } from 'react-native';

import { ActionSheet } from './actionSheet';
import { fontScaleTestStore } from './fontScale/testStore';

/** Longer than the sheet's closing animation takes in jest. */
const CLOSING_MS = 100;

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Waits for the page before showing the sheet, and shows it inside act so that the sheet's own
 * render is done before a test looks for an entry.
 */
async function openSheet(callback = jest.fn()) {
  render(fontScaleTestStore({}, <Text>page</Text>).ui);
  await screen.findByText('page');
  await act(async () =>
    ActionSheet.showActionSheetWithOptions(
      {
        title: '更多操作',
        options: ['分享纪念馆', '删除馆', '取消'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 1,
      },
      callback,
    ),
  );
  return callback;
}

describe.each(['ios', 'android', 'web'] as const)('the action sheet on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    ['the title', '更多操作', '#999999'],
    ['an entry', '分享纪念馆', '#79522E'],
    ['the cancel entry', '取消', '#79522E'],
    ['the destructive entry', '删除馆', '#CE594B'],
  ])('draws %s in the brand colour', async (_what, text, color) => {
    await openSheet();
    expect(colorOf(text)).toBe(color);
  });

  it('hands back the chosen entry', async () => {
    const callback = await openSheet();
    await act(async () => fireEvent.press(screen.getByText('删除馆')));
    // 删除馆 stands second in the options, so its zero-based index is 1; the title is not counted.
    expect(callback).toHaveBeenCalledWith(1);
    // The sheet leaves once its closing animation ends: the test waits for that inside act.
    await act(() => new Promise((done) => setTimeout(done, CLOSING_MS)));
    expect(screen.queryByText('删除馆')).toBeNull();
  });
});
