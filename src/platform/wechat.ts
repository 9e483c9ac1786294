import * as WeChat from 'react-native-wechat-lib';

export async function registerWeChat(appId: string, universalLink: string): Promise<void> {
  if (!appId) return;
  await WeChat.registerApp(appId, universalLink);
}
