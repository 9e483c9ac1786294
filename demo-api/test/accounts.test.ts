/*
 * Takes existing accounts through verifying a new mobile number and resetting a password. Each
 * flow first requests a captcha for the number, then submits it with the new password, and finally
 * signs in to see what was stored. Both tests share one server and change accounts for good, so
 * each works on an account of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { DEMO_SMS_CODE } from '../src/auth';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

/**
 * Returns the raw reply instead of using `signIn`, which sends the demo password and throws on a
 * refusal. Here a refused sign-in is one of the results to check.
 */
const signInWith = (server: DemoServer, mobile: string, password: string) =>
  call(server, 'POST', '/sessions/sign_in', { body: { provider: 'password', mobile, password } });

describe('completing and changing an account', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  it('verifies a mobile with a fresh session, the flag cleared and the new password kept', async () => {
    const cookie = await signIn(server, '13700137000');
    const mobile = '13312340000';
    // The captcha goes to the new number, not to the one the session was opened with.
    await call(server, 'POST', '/sessions/send_sign_up_captcha', { body: { mobile } });
    const reply = await call(server, 'POST', '/users/verify_mobile', {
      cookie,
      body: { mobile, captcha: DEMO_SMS_CODE, password: 'verified1', invite_code: '' },
    });
    assert.equal(reply.body.code, 200);
    assert.equal(reply.body.data.mobile, mobile);
    assert.equal(reply.body.data.preference.show_complete_info, false);
    assert.ok(reply.headers['set-cookie'], 'a verification reply carries the session cookie');
    // Signing in with the new number and the new password proves that both were saved together.
    assert.equal((await signInWith(server, mobile, 'verified1')).body.code, 200);
  });

  it('resets a password only with a matching confirmation, leaving open sessions open', async () => {
    const mobile = '13500135000';
    const cookie = await signIn(server, mobile);
    await call(server, 'POST', '/sessions/send_reset_password_captcha', { body: { mobile } });
    const body = { mobile, captcha: DEMO_SMS_CODE, password: 'changed1' };
    // The same captcha is sent again in the next request, so a mismatch must not use it up.
    const mismatch = await call(server, 'POST', '/sessions/reset_password', {
      body: { ...body, password_confirmation: 'changed2' },
    });
    assert.equal(mismatch.body.code, 422);
    const reset = await call(server, 'POST', '/sessions/reset_password', {
      body: { ...body, password_confirmation: 'changed1' },
    });
    assert.equal(reset.body.code, 200);
    // The old password has to stop working as well as the new one start; 422 is the answer to
    // wrong credentials.
    assert.equal((await signInWith(server, mobile, 'demo1234')).body.code, 422);
    assert.equal((await signInWith(server, mobile, 'changed1')).body.code, 200);
    // Changing the password from the settings keeps the user signed in.
    assert.equal((await call(server, 'GET', '/users/profile', { cookie })).body.code, 200);
  });
});
