import * as Crypto from 'expo-crypto';

/** The platform's cryptographic source of random bytes, when it offers one. */
export const cryptoSource: { getRandomBytes?: (count: number) => Uint8Array } | undefined = Crypto;
