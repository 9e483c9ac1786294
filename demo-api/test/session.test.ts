/*
 * Follows a session through its life: sign-in, requests that carry the cookie, sign-out, sign-up
 * and the identity check. One server serves the whole suite with no reset in between, so codes
 * sent and accounts created stay for later cases, which therefore use separate mobile numbers
 * where that matters. Refusals are told by the code in the body and by the absence of a new
 * cookie. The last case looks straight into the server's in-process database instead of going over
 * HTTP.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_SMS_CODE, SESSION_COOKIE } from '../src/auth';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

describe('session cookie', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  it('sets an HttpOnly, SameSite=Lax cookie for the whole site on sign-in', async () => {
    const reply = await call(server, 'POST', '/sessions/sign_in', {
      body: { provider: 'password', mobile: '13800138000', password: 'demo1234' },
    });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.code, 200);
    assert.equal(reply.body.data.mobile, '13800138000');
    const cookie = String(reply.headers['set-cookie']);
    // The token is exactly 48 lowercase hex digits, 24 bytes, and the semicolon straight after it
    // rules out a longer value.
    assert.match(cookie, new RegExp(`^${SESSION_COOKIE}=[0-9a-f]{48};`));
    for (const attribute of ['HttpOnly', 'SameSite=Lax', 'Path=/'])
      assert.ok(cookie.includes(attribute), attribute);
  });

  it('authenticates every request by its Cookie header alone', async () => {
    const cookie = await signIn(server);
    assert.equal((await call(server, 'GET', '/users/profile', { cookie })).body.data.id, 1);
    // A check of the status alone would pass for a refused request, so the code in the body has to
    // be read as well.
    const anonymous = await call(server, 'GET', '/users/profile');
    assert.equal(anonymous.status, 200, 'refusals travel as HTTP 200');
    assert.equal(anonymous.body.code, 401);
    assert.equal(
      (await call(server, 'GET', '/users/profile', { cookie: `${SESSION_COOKIE}=forged` })).body
        .code,
      401,
    );
  });

  it('ends the session on sign-out', async () => {
    const cookie = await signIn(server);
    const reply = await call(server, 'GET', '/sessions/sign_out', { cookie });
    assert.match(String(reply.headers['set-cookie']), /Max-Age=0/);
    // The old cookie is sent again by hand, as a client ignoring Max-Age=0 would do. The 401 shows
    // that the server itself dropped the session.
    assert.equal((await call(server, 'GET', '/users/profile', { cookie })).body.code, 401);
  });

  // Each row breaks one thing and keeps the rest plausible: the malformed number has 10 digits
  // instead of 11, and the SMS row uses the right code for a number that never asked for one. That
  // row holds only while no other case here sends a code to 13500135000.
  for (const [what, body] of [
    ['a wrong password', { provider: 'password', mobile: '13800138000', password: 'wrong-one' }],
    ['an unknown number', { provider: 'password', mobile: '13811112222', password: 'demo1234' }],
    ['a malformed number', { provider: 'password', mobile: '1380013800', password: 'demo1234' }],
    [
      'an SMS code never sent',
      { provider: 'captcha', mobile: '13500135000', captcha: DEMO_SMS_CODE },
    ],
  ] as const) {
    it(`refuses ${what} with 422 and no cookie`, async () => {
      const reply = await call(server, 'POST', '/sessions/sign_in', { body });
      assert.equal(reply.body.code, 422);
      assert.ok(reply.body.message);
      assert.equal(reply.headers['set-cookie'], undefined);
    });
  }

  it('accepts the demo SMS code once one was sent, and sends one a minute per number', async () => {
    const mobile = '13900139000';
    assert.equal(
      (await call(server, 'POST', '/sessions/send_sign_in_captcha', { body: { mobile } })).body
        .code,
      200,
    );
    // The second request falls within the same minute, and its message tells the user to try again
    // in some seconds.
    const again = await call(server, 'POST', '/sessions/send_sign_in_captcha', {
      body: { mobile },
    });
    assert.equal(again.body.code, 422);
    assert.match(again.body.message, /秒后再试/);
    // A wrong guess must not use up the code: the right one is still accepted just after it.
    const wrong = await call(server, 'POST', '/sessions/sign_in', {
      body: { provider: 'captcha', mobile, captcha: '000000' },
    });
    assert.equal(wrong.body.code, 422);
    const right = await call(server, 'POST', '/sessions/sign_in', {
      body: { provider: 'captcha', mobile, captcha: DEMO_SMS_CODE },
    });
    assert.equal(right.body.data.id, 6);
    assert.ok(right.headers['set-cookie']);
  });

  it('signs up a new number with a session, and signs the WeChat-only account in by its code', async () => {
    const mobile = '13312345678';
    await call(server, 'POST', '/sessions/send_sign_up_captcha', { body: { mobile } });
    const reply = await call(server, 'POST', '/sessions/sign_up', {
      body: { mobile, captcha: DEMO_SMS_CODE, password: 'secret12', invite_code: '' },
    });
    assert.equal(reply.body.code, 200);
    // Keeps the name=value pair before the first semicolon. The attributes after it belong to
    // Set-Cookie and have no place in a request's Cookie header.
    const cookie = String(reply.headers['set-cookie']).split(';')[0];
    assert.equal(
      (await call(server, 'GET', '/users/profile', { cookie })).body.data.mobile,
      mobile,
    );

    const wechat = await call(server, 'POST', '/sessions/sign_in', {
      body: { provider: 'weixinapp', code: 'demo-wechat' },
    });
    assert.equal(wechat.body.data.preference.show_complete_info, true);
    assert.equal(wechat.body.data.mobile, '');
  });

  it('clears the identity flag for a valid identity number only, keeping the session', async () => {
    const cookie = await signIn(server, '13600136000');
    // The two numbers differ in the last digit only, which is the check digit. The weighted sum of
    // the first 17 digits is 154, and 154 mod 11 is 0, which stands for check digit 1, so the
    // number ending in 0011 is valid and the one ending in 0012 is not.
    const wrong = await call(server, 'POST', '/users/verify_identity', {
      cookie,
      body: { name: '赵小明', id_card_number: '110101199003070012' },
    });
    assert.equal(wrong.body.code, 422);
    const right = await call(server, 'POST', '/users/verify_identity', {
      cookie,
      body: { name: '赵小明', id_card_number: '110101199003070011' },
    });
    assert.equal(right.body.code, 200);
    assert.equal(right.body.data.preference.show_identity_verification, false);
    assert.ok(right.headers['set-cookie'], 'a verification reply carries the session cookie');
  });

  it('stores passwords hashed, never as typed', () => {
    // Users without a password hash are skipped. The list includes the account that the sign-up
    // case added, so a hash made at run time is checked along with the seeded ones.
    for (const user of server.demo.db.users.filter((u) => u.passwordHash)) {
      assert.match(user.passwordHash!, /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
      assert.ok(!user.passwordHash!.includes('demo1234'));
    }
  });
});
