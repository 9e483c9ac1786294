/*
 * Follows a lazily loaded screen through its three outcomes: code that arrives, code that fails
 * and is asked for again, and code that arrives but throws while rendering. Each test hands
 * `lazyScreen` a loader it controls, then checks what is on view or thrown.
 */
import { act, fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Holds a load open until the test settles it, so the loading look can be observed even when
 * loading starts before the first render.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const Greeting = ({ name }: { name: string }) => <Text>{`你好，${name}`}</Text>;

describe('a screen loaded on demand', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its loading look, then the screen with the props it was given', async () => {
    const load = deferred<{ Greeting: typeof Greeting }>();
    const Screen = lazyScreen(() => load.promise, 'Greeting');
    await renderAsync(<Screen name="王" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => load.resolve({ Greeting }));
    expect(await screen.findByText('你好，王')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('says so when its code fails to arrive, and loads it again on retry', async () => {
    const loader = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(loader, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderAsync(<Screen name="李" />);
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('screen-load-retry')));
    expect(await screen.findByText('你好，李')).toBeTruthy();
    // The rejected promise is kept and reused by later renders; only the retry press clears it,
    // which leads to the second call.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves an error of the loaded screen itself to the boundaries above', async () => {
    const Broken = () => {
      throw new Error('screen bug');
    };
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Lets the load begun inside `lazyScreen` settle first. The screen is then known at the first
    // render, so its error is thrown synchronously and passed on instead of being shown as a
    // failed load.
    await act(async () => undefined);
    expect(() => render(<Screen />)).toThrow('screen bug');
  });
});
