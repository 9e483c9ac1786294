import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { Bucket, CREDENTIALS_TTL_MS } from '../src/oss';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

/**
 * Credentials as the token endpoint names them; `Bucket.issue` returns the same values in
 * camelCase.
 */
interface Token {
  access_key_id: string;
  access_key_secret: string;
  security_token: string;
  expiration: string;
}

/** Signs a PUT the way the app does: the provider's version-1 header signature. */
function signedHeaders(
  token: Token,
  key: string,
  type: string,
  date = new Date().toUTCString(),
  secret = token.access_key_secret,
) {
  // The order and the line breaks are part of the signature. The empty second line is the place of
  // the Content-MD5 header, which is not sent but must keep its line.
  const text = [
    'PUT',
    '',
    type,
    date,
    `x-oss-security-token:${token.security_token}`,
    `/sorvane/${key}`,
  ].join('\n');
  const signature = createHmac('sha1', secret).update(text, 'utf8').digest('base64');
  // The type, date and security token must be the very values signed above; changing one
  // afterwards makes the signature fail, which the refusal tests below make use of.
  return {
    'Content-Type': type,
    Date: date,
    Authorization: `OSS ${token.access_key_id}:${signature}`,
    'x-oss-security-token': token.security_token,
  };
}

describe('local bucket', () => {
  let server: DemoServer;
  let token: Token;
  const picture = Buffer.from('\x89PNG demo picture');

  before(async () => {
    server = await startDemo();
    const cookie = await signIn(server);
    const reply = await call(server, 'POST', '/aliyun/oss/token', { cookie, body: {} });
    assert.equal(reply.body.code, 200);
    token = reply.body.data.token;
  });
  after(() => server.close());

  // The URL has an `/oss` prefix that the signed resource, `/sorvane/<key>`, leaves out.
  const put = (key: string, headers: Record<string, string>, body: Buffer = picture) =>
    server.inject({ method: 'PUT', url: `/oss/sorvane/${key}`, headers, payload: body });

  it('issues credentials only to a signed-in user, fresh ones every time, for 15 minutes', async () => {
    assert.equal((await call(server, 'POST', '/aliyun/oss/token', { body: {} })).body.code, 401);
    const cookie = await signIn(server);
    const second = (await call(server, 'POST', '/aliyun/oss/token', { cookie, body: {} })).body.data
      .token;
    assert.notEqual(second.access_key_id, token.access_key_id);
    assert.notEqual(second.access_key_secret, token.access_key_secret);
    const lifetime = Date.parse(second.expiration) - Date.now();
    // The server set the expiry before this clock reading, so the rest can't exceed the full
    // lifetime. The minute of slack allows for a slow run: for 15 minutes, more than 840,000 and
    // at most 900,000 ms.
    assert.ok(
      lifetime > CREDENTIALS_TTL_MS - 60_000 && lifetime <= CREDENTIALS_TTL_MS,
      String(lifetime),
    );
  });

  it('stores a correctly signed PUT and serves it with its type', async () => {
    const key = 'uploads/asset/attachment/2026/1700000000000_abc123.png';
    const reply = await put(key, signedHeaders(token, key, 'image/png'));
    assert.equal(reply.statusCode, 200);
    const object = await server.inject({ method: 'GET', url: `/oss/sorvane/${key}` });
    assert.equal(object.statusCode, 200);
    assert.equal(object.headers['content-type'], 'image/png');
    // Compares raw bytes, since decoding the body to a string could alter binary data.
    assert.deepEqual(object.rawPayload, picture);
  });

  // No test stores anything under this key; the 404 check after each refusal depends on that.
  const key = 'uploads/user/avatar/2026/1700000000001_x.jpg';
  // The headers are built by functions because `token` is still unset when this table is read.
  // Each row spoils one thing and names the error expected for it. The wrong security token no
  // longer fits the signature either, yet the answer is `InvalidSecurityToken`, so the token is
  // judged before the signature. The hour-old date is correctly signed, so only its age can refuse
  // it.
  for (const [what, headers, code] of [
    ['an unsigned PUT', () => ({ 'Content-Type': 'image/jpeg' }), 'AccessDenied'],
    [
      'a signature made with another secret',
      () => signedHeaders(token, key, 'image/jpeg', undefined, 'not-the-secret'),
      'SignatureDoesNotMatch',
    ],
    [
      'a signature over another content type',
      () => ({ ...signedHeaders(token, key, 'image/png'), 'Content-Type': 'image/jpeg' }),
      'SignatureDoesNotMatch',
    ],
    [
      'a wrong security token',
      () => ({ ...signedHeaders(token, key, 'image/jpeg'), 'x-oss-security-token': 'forged' }),
      'InvalidSecurityToken',
    ],
    [
      'an unknown access key',
      () => ({ ...signedHeaders(token, key, 'image/jpeg'), Authorization: 'OSS STS.unknown:abc=' }),
      'InvalidAccessKeyId',
    ],
    [
      'a date an hour old',
      () => signedHeaders(token, key, 'image/jpeg', new Date(Date.now() - 3_600_000).toUTCString()),
      'RequestTimeTooSkewed',
    ],
  ] as const) {
    it(`refuses ${what} with 403 and the provider's XML error`, async () => {
      const reply = await put(key, headers() as Record<string, string>);
      assert.equal(reply.statusCode, 403);
      assert.match(String(reply.headers['content-type']), /application\/xml/);
      assert.match(reply.body, new RegExp(`<Code>${code}</Code>`));
      // A refused PUT must leave nothing behind under the key.
      assert.equal(
        (await server.inject({ method: 'GET', url: `/oss/sorvane/${key}` })).statusCode,
        404,
      );
    });
  }

  it('refuses credentials once they have expired', () => {
    const bucket = new Bucket('sorvane');
    // Issued to user 1 at time 0, so the expiry falls exactly on `CREDENTIALS_TTL_MS`.
    const issued = bucket.issue(1, 0);
    // Dated at the moment of expiry, so that the request is not refused for its age in either
    // check below.
    const date = new Date(CREDENTIALS_TTL_MS).toUTCString();
    const text = [
      'PUT',
      '',
      'image/png',
      date,
      `x-oss-security-token:${issued.securityToken}`,
      '/sorvane/k.png',
    ].join('\n');
    const authorization = `OSS ${issued.accessKeyId}:${createHmac('sha1', issued.accessKeySecret).update(text).digest('base64')}`;
    // Header names are in lower case here, as Node hands them to a server.
    const request = {
      method: 'PUT',
      resource: '/sorvane/k.png',
      body: picture,
      headers: {
        'content-type': 'image/png',
        date,
        authorization,
        'x-oss-security-token': issued.securityToken,
      },
    };
    // `null` means accepted. The last valid millisecond is one before the lifetime ends; at the
    // full lifetime the credentials are already expired.
    assert.equal(bucket.check(request, CREDENTIALS_TTL_MS - 1), null);
    assert.equal(bucket.check(request, CREDENTIALS_TTL_MS)?.code, 'SecurityTokenExpired');
  });

  it('serves an upload that is no picture as a download, never as a page of the site', async () => {
    const page = 'uploads/asset/attachment/2026/1700000000002_a.html';
    await put(
      page,
      signedHeaders(token, page, 'text/html'),
      Buffer.from('<script>alert(1)</script>'),
    );
    const reply = await server.inject({ method: 'GET', url: `/oss/sorvane/${page}` });
    // The declared `text/html` is not given back. The neutral type, the download and the sandbox
    // each keep a browser from running the script as part of the site.
    assert.equal(reply.headers['content-type'], 'application/octet-stream');
    assert.equal(reply.headers['content-disposition'], 'attachment');
    assert.equal(reply.headers['content-security-policy'], 'sandbox');
  });

  describe('upload scope', () => {
    // Credentials belong to the user who signed in for them, which is how the bucket tells one
    // uploader from another.
    const tokenOf = async (mobile: string): Promise<Token> => {
      const cookie = await signIn(server, mobile);
      return (await call(server, 'POST', '/aliyun/oss/token', { cookie, body: {} })).body.data
        .token;
    };

    for (const key of [
      'music/default.mp3',
      'uploads/user/2026/1700000000003_a.png',
      'uploads/user/avatar/1700000000003_a.png',
      'uploads/user/avatar/2026/nested/1700000000003_a.png',
      'uploads/user/avatar/2026/1700000000003_a.png.html',
      'uploads/user/avatarX/2026/1700000000003_a.png',
      'index.html',
    ]) {
      it(`refuses a key outside the upload folders: ${key}`, async () => {
        // The signature is valid for the key, so the refusal can only come from the key itself.
        const reply = await put(key, signedHeaders(token, key, 'image/png'));
        assert.equal(reply.statusCode, 403);
        assert.match(reply.body, /AccessDenied/);
      });
    }

    it("keeps the service's own objects as they are", async () => {
      const key = 'music/default.mp3';
      const before = await server.inject({ method: 'GET', url: `/oss/sorvane/${key}` });
      await put(key, signedHeaders(token, key, 'audio/mpeg'));
      const after = await server.inject({ method: 'GET', url: `/oss/sorvane/${key}` });
      assert.deepEqual(after.rawPayload, before.rawPayload);
    });

    it("lets a user replace their own upload but never another user's", async () => {
      const key = 'uploads/user/avatar/2026/1700000000004_mine.png';
      const owner = await tokenOf('13800138000');
      const other = await tokenOf('13500135000');
      assert.equal((await put(key, signedHeaders(owner, key, 'image/png'))).statusCode, 200);
      // The second user signs correctly with their own credentials; what refuses them is that the
      // key already holds someone else's object.
      const intruding = await put(
        key,
        signedHeaders(other, key, 'image/png'),
        Buffer.from('not mine'),
      );
      assert.equal(intruding.statusCode, 403);
      const replacing = Buffer.from('\x89PNG a better picture');
      assert.equal(
        (await put(key, signedHeaders(owner, key, 'image/png'), replacing)).statusCode,
        200,
      );
      const stored = await server.inject({ method: 'GET', url: `/oss/sorvane/${key}` });
      assert.deepEqual(stored.rawPayload, replacing);
    });
  });

  it('knows only its own bucket', async () => {
    // The headers are signed for `/sorvane/k.png`, yet the answer is 404 rather than 403, so the
    // bucket name is checked before the signature.
    const reply = await server.inject({
      method: 'PUT',
      url: '/oss/other/k.png',
      headers: signedHeaders(token, 'k.png', 'image/png'),
      payload: picture,
    });
    assert.equal(reply.statusCode, 404);
    assert.match(reply.body, /NoSuchBucket/);
  });
});
