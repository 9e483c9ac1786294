import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecret, getSecret, secureStoreAvailable, setSecret } from '../platform/secureStore';
import { Storage } from './storage';

/**
 * Values that must not sit in the plain device store (the sign-in cookie, the hall tokens),
 * kept as JSON text in the platform's secure store. A value an older install left in the
 * plain store is moved over on first read. Where no secure store exists (the browser),
 * the plain store serves.
 */
export const SecretStorage = secureStoreAvailable
  ? {
      async get<T = unknown>(key: string): Promise<T | null> {
        let text = await getSecret(key);
        if (text === null) {
          text = await AsyncStorage.getItem(key);
          if (text === null) return null;
          await setSecret(key, text);
          await AsyncStorage.removeItem(key);
        }
        return JSON.parse(text) as T;
      },
      async set(key: string, value: unknown): Promise<void> {
        await setSecret(key, JSON.stringify(value));
      },
      async remove(key: string): Promise<void> {
        await deleteSecret(key);
      },
    }
  : {
      get: <T = unknown>(key: string) => Storage.get<T>(key),
      set: (key: string, value: unknown) => Storage.set(key, value),
      remove: (key: string) => Storage.remove(key),
    };
