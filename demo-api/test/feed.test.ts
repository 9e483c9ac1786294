/*
 * Checks the feed of messages across halls, who may delete from it, and the lists shown on Home.
 * The shared server returns to its seed before each test, so a deleted message is back for the
 * next one. Users and halls are picked from the replies at run time instead of by fixed ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

/**
 * Holds just the fields these tests read from a feed entry.
 */
interface FeedComment {
  id: number;
  created_at: string;
  user: { id: number };
  /**
   * May be null, so code that goes on to open the hall has to filter such entries out first.
   */
  memorial: { id: number; name: string } | null;
}

describe('the message feed and the Home lists', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  beforeEach(() => call(server, 'POST', '/__reset'));
  after(() => server.close());

  it('pages the feed by ten, newest first, naming each message’s hall', async () => {
    const first = await call(server, 'GET', '/comments?page=1');
    assert.equal(first.body.code, 200);
    assert.equal(first.body.data.length, 10);
    assert.ok(first.body.total_pages >= 3, 'several pages to scroll through');
    const times = first.body.data.map((comment: FeedComment) => comment.created_at);
    // Sorting the times as text gives time order as long as they share one format. The copy
    // matters, since `sort` works in place and would otherwise change the list under test.
    assert.deepEqual(times, [...times].sort().reverse());
    for (const comment of first.body.data as FeedComment[]) {
      assert.ok(comment.memorial && comment.memorial.id > 0 && comment.memorial.name);
    }
    const second = await call(server, 'GET', '/comments?page=2');
    // No message of the first page may return on the second, which would happen if the pages
    // overlapped.
    const firstIds = new Set(first.body.data.map((comment: FeedComment) => comment.id));
    assert.ok(second.body.data.every((comment: FeedComment) => !firstIds.has(comment.id)));
  });

  it('lets the author delete a message from the feed, and nobody else', async () => {
    const cookie = await signIn(server);
    const me = (await call(server, 'GET', '/users/profile', { cookie })).body.data.id;
    const feed = (await call(server, 'GET', '/comments?page=1&per_page=100')).body
      .data as FeedComment[];
    // The `!` relies on the seed having a message by this user among the first 100.
    const mine = feed.find((comment) => comment.user.id === me)!;
    // Someone else's message in a hall the viewer neither owns nor co-manages.
    let theirs: FeedComment | undefined;
    // Opens the halls one by one with the user's cookie, because the feed entry does not tell who
    // owns or manages them, and stops at the first that fits.
    for (const comment of feed.filter((item) => item.user.id !== me && item.memorial)) {
      const hall = (await call(server, 'GET', `/memorials/${comment.memorial!.id}`, { cookie }))
        .body.data;
      if (hall.owner_id !== me && !hall.management) {
        theirs = comment;
        break;
      }
    }
    assert.ok(theirs, 'the seed has messages of others in halls of others');

    // Without a session the answer is 401; with one, but for another's message, it is 403. The
    // message must survive this attempt, since it is deleted for real below.
    assert.equal((await call(server, 'DELETE', `/comments/${mine.id}`)).body.code, 401);
    const refused = await call(server, 'DELETE', `/comments/${theirs.id}`, {
      cookie,
      body: { id: theirs.id },
    });
    assert.equal(refused.body.code, 403);

    const deleted = await call(server, 'DELETE', `/comments/${mine.id}`, {
      cookie,
      body: { id: mine.id },
    });
    assert.equal(deleted.body.code, 200);
    const after = (await call(server, 'GET', '/comments?page=1&per_page=100')).body
      .data as FeedComment[];
    assert.ok(!after.some((comment) => comment.id === mine.id));
    // The refused deletion must have left the other message in place, not merely answered 403.
    assert.ok(after.some((comment) => comment.id === theirs!.id));
  });

  it('gives a visitor no followed halls and the ten most visited halls', async () => {
    // No cookie is sent, so there is no user whose follows could be listed.
    const home = await call(server, 'GET', '/home');
    assert.deepEqual(home.body.data.memorials, []);
    const visits = home.body.data.hot_memorials.map(
      (hall: { visits_count: number }) => hall.visits_count,
    );
    assert.equal(visits.length, 10);
    // Compares with a copy sorted from high to low; halls with equal counts may stand in either
    // order.
    assert.deepEqual(
      visits,
      [...visits].sort((a: number, b: number) => b - a),
    );
  });
});
