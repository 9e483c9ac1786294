/*
 * Exercises the hook that guards a screen's action, with the navigation object replaced by a mock
 * whose focus answer each test can set. The tests call the returned function directly, and hold a
 * run open with a hand-settled promise where overlap matters. They cover dropped calls, recovery
 * after a failure, the stable function identity and the independence of separate guards.
 */
import { renderHook } from '@testing-library/react-native';

import { useScreenAction } from './useScreenAction';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so this prefix has to stay.
 */
const mockNavigation = { isFocused: jest.fn(() => true) };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // A Promise runs its executor synchronously, so both functions are assigned before deferred
  // returns.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// mockReturnValue outlasts the test that sets it; without this the unfocused case would make later
// calls drop too.
beforeEach(() => mockNavigation.isFocused.mockReturnValue(true));

describe('useScreenAction', () => {
  it('drops a second call while the first is pending and runs the action once', async () => {
    const run = deferred<string>();
    const action = jest.fn((_label: string) => run.promise);
    const { result } = renderHook(() => useScreenAction(action));
    const first = result.current('a');
    await expect(result.current('b')).resolves.toBeUndefined();
    run.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
  });

  it('drops a call while the screen is not focused', async () => {
    mockNavigation.isFocused.mockReturnValue(false);
    const action = jest.fn(async () => 'done');
    const { result } = renderHook(() => useScreenAction(action));
    await expect(result.current()).resolves.toBeUndefined();
    expect(action).not.toHaveBeenCalled();
  });

  it('hands on a failure and runs again after it', async () => {
    const action = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('refused'))
      .mockResolvedValueOnce('done');
    const { result } = renderHook(() => useScreenAction(action));
    await expect(result.current()).rejects.toThrow('refused');
    await expect(result.current()).resolves.toBe('done');
  });

  it('keeps one function across renders and runs the latest action', async () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => useScreenAction(async () => value),
      { initialProps: { value: 'old' } },
    );
    const held = result.current;
    rerender({ value: 'new' });
    expect(result.current).toBe(held);
    await expect(held()).resolves.toBe('new');
  });

  it('guards each use on its own, so one guarded action may call another', async () => {
    const { result } = renderHook(() => {
      // Each use owns its busy flag. With a shared one the inner call would be dropped and the
      // result would read "outer+undefined".
      const inner = useScreenAction(async () => 'inner');
      const outer = useScreenAction(async () => `outer+${await inner()}`);
      return outer;
    });
    await expect(result.current()).resolves.toBe('outer+inner');
  });
});
