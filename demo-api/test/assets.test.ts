/*
 * Requests drawn pictures and sounds by name and checks that names of the catalogue are served and
 * others refused. It also guards memory: asking for unknown names must not add to the drawings
 * kept. The last test shows that avatars are not limited to seeded accounts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { keptDrawings } from '../src/art';
import { DEMO_SMS_CODE } from '../src/auth';
import type { DemoServer } from '../src/server';
import { call, startDemo } from './helpers';

describe('drawn demo assets', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  // Uses `inject` directly because `call` would put the API prefix before `/demo-assets`.
  const get = (name: string) => server.inject({ method: 'GET', url: `/demo-assets/${name}` });

  for (const name of [
    'gifts/lamp-lotus.svg',
    'memorial-styles/1.svg',
    'frames/gold.svg',
    'tablets/41.svg',
    'music/51.wav',
    'photos/1.svg',
    'avatars/1.svg',
    'certificate.svg',
  ]) {
    it(`draws ${name}, a name of the catalogue`, async () => {
      const reply = await get(name);
      assert.equal(reply.statusCode, 200);
      assert.ok(reply.rawPayload.length > 0);
    });
  }

  for (const name of [
    'gifts/unknown.svg',
    'frames/zzz.svg',
    'portraits/male-99.svg',
    'photos/99.svg',
    'avatars/99999.svg',
    'music/59.svg',
    'nowhere.svg',
  ]) {
    it(`answers 404 for ${name}, a name the catalogue does not know`, async () => {
      assert.equal((await get(name)).statusCode, 404);
    });
  }

  it('keeps nothing for made-up names', async () => {
    // One real drawing is requested first, so the baseline is taken after a normal request.
    await get('gifts/lamp-lotus.svg');
    const kept = keptDrawings();
    for (let n = 0; n < 500; n += 1) {
      // Digits become `q`, so the names hold letters only: n = 37 is `11` in base 36 and gives
      // `frames/xqq.svg`. Several n share a name, which does no harm here.
      await get(`frames/x${n.toString(36).replace(/\d/g, 'q')}.svg`);
      // These numbers run from 50000 to 50499 and belong to no account, so they are well-formed
      // names that still must not be kept.
      await get(`avatars/${50_000 + n}.svg`);
    }
    assert.equal(keptDrawings(), kept);
  });

  it('draws the avatar of an account made after the seed', async () => {
    const mobile = '13312345670';
    await call(server, 'POST', '/sessions/send_sign_up_captcha', { body: { mobile } });
    const reply = await call(server, 'POST', '/sessions/sign_up', {
      body: { mobile, captcha: DEMO_SMS_CODE, password: 'secret12', invite_code: '' },
    });
    // Searching the serialized reply finds the avatar path whichever field holds it, and drops any
    // host in front of it.
    const path = /\/demo-assets\/avatars\/\d+\.svg/.exec(JSON.stringify(reply.body.data))?.[0];
    assert.ok(path);
    assert.equal((await server.inject({ method: 'GET', url: path })).statusCode, 200);
  });
});
