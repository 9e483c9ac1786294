// Browsers offer no secure store; secrets stay in the page's own storage.
export const secureStoreAvailable = false;

export const getSecret = async (_key: string): Promise<string | null> => null;
export const setSecret = async (_key: string, _value: string): Promise<void> => undefined;
export const deleteSecret = async (_key: string): Promise<void> => undefined;
