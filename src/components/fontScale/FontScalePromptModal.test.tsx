/*
 * Drives the font size prompt against a test store and checks what is previewed, dispatched and
 * stored for each way of answering. openPrompt renders the visible prompt at a chosen step, and
 * the tests then press its labels and compare the list of dispatched actions, whose order matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { FontScalePromptModal } from './FontScalePromptModal';
import { fontScaleTestStore } from './testStore';

const PREVIEW = '这是一段正文预览，展示当前字号下的阅读效果。';

const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

/**
 * Resolves once the panel is on screen and returns the store's own readers together with the
 * onClose mock.
 */
async function openPrompt(scale: number) {
  const onClose = jest.fn();
  const store = fontScaleTestStore({ scale }, <FontScalePromptModal visible onClose={onClose} />);
  render(store.ui);
  await screen.findByTestId('font-scale-prompt');
  return { ...store, onClose };
}

// Storage is shared by the tests, so a step saved by one must not be left for the next.
beforeEach(() => AsyncStorage.clear());

describe('FontScalePromptModal', () => {
  it('draws nothing while not visible', async () => {
    const store = fontScaleTestStore({}, <FontScalePromptModal visible={false} />);
    render(store.ui);
    await waitFor(() => expect(screen.queryByTestId('font-scale-prompt')).toBeNull());
  });

  // The browser draws it as a dialog, which a screen reader announces by this name.
  it('is named by its title', async () => {
    await openPrompt(1);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('字号设置');
  });

  it('previews a picked step without scaling the title, and stores nothing yet', async () => {
    const { dispatched } = await openPrompt(1);
    expect(size(PREVIEW)).toBe(16);
    fireEvent.press(screen.getByText('特大'));
    // The preview's base of 16 times 1.3 gives 20.8, while the title stays at 18 because picking
    // does not touch the stored scale.
    expect(size(PREVIEW)).toBeCloseTo(20.8, 5);
    expect(size('字号设置')).toBe(18);
    expect(dispatched).toEqual([]);
  });

  it('saves a picked step and marks itself answered', async () => {
    const { dispatched, state, stored, onClose } = await openPrompt(1.15);
    fireEvent.press(screen.getByText('特大'));
    fireEvent.press(screen.getByText('保存'));
    // Saving first waits for an idle moment, so onClose cannot be expected right after the press.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dispatched).toEqual(['fontScale/setScale', 'fontScale/markPrompted']);
    expect(state()).toMatchObject({ scale: 1.3, hasPromptedUpgrade: true });
    await waitFor(async () =>
      expect(await stored()).toEqual({ scale: 1.3, hasPromptedUpgrade: true }),
    );
  });

  it('saves the unchanged step by marking itself answered only', async () => {
    const { dispatched, onClose } = await openPrompt(1.15);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dispatched).toEqual(['fontScale/markPrompted']);
  });

  it.each([['稍后'], ['×']])(
    'puts the choice off with %s, leaving the step as it was',
    async (button) => {
      const { dispatched, state, onClose } = await openPrompt(1);
      // Picks another step first, to prove that the pick is dropped. Putting off runs at once, so
      // no waiting is needed below.
      fireEvent.press(screen.getByText('特大'));
      fireEvent.press(screen.getByText(button));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(dispatched).toEqual(['fontScale/markPrompted']);
      expect(state()).toMatchObject({ scale: 1, hasPromptedUpgrade: true });
    },
  );
});
