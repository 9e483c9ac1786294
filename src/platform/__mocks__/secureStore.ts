// An in-memory keychain, so tests can see what was kept as a secret.
const values = new Map<string, string>();

export const secureStoreAvailable = true;
export const getSecret = jest.fn(async (key: string) => values.get(key) ?? null);
export const setSecret = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const deleteSecret = jest.fn(async (key: string) => {
  values.delete(key);
});
export const __reset = () => values.clear();
