/*
 * Checks the seed data itself and then the lists and hall changes the server builds on it. The
 * seed tests call `seed` directly with a fixed time; the others go through one shared server that
 * is not reset. Halls and follows created on the way therefore stay, and the tests compare with
 * counts they have just read or look at the newest entry. Hall creation is covered too, with dates
 * in both calendars and the length limit of a title.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seed } from '../src/fixtures';
import { solarOfLunarKey } from '../src/lunar';
import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

describe('seed', () => {
  // A fixed time, 1 January 2026 in UTC (months count from zero), keeps the data independent of
  // the day the tests run.
  const db = seed(Date.UTC(2026, 0, 1));

  it('covers every category, both hall types, every visibility and review state', () => {
    // Collects the distinct values of one field. Comparing sets ignores order and fails both on a
    // missing value and on an unexpected one.
    const values = (pick: (hall: (typeof db.halls)[number]) => string) =>
      new Set(db.halls.map(pick));
    assert.ok(db.halls.length >= 30);
    assert.deepEqual(
      values((h) => h.category),
      new Set(['family', 'artist', 'celebrity', 'giant']),
    );
    assert.deepEqual(
      values((h) => h.memorial_type),
      new Set(['solo', 'double']),
    );
    assert.deepEqual(
      values((h) => h.visible_type),
      new Set(['public', 'protected', 'private']),
    );
    assert.deepEqual(
      values((h) => h.status),
      new Set(['online', 'pending', 'rejected']),
    );
  });

  it('gives every person both calendars, agreeing with each other', () => {
    for (const person of db.halls.flatMap((hall) => hall.decedents)) {
      assert.match(person.birth_date, /^\d{4}-\d{2}-\d{2}$/, person.name);
      // The optional `L` marks a leap month, as in `1944-L04-05`.
      assert.match(person.lunar_death_date, /^\d{4}-L?\d{2}-\d{2}$/, person.name);
      // Converting the lunar date must give exactly the stored solar one, so the two cannot drift
      // apart in the seed.
      assert.equal(solarOfLunarKey(person.lunar_birth_date), person.birth_date, person.name);
      assert.equal(solarOfLunarKey(person.lunar_death_date), person.death_date, person.name);
      // Comparing text is enough here, because zero-padded year-month-day dates sort in time
      // order.
      assert.ok(person.birth_date < person.death_date, person.name);
    }
  });

  it('is the same on every reset', () => {
    // A second run with the same time must match in full, so the seed's halls may not depend on
    // randomness or the real clock.
    assert.deepEqual(seed(Date.UTC(2026, 0, 1)).halls, db.halls);
  });
});

describe('lists', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  it('pages with page and per_page, counting all pages', async () => {
    const first = await call(server, 'GET', '/memorials?page=1&per_page=20');
    assert.equal(first.body.code, 200);
    assert.equal(first.body.data.length, 20);
    const total = first.body.total_count;
    assert.equal(first.body.total_pages, Math.ceil(total / 20));
    const last = await call(server, 'GET', `/memorials?page=${first.body.total_pages}&per_page=20`);
    // The last page holds the remainder: 45 halls at 20 a page make 3 pages, and the last has 45 -
    // 20 * 2 = 5.
    assert.equal(last.body.data.length, total - 20 * (first.body.total_pages - 1));
    assert.equal(
      (await call(server, 'GET', '/memorials')).body.data.length,
      10,
      'the default page size',
    );
  });

  it('reads the q filters from percent-encoded brackets, as the app encodes them', async () => {
    // Decodes to `q[sorts]=visits_count desc`, `q[category_eq]=family` and `q[name_cont]=李 明`. The
    // name filter matches a part, so it finds 李 明华.
    const query =
      'page=1&per_page=20&q%5Bsorts%5D=visits_count%20desc&q%5Bcategory_eq%5D=family&q%5Bname_cont%5D=%E6%9D%8E%20%E6%98%8E';
    const reply = await call(server, 'GET', `/memorials?${query}`);
    assert.deepEqual(
      reply.body.data.map((hall: { name: string }) => hall.name),
      ['李 明华'],
    );
    const artists = await call(
      server,
      'GET',
      '/memorials?per_page=100&q%5Bcategory_eq%5D=artist&q%5Bsorts%5D=visits_count%20desc',
    );
    const visits = artists.body.data.map((hall: { visits_count: number }) => hall.visits_count);
    assert.ok(artists.body.data.every((hall: { category: string }) => hall.category === 'artist'));
    // The list arrives already sorted by the server; the copy is sorted only to compare with it.
    assert.deepEqual(
      visits,
      [...visits].sort((a, b) => b - a),
    );
  });

  it('lists only reviewed halls that are not private', async () => {
    // Read without a cookie, with a page large enough to take in the listed halls at once.
    const all = await call(server, 'GET', '/memorials?per_page=100');
    for (const hall of all.body.data) {
      assert.equal(hall.status, 'online');
      assert.notEqual(hall.visible_type, 'private');
    }
  });

  it('lists follows as records holding the hall, newest first, and follows move the count', async () => {
    const cookie = await signIn(server, '13900139000');
    // The count is read first because the seed's number is not fixed here; following must raise it
    // by exactly one.
    const before = (await call(server, 'GET', '/memorials/12', { cookie })).body.data.follows_count;
    const followed = await call(server, 'POST', '/follows', {
      cookie,
      body: { followable_type: 'Memorial', followable_id: 12 },
    });
    assert.deepEqual(followed.body.data, { following: true, follows_count: before + 1 });
    const list = await call(server, 'GET', '/users/followings?page=1&per_page=20', { cookie });
    // Each entry is a follow record with the hall under `followable`, while Home, below, gives the
    // halls themselves. The new follow comes first in both.
    assert.equal(list.body.data[0].followable.id, 12);
    assert.equal(list.body.data[0].followable.following, true);
    const home = await call(server, 'GET', '/home', { cookie });
    assert.equal(home.body.data.memorials[0].id, 12);
    assert.ok(home.body.data.hot_memorials.length > 0);
  });

  it('keeps a person who has received rites, refusing to remove them', async () => {
    const cookie = await signIn(server);
    const hall = (await call(server, 'GET', '/memorials/2', { cookie })).body.data;
    const second = hall.decedents[1];
    // Turning the hall into a solo one means dropping its second person. That person has received
    // rites, so the whole update is refused with a named error instead of removing them.
    const reply = await call(server, 'PUT', '/memorials/2', {
      cookie,
      body: {
        id: 2,
        memorial_type: 'solo',
        title: '',
        decedents_attributes: [{ id: second.id, _destroy: true }],
      },
    });
    assert.equal(reply.body.code, 422);
    assert.equal(reply.body.error, 'decedent_in_use');
  });

  it('creates a double hall from lunar and solar dates, pending review, first in its owner list', async () => {
    const cookie = await signIn(server);
    // The first person is described by the top-level fields and the second by
    // `decedents_attributes`, which makes two in the reply. The first has a lunar birth date and a
    // solar death date, so either calendar is accepted for each date.
    const reply = await call(server, 'POST', '/memorials', {
      cookie,
      body: {
        calendar_type: 'lunar',
        lunar_birth_date: '1944-L04-05',
        death_date: '2020-03-01',
        name: '周 文',
        gender: 'male',
        race: '汉',
        category: 'family',
        visible_type: 'protected',
        memorial_style_id: 11,
        music_id: 51,
        hall_style_id: 31,
        tablet_style_id: 41,
        memorial_type: 'double',
        title: '周家纪念馆',
        decedents_attributes: [
          {
            name: '吴 兰',
            gender: 'female',
            race: '汉',
            birth_date: '1952-01-01',
            death_date: '2021-01-01',
          },
        ],
      },
    });
    assert.equal(reply.body.code, 201, reply.body.message);
    const hall = reply.body.data;
    assert.equal(hall.status, 'pending');
    // The request sent no `access_code`, so this one was made by the server.
    assert.match(hall.access_code, /^\d{4}$/, 'a protected hall without a code gets one');
    assert.equal(hall.lunar_birth_date, '1944-L04-05');
    // The solar date was not sent either; it must be derived from the lunar one, leap month
    // included.
    assert.equal(hall.birth_date, solarOfLunarKey('1944-L04-05'));
    assert.equal(hall.decedents.length, 2);
    const mine = await call(server, 'GET', '/users/memorials?page=1', { cookie });
    // The newest hall comes first, and its owner sees it although it is still pending and absent
    // from the public list.
    assert.equal(mine.body.data[0].id, hall.id);
  });

  // 𠀀 lies outside the basic plane: two UTF-16 units, one character.
  for (const [title, code] of [
    ['𠀀'.repeat(20), 201],
    ['𠀀'.repeat(21), 422],
  ] as const) {
    // `Array.from` splits by code point, so the titles count as 20 and 21 while their `length` is
    // 40 and 42. A limit of 20 measured with `length` would refuse the first title too.
    it(`counts a double hall's name of ${Array.from(title).length} rare characters whole (${code})`, async () => {
      const cookie = await signIn(server);
      // Both cases send the same body apart from the title, so the title alone decides between 201
      // and 422.
      const reply = await call(server, 'POST', '/memorials', {
        cookie,
        body: {
          name: '周 文',
          gender: 'male',
          race: '汉',
          birth_date: '1944-01-01',
          death_date: '2020-03-01',
          category: 'family',
          memorial_style_id: 11,
          music_id: 51,
          hall_style_id: 31,
          tablet_style_id: 41,
          memorial_type: 'double',
          title,
          decedents_attributes: [
            {
              name: '吴 兰',
              gender: 'female',
              race: '汉',
              birth_date: '1952-01-01',
              death_date: '2021-01-01',
            },
          ],
        },
      });
      // The server's message is shown if the code differs, which tells which field was refused.
      assert.equal(reply.body.code, code, reply.body.message);
    });
  }
});
