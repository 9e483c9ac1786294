/*
 * Checks the lists that belong to the signed-in user: their halls, notifications and referral
 * invitations. One server is shared and reset before each test, and each test signs in for itself.
 * Listing notifications also changes them, because the rows listed become read; the tests
 * therefore take the unread count from the profile and age the marks directly in the server's
 * data. The last suite needs no server and calls the counting function with a fixed clock.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { invitationCounts, TWIN_READ_MS } from '../src/routes/personal';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

const WANG_JING = '13500135000';
const CHEN_XIAO = '13900139000';

describe('the personal lists', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  beforeEach(() => call(server, 'POST', '/__reset'));
  after(() => server.close());

  it("gives the main demo user's halls a second page of 20", async () => {
    const cookie = await signIn(server);
    const first = await call(server, 'GET', '/users/memorials?page=1&per_page=20', { cookie });
    const second = await call(server, 'GET', '/users/memorials?page=2&per_page=20', { cookie });
    assert.equal(first.body.data.length, 20);
    assert.ok(second.body.data.length > 0);
    const ids = [...first.body.data, ...second.body.data].map((hall: { id: number }) => hall.id);
    // A `Set` drops repeated ids, so the sizes agree only if no hall appears twice.
    assert.equal(new Set(ids).size, ids.length, 'no hall on both pages');
  });

  describe('notifications', () => {
    // Reads the count from the profile, because asking for the list would itself mark rows as
    // read.
    const unreadCount = async (cookie: string) =>
      (await call(server, 'GET', '/users/profile', { cookie })).body.data
        .unread_notifications_count;

    it('lists the unread ones as unread once, zeroes the count, and lists them read at the next read', async () => {
      const cookie = await signIn(server);
      assert.equal(await unreadCount(cookie), 2);
      const read = () => call(server, 'GET', '/notifications?page=1&per_page=20', { cookie });
      // The inbox opened on an empty list asks twice at once: both show which ones are new.
      const [first, twin] = await Promise.all([read(), read()]);
      assert.equal(first.body.code, 200);
      const rows = first.body.data as Record<string, unknown>[];
      // Six rows, of which the first two are unread, matching the count of 2 above.
      const flags = [false, false, true, true, true, true];
      for (const reply of [first, twin])
        assert.deepEqual(
          reply.body.data.map((row: { is_read: boolean }) => row.is_read),
          flags,
        );
      for (const field of ['id', 'title', 'content', 'created_at_text'])
        assert.ok(
          rows.every((row) => row[field]),
          field,
        );
      assert.equal(await unreadCount(cookie), 0);
      // Moving the marks back replaces waiting: once a mark is `TWIN_READ_MS` old, the row is
      // listed as read.
      for (const notice of server.demo.db.notifications)
        if (notice.readAt !== null) notice.readAt -= TWIN_READ_MS;
      const again = await read();
      assert.ok(
        again.body.data.every((row: { is_read: boolean }) => row.is_read),
        'a refresh lists them read',
      );
    });

    /** Lets every mark made so far age past the twin read, as a later visit would find them. */
    const later = () => {
      // Rows with a `null` mark are unread and must stay so; giving them a time would mark them as
      // read.
      for (const notice of server.demo.db.notifications)
        if (notice.readAt !== null) notice.readAt -= TWIN_READ_MS;
    };
    // With one row per page, each call lists and marks a single notification, returned as an `[id,
    // is_read]` pair.
    const page = async (cookie: string, number: number) =>
      (
        await call(server, 'GET', `/notifications?page=${number}&per_page=1`, { cookie })
      ).body.data.map((row: { id: number; is_read: boolean }) => [row.id, row.is_read]);

    it('marks only the rows a read lists: one on page 2 stays unread until it is listed', async () => {
      const cookie = await signIn(server);
      // The unread count goes 2, 1, 0 as pages 1 and 2 are listed. Between the reads the marks are
      // aged, so that a row shown as unread is truly new and not just within the twin period.
      const [[first, firstRead]] = await page(cookie, 1);
      assert.equal(firstRead, false);
      assert.equal(await unreadCount(cookie), 1);
      later();
      const [[second, secondRead]] = await page(cookie, 2);
      assert.notEqual(second, first);
      assert.equal(secondRead, false, 'listed as new the first time it is listed');
      assert.equal(await unreadCount(cookie), 0);
      later();
      assert.deepEqual(await page(cookie, 2), [[second, true]]);
    });

    it('marks the rows of a later page it lists, and only those', async () => {
      const cookie = await signIn(server);
      // Starts with page 2, so marking can't simply mean everything up to the page asked for: the
      // row on page 1 is still unread afterwards.
      const [[second, secondRead]] = await page(cookie, 2);
      assert.equal(secondRead, false);
      assert.equal(await unreadCount(cookie), 1);
      later();
      const [[first, firstRead]] = await page(cookie, 1);
      assert.notEqual(first, second);
      assert.equal(firstRead, false);
      assert.equal(await unreadCount(cookie), 0);
    });

    it('marks nothing for a later page', async () => {
      const cookie = await signIn(server);
      // Pages of four put rows 5 and 6 on page 2. Both were read before, so the two unread rows on
      // page 1 keep the count at 2.
      const second = await call(server, 'GET', '/notifications?page=2&per_page=4', { cookie });
      assert.equal(second.body.data.length, 2);
      assert.equal(await unreadCount(cookie), 2);
    });

    it("shows each user only their own, and nobody's when signed out", async () => {
      const cookie = await signIn(server, WANG_JING);
      const own = await call(server, 'GET', '/notifications?page=1&per_page=20', { cookie });
      assert.equal(own.body.data.length, 3);
      assert.equal(own.body.data.filter((row: { is_read: boolean }) => !row.is_read).length, 1);
      const mainUser = await signIn(server);
      // The other user's read marked their own single unread row; this user's two must remain.
      assert.equal(await unreadCount(mainUser), 2, 'untouched by another user reading');
      assert.equal((await call(server, 'GET', '/notifications')).body.code, 401);
    });
  });

  describe('invitations', () => {
    it('gives the code, the counters and the history of the main demo user', async () => {
      const cookie = await signIn(server);
      const { body } = await call(server, 'GET', '/invitations/me', { cookie });
      assert.equal(body.code, 200);
      assert.equal(body.data.invite_code, 'SV0001');
      assert.equal(body.data.zor_user_id, 1);
      assert.equal(body.data.history.length, 5);
      // Today's invitations are part of the month's, so the month can never be lower. The seed has
      // to hold at least one from today.
      assert.ok(body.data.today_used >= 1 && body.data.month_used >= body.data.today_used);
      assert.ok(body.data.daily_limit > 0 && body.data.monthly_limit > body.data.daily_limit);
      const entry = body.data.history[0];
      // Times are sent with the fixed offset of Beijing, not in UTC.
      assert.match(entry.created_at, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+08:00$/);
      assert.ok(['online', 'offline'].includes(entry.status));
      assert.ok(body.data.history.some((row: { status: string }) => row.status === 'offline'));
    });

    it('gives another user an empty history', async () => {
      const cookie = await signIn(server, CHEN_XIAO);
      const { body } = await call(server, 'GET', '/invitations/me', { cookie });
      // A user without invitations gets zeros and an empty array, never missing fields, and still
      // has a code.
      assert.deepEqual(
        [body.data.invite_code, body.data.today_used, body.data.month_used, body.data.history],
        ['SV0006', 0, 0, []],
      );
    });

    it('shares the own referral link with a rules page that opens', async () => {
      const cookie = await signIn(server);
      const { body } = await call(server, 'POST', '/invitations/share', {
        cookie,
        body: { linkable_type: 'Zor::User', linkable_id: 1 },
      });
      assert.equal(body.code, 200);
      // The host may vary with the way the server is started, so only the path and the code are
      // fixed.
      assert.match(body.data.short_url, /^http:\/\/[^/]+\/m\/invite\/SV0001$/);
      assert.ok(body.data.share_text.includes('SV0001'));
      for (const page of [body.data.rules_url, body.data.short_url]) {
        // Only the path is used, so the link is opened on this server whatever host it names.
        const url = new URL(page).pathname;
        const served = await server.inject({ method: 'GET', url });
        assert.equal(served.statusCode, 200, url);
        assert.match(String(served.headers['content-type']), /text\/html/);
        assert.ok(served.body.includes('Sorvane'), url);
      }
    });

    // A link of the right kind but of another user is forbidden, 403; a target of the wrong kind
    // or none at all is invalid input, 422.
    for (const [name, payload, code] of [
      ["another user's link", { linkable_type: 'Zor::User', linkable_id: 5 }, 403],
      ['another kind of link', { linkable_type: 'Memorial', linkable_id: 1 }, 422],
      ['no target', {}, 422],
    ] as const) {
      it(`refuses ${name}`, async () => {
        const cookie = await signIn(server);
        const { body } = await call(server, 'POST', '/invitations/share', {
          cookie,
          body: payload,
        });
        assert.equal(body.code, code);
      });
    }

    it('needs a signed-in user', async () => {
      assert.equal((await call(server, 'GET', '/invitations/me')).body.code, 401);
      // The body is the one accepted from user 1 above, so only the missing cookie explains the
      // 401.
      const share = await call(server, 'POST', '/invitations/share', {
        body: { linkable_type: 'Zor::User', linkable_id: 1 },
      });
      assert.equal(share.body.code, 401);
    });
  });
});

describe('invitation counters', () => {
  // 2026-03-01 00:30 in Beijing is still 28 February in UTC.
  const now = Date.UTC(2026, 1, 28, 16, 30);
  // Builds entries that differ in nothing but their time, the one thing the counters are tested on
  // here.
  const at = (createdAt: number) => ({
    id: 1,
    inviter_id: 1,
    customer_id: 2,
    status: 'online' as const,
    createdAt,
  });

  it('counts days and months in Beijing time', () => {
    // In Beijing `now` is 00:30 on 1 March. Twenty minutes earlier is 00:10 the same day and
    // counts for both; an hour earlier is 23:30 on 28 February and counts for neither; 15:00 UTC
    // on 31 March is 23:00 there and counts for the month only. That gives 1 and 2, whereas UTC
    // days would put the first two entries on the same day.
    assert.deepEqual(
      invitationCounts(
        [at(now - 20 * 60_000), at(now - 60 * 60_000), at(Date.UTC(2026, 2, 31, 15, 0))],
        now,
      ),
      { today_used: 1, month_used: 2 },
    );
  });
});
