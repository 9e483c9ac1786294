// The browser has no WeChat: nothing registers.
export async function registerWeChat(_appId: string, _universalLink: string): Promise<void> {}

export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

// Nor can it share there.
export const isWeChatInstalled = async (): Promise<boolean> => false;
export async function shareWebpage(_page: WeChatWebpage): Promise<void> {}
