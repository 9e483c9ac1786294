import * as WeChat from 'react-native-wechat-lib';

export async function registerWeChat(appId: string, universalLink: string): Promise<void> {
  if (!appId) return;
  await WeChat.registerApp(appId, universalLink);
}

/** The chat or Moments, as the SDK numbers them. */
export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

export const isWeChatInstalled = (): Promise<boolean> =>
  WeChat.isWXAppInstalled().catch(() => false);

export async function shareWebpage(page: WeChatWebpage): Promise<void> {
  await WeChat.shareWebpage(page);
}
