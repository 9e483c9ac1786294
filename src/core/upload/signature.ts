import Base64 from 'crypto-js/enc-base64';
import HmacSHA1 from 'crypto-js/hmac-sha1';

export interface SignParts {
  contentType: string;
  date: string;
  /** The x-oss-* headers that travel with the request, signed in name order. */
  ossHeaders: Record<string, string>;
  resource: string;
}

/** The provider's version-1 text to sign: verb, MD5 (empty), type, date, x-oss headers, resource. */
export function stringToSign({ contentType, date, ossHeaders, resource }: SignParts): string {
  const canonical = Object.keys(ossHeaders)
    .map((name) => name.toLowerCase())
    .sort()
    .map((name) => `${name}:${ossHeaders[name]}`);
  return ['PUT', '', contentType, date, ...canonical, resource].join('\n');
}

/** HMAC-SHA1 of the text under the secret, in standard Base64. */
export const signature = (secret: string, text: string) => Base64.stringify(HmacSHA1(text, secret));
