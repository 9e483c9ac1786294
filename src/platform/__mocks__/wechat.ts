export const registerWeChat = jest.fn(async (_appId: string, _universalLink: string) => undefined);
export const isWeChatInstalled = jest.fn(async () => true);
export const shareWebpage = jest.fn(async (_page: object) => undefined);
