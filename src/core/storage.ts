import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value store with JSON values. Failures of the store reach
 * the caller as rejections; a stored text that is not JSON rejects as well.
 */
export const Storage = {
  async get<T = unknown>(key: string, fallback: T | null = null): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return fallback;
    return JSON.parse(text) as T;
  },

  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};

/** Keys of the values this app keeps on the device. */
export const STORAGE_KEYS = {
  cookie: 'cookie',
  currentUser: 'currentUser',
  consent: 'isShowStartupTipBefore',
  visitorId: 'analytics.visitorId',
  accessTokens: 'memorialAccessTokens',
  settingsCache: 'settingsCacheV1',
  language: 'user-language',
} as const;

export const reviewTipKey = (memorialId: number | string, status: string) =>
  `review_tip_closed_${memorialId}_${status}`;
