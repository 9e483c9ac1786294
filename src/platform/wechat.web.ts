// The browser has no WeChat: nothing registers and the app is never installed.
export async function registerWeChat(_appId: string, _universalLink: string): Promise<void> {}

export async function isWeChatInstalled(): Promise<boolean> {
  return false;
}

export async function authorizeWeChat(): Promise<{ code: string }> {
  throw new Error('WeChat is not available in the browser');
}
