// The local stand-in of the object-storage bucket: it hands out short-lived credentials and
// checks every upload with the provider's version-1 header signature, as the real one does.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const CREDENTIALS_TTL_MS = 15 * 60_000;
const MAX_CLOCK_SKEW_MS = 15 * 60_000;

export interface Credentials {
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  sessionName: string;
  expiresAt: number;
  /** The user the credentials were issued to: they write that user's uploads only. */
  userId: number;
}

export interface StoredObject {
  body: Buffer;
  contentType: string;
  etag: string;
  lastModified: number;
  /** Who uploaded it; null for what the service placed itself, which no upload replaces. */
  ownerId: number | null;
}

export interface SignedRequest {
  method: string;
  headers: Record<string, string | string[] | undefined>;
  /** "/" + bucket + "/" + object key, the resource the signature covers. */
  resource: string;
  body: Buffer;
}

export interface OssError {
  status: number;
  code: string;
  message: string;
  stringToSign?: string;
}

const header = (headers: SignedRequest['headers'], name: string): string => {
  const value = headers[name.toLowerCase()];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** VERB, Content-MD5, Content-Type, Date, the x-oss-* headers in name order, the resource. */
export function stringToSign(request: SignedRequest): string {
  const ossHeaders = Object.keys(request.headers)
    .map((name) => name.toLowerCase())
    .filter((name) => name.startsWith('x-oss-'))
    .sort()
    .map((name) => `${name}:${header(request.headers, name).trim()}\n`)
    .join('');
  return [
    request.method.toUpperCase(),
    header(request.headers, 'content-md5'),
    header(request.headers, 'content-type'),
    // The provider reads the date from x-oss-date when a client cannot set Date itself.
    header(request.headers, 'x-oss-date') || header(request.headers, 'date'),
    `${ossHeaders}${request.resource}`,
  ].join('\n');
}

export const sign = (secret: string, text: string) =>
  createHmac('sha1', secret).update(text, 'utf8').digest('base64');

const sameText = (a: string, b: string) => {
  const [x, y] = [Buffer.from(a), Buffer.from(b)];
  return x.length === y.length && timingSafeEqual(x, y);
};

/**
 * The folders the app uploads to, each followed by the year and a file name of the upload's
 * time and a random part: the credentials' policy covers these keys and no other.
 */
export const UPLOAD_FOLDERS = [
  'uploads/asset/attachment',
  'uploads/memorial/avatar',
  'uploads/memorial/death_certificate',
  'uploads/user/avatar',
] as const;

const UPLOAD_NAME = /^\d{4}\/[A-Za-z0-9_~-]+(\.[A-Za-z0-9_~-]*)?$/;

export const isUploadKey = (key: string) =>
  UPLOAD_FOLDERS.some(
    (folder) => key.startsWith(`${folder}/`) && UPLOAD_NAME.test(key.slice(folder.length + 1)),
  );

export class Bucket {
  readonly objects = new Map<string, StoredObject>();
  private credentials = new Map<string, Credentials>();

  constructor(readonly name: string) {}

  issue(userId: number, now = Date.now()): Credentials {
    const credentials: Credentials = {
      accessKeyId: `STS.${randomBytes(12).toString('hex')}`,
      accessKeySecret: randomBytes(30).toString('base64'),
      securityToken: randomBytes(72).toString('base64'),
      sessionName: `sorvane-demo-${userId}`,
      expiresAt: now + CREDENTIALS_TTL_MS,
      userId,
    };
    this.credentials.set(credentials.accessKeyId, credentials);
    return credentials;
  }

  /** Null when the request is signed by live credentials of this bucket, else the refusal. */
  check(request: SignedRequest, now = Date.now()): OssError | null {
    const authorization = /^OSS ([^:\s]+):(\S+)$/.exec(header(request.headers, 'authorization'));
    if (!authorization) {
      return {
        status: 403,
        code: 'AccessDenied',
        message: 'Anonymous access is forbidden for this operation.',
      };
    }
    const credentials = this.credentials.get(authorization[1]);
    if (!credentials) {
      return {
        status: 403,
        code: 'InvalidAccessKeyId',
        message: 'The OSS Access Key Id you provided does not exist in our records.',
      };
    }
    if (now >= credentials.expiresAt) {
      return {
        status: 403,
        code: 'SecurityTokenExpired',
        message: 'The security token you provided has expired.',
      };
    }
    if (!sameText(header(request.headers, 'x-oss-security-token'), credentials.securityToken)) {
      return {
        status: 403,
        code: 'InvalidSecurityToken',
        message: 'The security token you provided is invalid.',
      };
    }
    const date = Date.parse(
      header(request.headers, 'x-oss-date') || header(request.headers, 'date'),
    );
    if (Number.isNaN(date)) {
      return {
        status: 403,
        code: 'AccessDenied',
        message: 'OSS authentication requires a valid Date.',
      };
    }
    if (Math.abs(now - date) > MAX_CLOCK_SKEW_MS) {
      return {
        status: 403,
        code: 'RequestTimeTooSkewed',
        message: 'The difference between the request time and the current time is too large.',
      };
    }
    const text = stringToSign(request);
    if (!sameText(sign(credentials.accessKeySecret, text), authorization[2])) {
      return {
        status: 403,
        code: 'SignatureDoesNotMatch',
        message: 'The request signature we calculated does not match the signature you provided.',
        stringToSign: text,
      };
    }
    const md5 = header(request.headers, 'content-md5');
    if (md5 && md5 !== createHash('md5').update(request.body).digest('base64')) {
      return {
        status: 400,
        code: 'InvalidDigest',
        message: 'The Content-MD5 you specified is not valid.',
      };
    }
    return null;
  }

  /** The user whose credentials signed the request, or null. */
  holderOf(request: SignedRequest): number | null {
    const authorization = /^OSS ([^:\s]+):/.exec(header(request.headers, 'authorization'));
    return (authorization && this.credentials.get(authorization[1])?.userId) ?? null;
  }

  /**
   * Null when credentials that `check` accepted may write `key`: a key of the upload folders
   * that holds nothing yet or an object the same user uploaded. Any other key is refused as
   * the provider refuses what the credentials' policy does not cover.
   */
  scopeRefusal(request: SignedRequest, key: string): OssError | null {
    const holder = this.holderOf(request);
    const existing = this.objects.get(key);
    if (holder !== null && isUploadKey(key) && (!existing || existing.ownerId === holder)) {
      return null;
    }
    return {
      status: 403,
      code: 'AccessDenied',
      message: 'You have no right to access this object because of bucket acl.',
    };
  }

  put(
    key: string,
    body: Buffer,
    contentType: string,
    ownerId: number | null = null,
    now = Date.now(),
  ): StoredObject {
    const object = {
      body,
      contentType: contentType || 'application/octet-stream',
      etag: `"${createHash('md5').update(body).digest('hex').toUpperCase()}"`,
      lastModified: now,
      ownerId,
    };
    this.objects.set(key, object);
    return object;
  }
}

export function errorXml(error: OssError, requestId: string): string {
  const escape = (value: string) =>
    value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<Error>',
    `  <Code>${error.code}</Code>`,
    `  <Message>${escape(error.message)}</Message>`,
    `  <RequestId>${requestId}</RequestId>`,
    '  <HostId>localhost</HostId>',
    error.stringToSign === undefined
      ? ''
      : `  <StringToSign>${escape(error.stringToSign)}</StringToSign>`,
    '</Error>',
  ]
    .filter(Boolean)
    .join('\n');
}

/** Types a browser may show in place; anything else is served as a download. */
export const INLINE_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'video/mp4',
  'video/quicktime',
  'video/x-msvideo',
  'audio/mpeg',
  'audio/wav',
]);
