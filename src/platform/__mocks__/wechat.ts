export { isWeChatShareCancel, WECHAT_USER_CANCELLED, WeChatShareError } from '../wechatShare';

export const registerWeChat = jest.fn(async (_appId: string, _universalLink: string) => undefined);

/** Not installed unless a test says otherwise. */
export const isWeChatInstalled = jest.fn(async () => false);

export const authorizeWeChat = jest.fn(async (): Promise<{ code: string }> => {
  throw new Error('WeChat is not installed');
});

export const shareWebpage = jest.fn(async (_page: object) => undefined);

/** A payment that completes unless a test says otherwise. */
export const payWithWeChat = jest.fn(async (_request: Record<string, unknown>) => undefined);
