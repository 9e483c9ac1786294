/*
 * Runs the WeChat adapter against a fake SDK and a fake source of random bytes. Each test gets a
 * newly loaded adapter, because the adapter remembers its registration in a module variable. A
 * test therefore registers first unless it checks the unregistered state, then sets the SDK's next
 * answer and looks at what the adapter returns or refuses.
 */
import * as WeChat from 'react-native-wechat-lib';

import { cryptoSource } from './random';

jest.unmock('./wechat');
jest.mock('react-native-wechat-lib', () => ({
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  sendAuthRequest: jest.fn(),
  shareWebpage: jest.fn(async () => ({ errCode: 0 })),
}));
jest.mock('./random', () => ({ cryptoSource: { getRandomBytes: jest.fn() } }));

const sdk = WeChat as jest.Mocked<typeof WeChat>;
const randomBytes = cryptoSource!.getRandomBytes as jest.Mock;

let wechat: typeof import('./wechat');
let draws = 0;

beforeEach(() => {
  // Loading the adapter again puts `registered` back to false; a shared copy would stay registered
  // after the first test that registers.
  jest.isolateModules(() => {
    wechat = require('./wechat');
  });
  // Each draw fills its bytes with the next number: the first gives sixteen bytes of 1, the next
  // sixteen of 2, so two requests never share a state here.
  randomBytes.mockImplementation((count: number) => new Uint8Array(count).fill(++draws));
});

/** WeChat answering with the state it was sent, or with another one. */
const answerWith = (change: (sent: string) => object) =>
  sdk.sendAuthRequest.mockImplementation(async (_scope, state) => change(state ?? '') as never);

describe('the WeChat adapter', () => {
  it('offers nothing until registered with an AppID', async () => {
    // An empty AppID returns before the SDK is called, so the adapter stays unregistered.
    await wechat.registerWeChat('', '');
    await expect(wechat.isWeChatInstalled()).resolves.toBe(false);
    await expect(wechat.authorizeWeChat()).rejects.toThrow();
    expect(sdk.isWXAppInstalled).not.toHaveBeenCalled();
    expect(sdk.sendAuthRequest).not.toHaveBeenCalled();
  });

  it.each([true, false])('reports the installed check of the SDK (%p)', async (installed) => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    sdk.isWXAppInstalled.mockResolvedValueOnce(installed);
    await expect(wechat.isWeChatInstalled()).resolves.toBe(installed);
  });

  it('asks for the user-info scope with a fresh state each time and hands back the code', async () => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    answerWith((state) => ({ errCode: 0, code: 'C0DE', state }));
    await expect(wechat.authorizeWeChat()).resolves.toEqual({ code: 'C0DE' });
    await expect(wechat.authorizeWeChat()).resolves.toEqual({ code: 'C0DE' });
    // Takes the scope and state of the first call, and only the state of the second.
    const [[scope, first], [, second]] = sdk.sendAuthRequest.mock.calls;
    expect(scope).toBe('snsapi_userinfo');
    // Sixteen bytes at two hex digits each make 32 characters; a byte of 1 must be padded to "01".
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
  });

  // The "no code" row echoes the right state, so it passes the state check and is refused by the
  // code check after it.
  it.each([
    ['another state', (state: string) => ({ errCode: 0, code: 'EVIL', state: `${state}x` })],
    ['no state', () => ({ errCode: 0, code: 'EVIL' })],
    ['no code', (state: string) => ({ errCode: 0, state })],
    ['nothing', () => undefined],
  ])('drops an answer with %s', async (_case, answer) => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    answerWith(answer as (sent: string) => object);
    await expect(wechat.authorizeWeChat()).rejects.toThrow();
  });

  it('fails when the user cancels', async () => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    sdk.sendAuthRequest.mockRejectedValueOnce(new Error('cancelled'));
    await expect(wechat.authorizeWeChat()).rejects.toThrow('cancelled');
  });

  it('sends no request without a secure random source', async () => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    // Overrides a single draw, so the state cannot be made and the adapter throws before it
    // reaches the SDK.
    randomBytes.mockReturnValueOnce(undefined);
    await expect(wechat.authorizeWeChat()).rejects.toThrow();
    expect(sdk.sendAuthRequest).not.toHaveBeenCalled();
  });

  const page = {
    title: 'T',
    description: 'D',
    webpageUrl: 'https://example.com/m/memorials/1',
    thumbImageUrl: 'https://example.com/1.png',
    scene: 1 as const,
  };

  it('shares a web page only once registered, failing without a code before', async () => {
    // The promise is kept so that one failure can be checked twice. The error class is read from
    // the loaded adapter, since a copy imported at the top would be a different class and
    // `instanceof` would fail.
    const unregistered = wechat.shareWebpage(page);
    await expect(unregistered).rejects.toBeInstanceOf(wechat.WeChatShareError);
    await expect(unregistered).rejects.toMatchObject({ code: undefined });
    expect(sdk.shareWebpage).not.toHaveBeenCalled();
    await wechat.registerWeChat('wx123', 'https://example.com/');
    await expect(wechat.shareWebpage(page)).resolves.toBeUndefined();
    expect(sdk.shareWebpage).toHaveBeenCalledWith(page);
  });

  it.each([
    ['a cancel in WeChat', -2, true],
    ['a refused share', -3, false],
    ['a failure without a code', undefined, false],
  ])('lets %s through with its code', async (_case, code, cancelled) => {
    await wechat.registerWeChat('wx123', 'https://example.com/');
    sdk.shareWebpage.mockRejectedValueOnce(Object.assign(new Error('no'), { code }));
    // Turns the rejection into a value for both checks; a share that wrongly succeeded would give
    // undefined and fail the first one.
    const failure = await wechat.shareWebpage(page).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code });
    expect(wechat.isWeChatShareCancel(failure)).toBe(cancelled);
  });
});
