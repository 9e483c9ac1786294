import { WeChatShareError } from './wechatShare';

export { isWeChatShareCancel, WECHAT_USER_CANCELLED, WeChatShareError } from './wechatShare';

// The browser has no WeChat: nothing registers and the app is never installed.
export async function registerWeChat(_appId: string, _universalLink: string): Promise<void> {}

export async function isWeChatInstalled(): Promise<boolean> {
  return false;
}

export async function authorizeWeChat(): Promise<{ code: string }> {
  throw new Error('WeChat is not available in the browser');
}

export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

// Nor can it share there: a share fails as it does on a phone without WeChat.
export async function shareWebpage(_page: WeChatWebpage): Promise<void> {
  throw new WeChatShareError('WeChat is not available in the browser');
}

// The browser has no WeChat Pay. Against the demo backend (a build with
// EXPO_PUBLIC_DEMO_WECHAT_PAY=1: the preview and the browser tests) a payment completes at once
// without paying, so the rest of a purchase (the order's status, the balance) can be tried; any
// other build fails it, as a phone without WeChat does.
const DEMO_PAYMENTS = process.env.EXPO_PUBLIC_DEMO_WECHAT_PAY === '1';

export async function payWithWeChat(_request: Record<string, unknown>): Promise<void> {
  if (!DEMO_PAYMENTS) throw new Error('WeChat is not available in the browser');
}
