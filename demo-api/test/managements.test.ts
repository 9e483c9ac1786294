/*
 * Drives the demo server to check who may manage a memorial hall: listing, adding, leaving,
 * handing over, inviting and reading the edit history. One server lasts for the whole suite and
 * its data is reset before each test, so a test may change halls freely and still count on the
 * seeded ids. Three cookies stand for the three standings towards hall 1: owner, co-manager and
 * neither. API results are read from `code` in the reply body, while the share pages answer with
 * HTML whose text tells the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

describe('co-management', () => {
  let server: DemoServer;
  let owner: string;
  let manager: string;
  let visitor: string;

  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());
  // The sign-ins follow the reset, so the cookies belong to the data the test runs on. The seeded
  // `owner` is user 1 and `manager` is user 5, the bare numbers in the assertions below.
  beforeEach(async () => {
    await call(server, 'POST', '/__reset');
    owner = await signIn(server, '13800138000');
    manager = await signIn(server, '13500135000');
    visitor = await signIn(server, '13900139000');
  });

  const managers = async (cookie: string, hall = 1) =>
    (await call(server, 'GET', `/memorials/${hall}/managements`, { cookie })).body;

  it('lists the co-managers to whoever holds the hall, and to nobody else', async () => {
    const list = await managers(manager);
    assert.equal(list.code, 200);
    assert.deepEqual(
      list.data.map((item: { user_id: number }) => item.user_id),
      [5],
    );
    assert.equal((await managers(visitor)).code, 403);
  });

  it('lets only the owner add, and refuses an unknown user id with 404', async () => {
    const add = (cookie: string, user_id: unknown) =>
      call(server, 'POST', '/memorials/1/managements', { cookie, body: { user_id } });
    // Id 6 is refused here but accepted from the owner below, so the 403 depends on who asks, not
    // on the id.
    assert.equal((await add(manager, 6)).body.code, 403);
    assert.equal((await add(owner, 999_999)).body.code, 404);
    assert.equal((await add(owner, 6)).body.code, 201);
    assert.equal((await add(owner, 6)).body.code, 422);
    // The two rows are the seeded user 5 and the new user 6; the repeated add of 6 made no second
    // row.
    assert.equal((await managers(owner)).data.length, 2);
  });

  it('lets a co-manager leave and read the edit history until then', async () => {
    const audits = await call(server, 'GET', '/memorials/1/audits', { cookie: manager });
    assert.equal(audits.body.code, 200);
    assert.ok(audits.body.data.length >= 3);
    // The path names no user: `mine` is whoever the cookie belongs to.
    const left = await call(server, 'DELETE', '/memorials/1/managements/mine', {
      cookie: manager,
      body: {},
    });
    assert.equal(left.body.code, 200);
    // Same cookie and same request as before, so leaving is what turned 200 into 403.
    const again = await call(server, 'GET', '/memorials/1/audits', { cookie: manager });
    assert.equal(again.body.code, 403);
  });

  it('hands the hall over to a co-manager, who then owns it, the former owner staying on', async () => {
    const transfer = await call(server, 'POST', '/memorials/2/transfer', {
      cookie: owner,
      body: { user_id: 5, stay_as_manager: true },
    });
    assert.equal(transfer.body.code, 200);
    // Read with the new owner's cookie. User 5 is not in the list, because an owner is not counted
    // as a co-manager, and `stay_as_manager` put user 1 there as `admin`.
    const list = await managers(manager, 2);
    assert.deepEqual(
      list.data.map((item: { user_id: number; role: string }) => [item.user_id, item.role]),
      [[1, 'admin']],
    );
    const hall = await call(server, 'GET', '/memorials/2', { cookie: manager });
    assert.equal(hall.body.data.owner_id, 5);
    // Staying on as `admin` does not carry the right to transfer, so the former owner cannot take
    // the hall back.
    const back = await call(server, 'POST', '/memorials/2/transfer', {
      cookie: owner,
      body: { user_id: 5 },
    });
    assert.equal(back.body.code, 403);
  });

  it('makes invitation links that work once, and are gone once revoked', async () => {
    const made = await call(server, 'POST', '/memorials/1/management_invitations', {
      cookie: owner,
      body: {},
    });
    assert.equal(made.body.code, 201);
    assert.match(made.body.data.url, /\/m\/management_invitations\//);
    // The token is the last segment of the share URL; the API accepts it under its own path.
    const token = made.body.data.url.split('/').pop();
    const accept = (cookie: string) =>
      call(server, 'POST', `/management_invitations/${token}/accept`, { cookie, body: {} });
    assert.equal((await accept(visitor)).body.code, 201);
    assert.equal((await accept(visitor)).body.code, 422);
    // A visitor gets 403 for this list in the first test, so 200 proves that accepting made them a
    // co-manager.
    assert.equal((await managers(visitor)).code, 200);

    const second = await call(server, 'POST', '/memorials/1/management_invitations', {
      cookie: owner,
      body: {},
    });
    const open = await call(server, 'GET', '/memorials/1/management_invitations', {
      cookie: owner,
    });
    // The first invitation has been used and is no longer listed; only the second is still open.
    assert.deepEqual(
      open.body.data.map((item: { id: number }) => item.id),
      [second.body.data.id],
    );
    const revoked = await call(
      server,
      'DELETE',
      `/memorials/1/management_invitations/${second.body.data.id}`,
      { cookie: owner, body: {} },
    );
    assert.equal(revoked.body.code, 200);
    // A co-manager may list the managers of the hall but not its invitations.
    const listed = await call(server, 'GET', '/memorials/1/management_invitations', {
      cookie: manager,
    });
    assert.equal(listed.body.code, 403);
  });

  describe('the share link of an invitation', () => {
    const invite = async () => {
      const made = await call(server, 'POST', '/memorials/1/management_invitations', {
        cookie: owner,
        body: {},
      });
      // The URL is absolute, and only its path is needed to inject a request into the server.
      return new URL(made.body.data.url).pathname;
    };
    const open = (path: string, cookie?: string) =>
      server.inject({ method: 'GET', url: path, headers: cookie ? { cookie } : {} });
    // Posts what a browser sends for a form without fields: a urlencoded type with an empty body.
    const accept = (path: string, cookie: string) =>
      server.inject({
        method: 'POST',
        url: path,
        headers: { cookie, 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
    // The page names the hall by its decedents, joined with `、`, so the expected text is built
    // from the same data.
    const hallName = async () =>
      (await call(server, 'GET', '/memorials/1', { cookie: owner })).body.data.decedents
        .map((person: { name: string }) => person.name)
        .join('、');
    // Refusals on the share link are also HTML pages with status 200, so this check alone never
    // tells success; callers must look at the text too.
    const isPage = (reply: { statusCode: number; headers: Record<string, unknown> }) => {
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /text\/html/);
    };

    it('opens as a page naming the hall, which a signed-in invitee accepts there once', async () => {
      const path = await invite();
      const name = await hallName();
      const signedOut = await open(path);
      isPage(signedOut);
      assert.ok(signedOut.body.includes(`邀请你一起管理「${name}」纪念馆`));
      assert.ok(signedOut.body.includes('href="/sign_in"'), 'asks to sign in first');
      const invitee = await open(path, visitor);
      isPage(invitee);
      assert.match(invitee.body, /<form method="post"/);
      const accepted = await accept(path, visitor);
      isPage(accepted);
      assert.ok(accepted.body.includes('已加入共同管理'));
      assert.ok(accepted.body.includes('href="/memorials/1"'));
      assert.equal((await managers(visitor)).code, 200);
      // Merely opening the link twice above did not use it up; the accept did, and the page then
      // offers no form.
      const again = await open(path, visitor);
      isPage(again);
      assert.ok(again.body.includes('这条邀请链接已经用过了'));
      assert.doesNotMatch(again.body, /<form/);
    });

    // `spoil` returns the path of a link that can't be accepted. It is a function because it needs
    // the server and cookies, which exist only once the hooks have run.
    for (const [name, spoil, text] of [
      ['an unknown link', () => '/m/management_invitations/nothing-here', '邀请链接无效'],
      [
        'a revoked link',
        async () => {
          const path = await invite();
          // After a reset the invitation just made is the only open one, so the first row is the
          // right one.
          const [{ id }] = (
            await call(server, 'GET', '/memorials/1/management_invitations', { cookie: owner })
          ).body.data;
          await call(server, 'DELETE', `/memorials/1/management_invitations/${id}`, {
            cookie: owner,
            body: {},
          });
          return path;
        },
        '邀请链接无效',
      ],
      [
        'an expired link',
        async () => {
          const path = await invite();
          // Sets the expiry to the present instead of waiting for it, so a link must count as
          // expired from the very millisecond of `expiresAt`.
          for (const item of server.demo.db.managementInvitations) item.expiresAt = Date.now();
          return path;
        },
        '这条邀请链接已过期',
      ],
    ] as const) {
      it(`opens ${name} as a page that says why, and accepts nothing`, async () => {
        const path = await spoil();
        const page = await open(path, visitor);
        isPage(page);
        assert.ok(page.body.includes(text));
        assert.doesNotMatch(page.body, /<form/);
        // Posts although the page shows no form, as the refusal has to hold on the server as well.
        isPage(await accept(path, visitor));
        assert.equal((await managers(visitor)).code, 403);
      });
    }

    it('tells a signed-out visitor who presses accept to sign in first', async () => {
      const path = await invite();
      const reply = await server.inject({
        method: 'POST',
        url: path,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: '',
      });
      isPage(reply);
      assert.ok(reply.body.includes('href="/sign_in"'));
      // Being sent to sign in must not use up the invitation, which the visitor still needs
      // afterwards.
      assert.equal(server.demo.db.managementInvitations.filter((item) => item.used).length, 0);
    });
  });

  it('writes an edit to the history', async () => {
    await call(server, 'PUT', '/memorials/1', { cookie: owner, body: { epitaph: '新的墓志铭' } });
    const audits = await call(server, 'GET', '/memorials/1/audits', { cookie: owner });
    // The newest entry comes first, so the edit just made is at the head of the list.
    const [latest] = audits.body.data;
    assert.equal(latest.action, 'update');
    assert.equal(latest.user_id, 1);
    assert.ok(latest.changes.some((change: { field: string }) => change.field === 'epitaph'));
  });
});
