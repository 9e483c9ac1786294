/*
 * Runs the font-scale model in a started store and checks three things together: what the store
 * holds, what AsyncStorage holds, and what the user is told on failure. Each store test fixes the
 * system text size first, dispatches `fontScale/init`, then reads the slice and the stored record
 * separately, since the two may differ after a failed write. The guessing and prompt rules are
 * plain functions and are tested without a store. The write queue lives in the model's module, so
 * stores started by different tests share it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PixelRatio } from 'react-native';

import { startRuntime } from '../store/createApp';
import { onError } from '../store/onError';
import { showToast } from '../toast';
import {
  fontScale,
  fontScaleRecordKey,
  guessFontScale,
  shouldOfferFontScalePrompt,
  type FontScaleState,
} from './fontScale';

jest.mock('../toast');

const KEY = fontScaleRecordKey();

/**
 * The spy has to be in place before `fontScale/init` is dispatched, because the model reads the
 * system scale there. `slice` is a function so that each call reads the current state and not a
 * snapshot from before the dispatch.
 */
function storeAt(systemScale: number) {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(systemScale);
  const runtime = startRuntime({ models: [fontScale], onError });
  const slice = (): FontScaleState => runtime.getStore().getState().fontScale;
  return { dispatch: runtime.dispatch, slice };
}

/**
 * Null means that nothing is stored. Any other text must be JSON, so the test with a broken record
 * reads AsyncStorage directly.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('the font-scale record key', () => {
  it('sits under the app’s storage namespace', () => {
    expect(KEY).toBe('sorvane/fontScale/v1');
  });
});

describe('guessing the step from the system', () => {
  // The pairs sit on both sides of each threshold: 1.149 still gives 1 while 1.15 gives 1.15, and
  // 1.29 stays at 1.15 until 1.3 is reached. The guess rounds down, so 1.29 does not become 1.3
  // although that is nearer.
  it.each([
    [0.85, 1],
    [1, 1],
    [1.149, 1],
    [1.15, 1.15],
    [1.2, 1.15],
    [1.29, 1.15],
    [1.3, 1.3],
    [2, 1.3],
  ])('system scale %p gives %p', (system, step) => {
    expect(guessFontScale(system)).toBe(step);
  });
});

describe('fontScale/init', () => {
  it.each([
    [1.2, 1.15],
    [1, 1],
  ])('without a record, system scale %p gives step %p and stores it', async (system, step) => {
    const { dispatch, slice } = storeAt(system);
    await dispatch({ type: 'fontScale/init' });
    expect(slice()).toEqual({
      scale: step,
      hasPromptedUpgrade: false,
      initialized: true,
      systemScale: system,
    });
    expect(await stored()).toEqual({ scale: step, hasPromptedUpgrade: false });
  });

  // With a system scale of 1 a fresh guess would be 1, so the 1.3 can only come from the record.
  it('keeps a stored step whatever the system’s text size has become', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ scale: 1.3, hasPromptedUpgrade: true }));
    const { dispatch, slice } = storeAt(1);
    await dispatch({ type: 'fontScale/init' });
    expect(slice()).toEqual({
      scale: 1.3,
      hasPromptedUpgrade: true,
      initialized: true,
      systemScale: 1,
    });
  });

  // All of these are valid JSON, so parsing returns null and does not throw. The step is then
  // guessed from 1.2 as 1.15 and written over the record, and a stored prompt flag of true is lost
  // with it.
  it.each([
    ['a step that is not one of ours', { scale: 2, hasPromptedUpgrade: true }],
    ['a step as text', { scale: '1.15', hasPromptedUpgrade: false }],
    ['a record without a step', { hasPromptedUpgrade: true }],
    ['a bare number', 1.15],
    ['null', null],
  ])('treats %s as no record', async (_case, record) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(record));
    const { dispatch, slice } = storeAt(1.2);
    await dispatch({ type: 'fontScale/init' });
    expect(slice()).toMatchObject({ scale: 1.15, hasPromptedUpgrade: false, initialized: true });
    expect(await stored()).toEqual({ scale: 1.15, hasPromptedUpgrade: false });
  });

  // Here `JSON.parse` throws, which leads to the model's catch branch: it saves step 1 without
  // guessing, although 1.3 would have given 1.3, and writes nothing.
  it('falls back to step 1 for a text that is not JSON and leaves the text alone', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const { dispatch, slice } = storeAt(1.3);
    await dispatch({ type: 'fontScale/init' });
    expect(slice()).toEqual({
      scale: 1,
      hasPromptedUpgrade: false,
      initialized: true,
      systemScale: 1.3,
    });
    expect(await AsyncStorage.getItem(KEY)).toBe('{not json');
  });

  // A failed write comes after the guessed 1.3 is already in the store, and the catch branch then
  // puts it back to 1. Since `init` swallows both failures, its dispatch resolves and no toast
  // appears.
  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('gives step 1 for the run when the %s fails', async (_case, method) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk'));
    const { dispatch, slice } = storeAt(1.3);
    await expect(dispatch({ type: 'fontScale/init' })).resolves.toBeUndefined();
    expect(slice()).toMatchObject({ scale: 1, hasPromptedUpgrade: false, initialized: true });
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('changing the step', () => {
  it('stores the new step with the prompt flag as it was', async () => {
    const { dispatch, slice } = storeAt(1);
    await dispatch({ type: 'fontScale/init' });
    await dispatch({ type: 'fontScale/setScale', payload: 1.3 });
    expect(slice().scale).toBe(1.3);
    expect(await stored()).toEqual({ scale: 1.3, hasPromptedUpgrade: false });
  });

  it('ends with both changes stored when the prompt saves and marks itself at once', async () => {
    const { dispatch, slice } = storeAt(1.2);
    await dispatch({ type: 'fontScale/init' });
    // The first write is slow: the second must still land after it.
    const setItem = AsyncStorage.setItem;
    // Only the first write is held back, by 20 ms. Without the queue, the second record `{1.3,
    // true}` would land first and the late `{1.3, false}` would overwrite the answered flag.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) =>
          new Promise((resolve) => setTimeout(() => resolve(setItem(key, value)), 20)),
      );
    // Neither dispatch is awaited before the other starts, so both writes are pending together.
    const both = [
      dispatch({ type: 'fontScale/setScale', payload: 1.3 }),
      dispatch({ type: 'fontScale/markPrompted' }),
    ];
    await Promise.all(both);
    expect(slice()).toMatchObject({ scale: 1.3, hasPromptedUpgrade: true });
    expect(await stored()).toEqual({ scale: 1.3, hasPromptedUpgrade: true });
  });

  // The record is seeded so that `init` finds it and writes nothing, and the one-time rejection is
  // set up after it, so it hits the write of `setScale`. The store changes before that write,
  // which is why it shows 1.15 while the device keeps 1.
  it('keeps the new step for the run and reports a failed save', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ scale: 1, hasPromptedUpgrade: false }));
    const { dispatch, slice } = storeAt(1);
    await dispatch({ type: 'fontScale/init' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(dispatch({ type: 'fontScale/setScale', payload: 1.15 })).rejects.toMatchObject({
      message: '提交失败',
    });
    expect(showToast).toHaveBeenCalledWith('提交失败', 3);
    expect(slice().scale).toBe(1.15);
    expect(await stored()).toEqual({ scale: 1, hasPromptedUpgrade: false });
  });
});

describe('when the font-size prompt is offered', () => {
  const slice = (overrides: Partial<FontScaleState>): FontScaleState => ({
    scale: 1.15,
    hasPromptedUpgrade: false,
    initialized: true,
    systemScale: 1.2,
    ...overrides,
  });

  // Each refusing row changes one condition of the accepted state, so a failing row points at the
  // condition that broke. The system scale must be strictly above 1.
  it.each([
    ['a larger system text size, not yet answered', slice({}), true],
    ['the standard system text size', slice({ systemScale: 1 }), false],
    ['a smaller system text size', slice({ systemScale: 0.9 }), false],
    ['an answered prompt', slice({ hasPromptedUpgrade: true }), false],
    ['before the step is read', slice({ initialized: false }), false],
    ['a store without the slice', undefined, false],
  ])('%s: %p', (_case, state, offered) => {
    expect(shouldOfferFontScalePrompt(state)).toBe(offered);
  });
});
