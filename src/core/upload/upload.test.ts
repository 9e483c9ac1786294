/*
 * Checks an upload from the bottom up: the text that gets signed, the object key and content type,
 * the PUT itself, and the `aliyun/upload` action that obtains credentials before sending. The
 * token service and the toast are automocked and `global.fetch` is replaced, so no request leaves
 * the test. One fetch mock serves both calls of an upload, the read of the local file and then the
 * PUT, and tells them apart by the `file:` prefix.
 */
import { createHmac } from 'node:crypto';

import { aliyun } from '../models/aliyun';
import * as aliyunService from '../services/aliyun';
import { startRuntime } from '../store/createApp';
import { generateObjectKey, getContentType } from './objects';
import { signature, stringToSign } from './signature';
import { OSS_FAILURE_PREFIX, uploadToOSS, type UploadCredentials } from './uploadToOSS';

jest.mock('../services/aliyun');
jest.mock('../toast');

/**
 * Passed as the last argument of `uploadToOSS` in place of the app's configuration. `domain` and
 * `endpoint` differ on purpose: the PUT goes to the second, while the resolved URL is built on the
 * first.
 */
const oss = {
  region: 'oss-cn-beijing',
  bucket: 'sorvane',
  domain: 'https://assets.example.com',
  endpointDomain: 'aliyuncs.com',
  endpoint: 'https://sorvane.oss-cn-beijing.aliyuncs.com',
};
/**
 * `storeWith` spreads this set and overrides the key id and expiration; `uploadToOSS` itself never
 * looks at `expiration`.
 */
const credentials: UploadCredentials = {
  accessKeyId: 'STS.key',
  accessKeySecret: 'secret',
  securityToken: 'token==',
  expiration: '2030-01-01T00:00:00Z',
};

describe('the version-1 signature', () => {
  const parts = {
    contentType: 'image/jpeg',
    date: 'Mon, 28 Dec 2026 07:08:31 GMT',
    ossHeaders: { 'x-oss-security-token': 'token==' },
    resource: '/sorvane/uploads/asset/attachment/2026/1_abc.jpg',
  };
  // The empty second line is the Content-MD5 slot of the version-1 format, blank because the PUT
  // sends no such header.
  const text =
    'PUT\n\nimage/jpeg\nMon, 28 Dec 2026 07:08:31 GMT\nx-oss-security-token:token==\n/sorvane/uploads/asset/attachment/2026/1_abc.jpg';

  it('signs the provider text with HMAC-SHA1 in Base64', () => {
    expect(stringToSign(parts)).toBe(text);
    expect(signature('secret', text)).toBe(
      createHmac('sha1', 'secret').update(text, 'utf8').digest('base64'),
    );
  });

  // The headers are given with the token first and must come out with the date first, so the
  // signed text does not depend on the order in which an object was filled.
  it('signs extra x-oss headers in name order', () => {
    expect(
      stringToSign({ ...parts, ossHeaders: { 'x-oss-security-token': 't', 'x-oss-date': 'd' } }),
    ).toBe(
      'PUT\n\nimage/jpeg\nMon, 28 Dec 2026 07:08:31 GMT\nx-oss-date:d\nx-oss-security-token:t\n/sorvane/uploads/asset/attachment/2026/1_abc.jpg',
    );
  });
});

describe('object keys and content types', () => {
  // Built from local time, so its milliseconds vary with the time zone; the expected keys
  // therefore call `now.getTime()` instead of holding a literal.
  const now = new Date(2026, 11, 28, 8, 0, 0);
  // The first six base-36 digits of this fraction are 4fzzzx, the suffix in the keys below.
  const random = () => 0.123456789;

  // The key keeps the extension's case and drops characters such as `/`, space and `#`, so a name
  // cannot add path segments. The type does not follow that cleaning: `a.p n#g` gets a key ending
  // in .png but the general binary type.
  it.each([
    ['IMG_0001.JPG', `uploads/asset/attachment/2026/${now.getTime()}_4fzzzx.JPG`, 'image/jpeg'],
    [
      'photo.heic',
      `uploads/asset/attachment/2026/${now.getTime()}_4fzzzx.heic`,
      'application/octet-stream',
    ],
    [
      'noextension',
      `uploads/asset/attachment/2026/${now.getTime()}_4fzzzx.noextension`,
      'application/octet-stream',
    ],
    [
      'x.png?/../../other',
      `uploads/asset/attachment/2026/${now.getTime()}_4fzzzx.other`,
      'application/octet-stream',
    ],
    [
      'a.p n#g',
      `uploads/asset/attachment/2026/${now.getTime()}_4fzzzx.png`,
      'application/octet-stream',
    ],
  ])('%s gives %s as %s', (name, key, type) => {
    expect(generateObjectKey('uploads/asset/attachment', name, now, random)).toBe(key);
    expect(getContentType(name)).toBe(type);
  });
});

describe('the PUT', () => {
  const fetchMock = jest.fn();
  // The reset drops recorded calls as well as behaviour; a call left from an earlier test would
  // shift the index that the header test reads.
  beforeEach(() => {
    global.fetch = fetchMock as never;
    fetchMock.mockReset();
  });

  // The PUT reply has no `text` method, so reading its body throws inside `drain`, which swallows
  // that; the status alone decides the outcome.
  const answer = (status: number) =>
    fetchMock.mockImplementation(async (url: string) =>
      url.startsWith('file:') ? { blob: async () => 'bytes' } : { status },
    );

  it('sends the signed headers and gives the public URL on 200', async () => {
    answer(200);
    await expect(
      uploadToOSS('file:///tmp/a.jpg', 'k/1.jpg', credentials, 'image/jpeg', oss),
    ).resolves.toBe('https://assets.example.com/k/1.jpg');
    // Call 0 read the file, call 1 is the PUT.
    const [url, init] = fetchMock.mock.calls[1];
    expect(url).toBe('https://sorvane.oss-cn-beijing.aliyuncs.com/k/1.jpg');
    expect(Object.keys(init.headers)).toEqual([
      'Content-Type',
      'Date',
      'Authorization',
      'x-oss-security-token',
    ]);
    // The date is read back from the request because `uploadToOSS` takes the current time; the
    // check holds only if the date sent is the date signed.
    const text = `PUT\n\nimage/jpeg\n${init.headers.Date}\nx-oss-security-token:token==\n/sorvane/k/1.jpg`;
    expect(init.headers.Authorization).toBe(
      `OSS STS.key:${createHmac('sha1', 'secret').update(text).digest('base64')}`,
    );
  });

  // Each row carries a function rather than a prepared mock, since `beforeEach` would wipe
  // anything arranged while the table is built. The 204 row fixes that success means exactly 200.
  it.each([
    ['another 2xx', () => answer(204), `${OSS_FAILURE_PREFIX}204`],
    ['a refusal', () => answer(403), `${OSS_FAILURE_PREFIX}403`],
    [
      'a transport error',
      () =>
        fetchMock.mockImplementation(async (url: string) => {
          // The file read still succeeds, so the error comes from the PUT and must be wrapped with
          // its message kept.
          if (url.startsWith('file:')) return { blob: async () => 'bytes' };
          throw new Error('Network request failed');
        }),
      `${OSS_FAILURE_PREFIX}Network request failed`,
    ],
  ])('fails with the prefix on %s', async (_case, arrange, message) => {
    arrange();
    await expect(
      uploadToOSS('file:///tmp/a.jpg', 'k/1.jpg', credentials, 'image/jpeg', oss),
    ).rejects.toThrow(message);
  });
});

describe('aliyun/upload', () => {
  const fetchMock = jest.fn(async (url: string) =>
    url.startsWith('file:') ? { blob: async () => 'b' } : { status: 200 },
  );
  beforeEach(() => {
    global.fetch = fetchMock as never;
    // The expiration is computed at call time, one hour ahead, so a fetched set counts as fresh.
    (aliyunService.ossToken as jest.Mock).mockImplementation(async () => ({
      code: 200,
      data: {
        token: {
          access_key_id: 'fresh',
          access_key_secret: 's',
          security_token: 't',
          session_name: 'n',
          expiration: new Date(Date.now() + 3_600_000).toISOString(),
        },
      },
    }));
  });

  // Without an argument the model starts with no credentials; with one it holds a set that ends
  // that many milliseconds from now.
  const storeWith = (expiresInMs?: number) => {
    const runtime = startRuntime({ models: [aliyun], onError: () => undefined });
    if (expiresInMs !== undefined) {
      runtime.dispatch({
        type: 'aliyun/refreshOssTokenSuccess',
        payload: {
          token: {
            ...credentials,
            accessKeyId: 'held',
            expiration: new Date(Date.now() + expiresInMs).toISOString(),
          },
        },
      });
    }
    return runtime;
  };

  // 59 s left leads to a new set and 61 s does not, which places the limit about a minute before
  // the expiration.
  it.each([
    ['no credentials', undefined, 1],
    ['credentials ending in 59 s', 59_000, 1],
    ['credentials ending in 61 s', 61_000, 0],
  ])('with %s asks for %i new set(s) before the PUT', async (_case, expiresIn, refreshes) => {
    const { dispatch } = storeWith(expiresIn);
    const url = await dispatch<string>({
      type: 'aliyun/upload',
      payload: { dir: 'uploads/asset/attachment', path: 'file:///tmp/IMG_1.JPG' },
    });
    // The suffix may be shorter than six characters because the random source is not fixed here:
    // 0.5, for one, is the single base-36 digit i.
    expect(url).toMatch(/\/uploads\/asset\/attachment\/\d{4}\/\d+_[0-9a-z]{0,6}\.JPG$/);
    expect(aliyunService.ossToken).toHaveBeenCalledTimes(refreshes);
  });

  it('fails with a refused token request', async () => {
    (aliyunService.ossToken as jest.Mock).mockResolvedValue({ code: 401, message: '请先登录' });
    const { dispatch } = storeWith();
    await expect(
      dispatch({ type: 'aliyun/upload', payload: { dir: 'd', path: 'file:///a.png' } }),
    ).rejects.toEqual({
      code: 401,
      message: '请先登录',
    });
  });

  // The whole `oss` state is compared, so a credential field left with a value fails the test,
  // while region and bucket must survive.
  it('drops the held credentials when told', () => {
    const { dispatch, getStore } = storeWith(600_000);
    dispatch({ type: 'aliyun/clearTokenSuccess' });
    expect(getStore().getState().aliyun.oss).toEqual({
      region: 'oss-cn-beijing',
      bucket: 'sorvane',
    });
  });
});
