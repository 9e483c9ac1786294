export const registerWeChat = jest.fn(async (_appId: string, _universalLink: string) => undefined);
