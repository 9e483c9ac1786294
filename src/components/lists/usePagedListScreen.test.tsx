/*
 * Runs the paged list hook outside a real navigator, with a spy as its loader and a focus flag the
 * tests flip by hand. The spy's calls show which page is requested and how often.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedListScreen } from './usePagedListScreen';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names start with `mock`.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The flag is read on each render, so changing it has no effect until the hook rerenders.
  useIsFocused: () => mockFocused,
}));

function mountList(isEmpty: boolean) {
  const load = jest.fn().mockResolvedValue(undefined);
  // With `settleMs` at 0 the flags clear as soon as a load ends, leaving no timer running.
  const hook = renderHook(
    ({ empty }: { empty: boolean }) =>
      usePagedListScreen({ load, isEmpty: empty, hasMore: false, settleMs: 0 }),
    { initialProps: { empty: isEmpty } },
  );
  return { load, hook };
}

describe('a list screen', () => {
  beforeEach(() => {
    mockFocused = true;
  });

  it.each([
    ['empty', true],
    ['already filled', false],
  ])('asks for its first page once when it opens %s', async (_case, empty) => {
    const { load } = mountList(empty);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith(1);
  });

  it('asks again when it comes back into view still empty', async () => {
    const { load, hook } = mountList(true);
    await act(async () => undefined);
    mockFocused = false;
    // This render must commit the unfocused state; without it the focus effect would see no change
    // when focus returns.
    hook.rerender({ empty: true });
    mockFocused = true;
    hook.rerender({ empty: true });
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
