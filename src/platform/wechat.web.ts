// The browser has no WeChat: nothing registers.
export async function registerWeChat(_appId: string, _universalLink: string): Promise<void> {}
