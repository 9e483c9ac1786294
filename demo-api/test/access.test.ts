/*
 * Exercises the password lock of protected and private halls by sending injected requests to a
 * demo server. Each test starts its own server, so wrong tries, tokens and changed passwords from
 * one test cannot decide another. Most tests post a code through `unlock`, take the token from the
 * reply and present it in the `X-Memorial-Access` header of a later GET. Refusals by the lock are
 * read from `code` and `error` in the JSON body.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { DEMO_ACCESS_CODE } from '../src/fixtures';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

// Hall 3 is protected (owner: user 1), hall 4 is private (owner: user 1), hall 21 is private
// with user 1 as co-manager, hall 1 is public.
const PROTECTED = 3;

describe('access lock', () => {
  let server: DemoServer;
  beforeEach(async () => {
    server = await startDemo();
  });
  after(() => server?.close());

  // `cookie` is optional because a visitor without an account may try a code too; left out, the
  // request goes out anonymous.
  const unlock = (id: number, code: string, cookie?: string) =>
    call(server, 'POST', `/memorials/${id}/access`, { body: { access_code: code }, cookie });

  it('asks for the password of a protected hall, naming the hall, on the hall and its content', async () => {
    for (const path of [
      `/memorials/${PROTECTED}`,
      `/memorials/${PROTECTED}/comments?page=1`,
      `/memorials/${PROTECTED}/albums`,
    ]) {
      const reply = await call(server, 'GET', path);
      // The refusal travels inside a successful HTTP reply: the status is 200 while the body's
      // `code` is 403. A client that looked at the status alone would take it for the hall.
      assert.equal(reply.status, 200);
      assert.deepEqual(
        { code: reply.body.code, error: reply.body.error, memorial_id: reply.body.memorial_id },
        { code: 403, error: 'memorial_access_code_required', memorial_id: PROTECTED },
        path,
      );
      // Only the presence of a message is required, so its wording may change freely.
      assert.ok(reply.body.message);
    }
  });

  it('lists a protected hall by its card only', async () => {
    // The large page keeps hall 3 on the first page wherever the sorting puts it.
    const list = await call(server, 'GET', '/memorials?per_page=100');
    const card = list.body.data.find((hall: { id: number }) => hall.id === PROTECTED);
    assert.equal(card.visible_type, 'protected');
    // The epitaph is blanked but still present, while the code and the style are missing from the
    // card altogether.
    assert.equal(card.epitaph, '');
    assert.equal(card.access_code, undefined);
    assert.equal(card.memorial_style, undefined);
  });

  it('opens the hall with a token for the right password, among other tokens', async () => {
    // The spaces around the code are deliberate: surrounding blanks must not make a right password
    // wrong.
    const reply = await unlock(PROTECTED, ` ${DEMO_ACCESS_CODE} `);
    assert.equal(reply.body.code, 200);
    const token = reply.body.data.access_token;
    assert.ok(token.length >= 16);
    // The header holds a comma-separated list, and the valid token stands second, so reading the
    // first entry alone would fail here.
    const hall = await call(server, 'GET', `/memorials/${PROTECTED}`, {
      headers: { 'X-Memorial-Access': `other-token,${token}` },
    });
    assert.equal(hall.body.code, 200);
    assert.equal(hall.body.data.epitaph, '春晖寸草，思念无尽');
    // Hall 11 is locked as well. A token opens just the hall it was issued for, so this one must
    // be refused there.
    const wrongHall = await call(server, 'GET', '/memorials/11', {
      headers: { 'X-Memorial-Access': token },
    });
    assert.equal(wrongHall.body.error, 'memorial_access_code_required');
  });

  it('answers invalid for five wrong tries, then throttled even for the right password', async () => {
    // Tries 1 to 5 must each still say invalid; the sixth request, below, is the first one
    // throttled although its code is right.
    for (let n = 1; n <= 5; n += 1) {
      const reply = await unlock(PROTECTED, '0000');
      assert.equal(reply.body.error, 'memorial_access_code_invalid', `try ${n}`);
    }
    const throttled = await unlock(PROTECTED, DEMO_ACCESS_CODE);
    assert.equal(throttled.body.error, 'memorial_access_code_throttled');
    assert.notEqual(throttled.body.code, 200);
    // Another hall is not affected.
    assert.equal((await unlock(11, DEMO_ACCESS_CODE)).body.code, 200);
  });

  it('counts the wrong tries of one address whoever is signed in there', async () => {
    const accounts = ['13800138000', '13500135000', '13900139000', '13700137000'];
    // One anonymous try plus four accounts makes five wrong tries, exactly the limit. Counted per
    // account, each would stand at one and nothing would be throttled.
    const cookies = [undefined, ...(await Promise.all(accounts.map((m) => signIn(server, m))))];
    for (const cookie of cookies) {
      const reply = await unlock(PROTECTED, '0000', cookie);
      assert.equal(reply.body.error, 'memorial_access_code_invalid');
    }
    // The second caller is an account that has not tried before, so its refusal can come only from
    // the count of the shared address.
    for (const cookie of [undefined, await signIn(server, '13600136000')]) {
      const reply = await unlock(PROTECTED, DEMO_ACCESS_CODE, cookie);
      assert.equal(reply.body.error, 'memorial_access_code_throttled');
    }
    // `call` has no option for the sender's address, so this goes straight to `inject` with the
    // full path. The right code works from there, which shows the count is not kept for the hall
    // as a whole.
    const elsewhere = await server.inject({
      method: 'POST',
      url: `/api/app/v1/memorials/${PROTECTED}/access`,
      remoteAddress: '192.0.2.7',
      payload: { access_code: DEMO_ACCESS_CODE },
    });
    assert.equal(elsewhere.json().code, 200);
  });

  it('makes old tokens useless once the owner changes the password', async () => {
    // The token has to be issued before the password changes, or the test would show nothing about
    // old tokens.
    const token = (await unlock(PROTECTED, DEMO_ACCESS_CODE)).body.data.access_token;
    const owner = await signIn(server);
    const update = await call(server, 'PUT', `/memorials/${PROTECTED}`, {
      cookie: owner,
      body: { id: PROTECTED, visible_type: 'protected', access_code: '8642' },
    });
    assert.equal(update.body.code, 200);
    // The owner's reply carries the new code in plain form, unlike the card in the public list.
    assert.equal(update.body.data.access_code, '8642');
    const hall = await call(server, 'GET', `/memorials/${PROTECTED}`, {
      headers: { 'X-Memorial-Access': token },
    });
    assert.equal(hall.body.error, 'memorial_access_code_required');
  });

  it('lets owners and co-managers in without a password, and nobody else into a private hall', async () => {
    const owner = await signIn(server);
    assert.equal(
      (await call(server, 'GET', `/memorials/${PROTECTED}`, { cookie: owner })).body.code,
      200,
    );
    assert.equal((await call(server, 'GET', '/memorials/4', { cookie: owner })).body.code, 200);
    assert.equal(
      (await call(server, 'GET', '/memorials/21', { cookie: owner })).body.code,
      200,
      'co-manager',
    );

    const stranger = await signIn(server, '13900139000');
    // Both refusals have code 403 like a protected hall, but no `error` name. That absence is what
    // tells a client not to ask for a password.
    for (const id of [4, 21]) {
      const reply = await call(server, 'GET', `/memorials/${id}`, { cookie: stranger });
      assert.equal(reply.body.code, 403);
      assert.equal(reply.body.error, undefined, 'no password opens a private hall');
    }
    // The list is read without a cookie; a private hall must not appear there even as a card.
    assert.equal(
      (await call(server, 'GET', '/memorials?per_page=100')).body.data.some(
        (h: { id: number }) => h.id === 4,
      ),
      false,
    );
  });
});
