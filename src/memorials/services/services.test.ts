/*
 * Checks the exact url, method and data that the service functions hand to `request`, without any
 * network. Only `request` is mocked; the path helpers stay real, so a call runs through encoding
 * and path building and ends at the recorded argument. Tables of cases make one call per test, and
 * `sent` reads its argument back for comparison. The three resources built on the same five
 * functions share one suite, run once for each.
 */
import { request } from '../../core';
import * as albums from './albums';
import * as biographies from './biographies';
import * as comments from './comments';
import * as complaints from './complaints';
import * as consumptions from './consumptions';
import * as follows from './follows';
import * as home from './home';
import * as lamps from './lamps';
import * as memorialComments from './memorialComments';
import * as memorials from './memorials';
import * as offerings from './offerings';

// Jest hoists this above the imports, so the services already receive the mocked `request` as they
// load. Spreading the real paths module keeps the true encoding, without which the expected URLs
// would prove nothing.
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core/request/paths'),
  request: jest.fn(async () => ({ code: 200 })),
}));

/**
 * Reads the first recorded call, not the latest: a test must start with an empty call record and
 * make its request before asking.
 */
const sent = () => (request as jest.Mock).mock.calls[0][0];

describe('the memorials service', () => {
  // Nested filters become bracketed keys with the brackets encoded (`q[sorts]` gives
  // `q%5Bsorts%5D`), a space becomes `%20` rather than `+`, and the one Chinese character becomes
  // its three UTF-8 bytes.
  it('sends the Memorials tab query in its exact encoded form', async () => {
    await memorials.query({
      page: 1,
      per_page: 20,
      q: { sorts: 'visits_count desc', category_eq: 'family', name_cont: '王' },
    });
    expect(sent()).toEqual({
      url: '/memorials?page=1&per_page=20&q%5Bsorts%5D=visits_count%20desc&q%5Bcategory_eq%5D=family&q%5Bname_cont%5D=%E7%8E%8B',
      method: 'get',
      data: {},
    });
  });

  // The calls are wrapped in functions so that they run inside their own test and not while the
  // table is built. No query leaves the path bare, while an empty object still adds the `?`. In
  // the last row the dots are encoded as well as the slashes, since a plain `..` could be resolved
  // as a step up the path.
  it.each([
    ['query without a query', () => memorials.query(), '/memorials', 'get', {}],
    ['query with an empty one', () => memorials.query({}), '/memorials?', 'get', {}],
    ['get', () => memorials.get({ id: 12 }), '/memorials/12', 'get', undefined],
    ['create', () => memorials.create({ name: '张三' }), '/memorials', 'post', { name: '张三' }],
    [
      'update',
      () => memorials.update({ id: 12, name: '张三' }),
      '/memorials/12',
      'put',
      { id: 12, name: '张三' },
    ],
    ['destroy', () => memorials.destroy({ id: 12 }), '/memorials/12', 'delete', { id: 12 }],
    [
      'access',
      () => memorials.access({ id: 12, accessCode: '1234' }),
      '/memorials/12/access',
      'post',
      { access_code: '1234' },
    ],
    [
      'an id from a link',
      () => memorials.get({ id: '../users/cancel' }),
      '/memorials/%2E%2E%2Fusers%2Fcancel',
      'get',
      undefined,
    ],
  ])('%s', async (_case, call, url, method, data) => {
    await call();
    // `toEqual` treats an undefined property as absent, so the `undefined` rows match requests
    // that carry no `data` key.
    expect(sent()).toEqual({ url, method, data });
  });
});

describe('the other services of a hall', () => {
  // `as const` keeps the literal type that the follow payload demands; a plain string would not
  // compile. The same object serves as argument and as expected body, which works because the
  // comparison is by content.
  const follow = { followable_type: 'Memorial' as const, followable_id: 12 };

  // In the rows for a hall's own resources, `memorial_id` must appear twice: 12 fills the path and
  // is repeated in the query string or the body.
  it.each([
    ['the message feed', () => comments.query({ page: 2 }), '/comments?page=2', 'get', {}],
    ['deleting a message', () => comments.destroy({ id: 5 }), '/comments/5', 'delete', { id: 5 }],
    ['home', () => home.query({}), '/home', 'get', {}],
    ['follow', () => follows.create(follow), '/follows', 'post', follow],
    ['unfollow', () => follows.destroy(follow), '/follows', 'delete', follow],
    [
      'a report',
      () => complaints.create({ target_type: 'Memorial', target_id: 12, content: 'x' }),
      '/complaints',
      'post',
      { target_type: 'Memorial', target_id: 12, content: 'x' },
    ],
    [
      'worship records',
      () => consumptions.query({ memorial_id: 12, page: 2 }),
      '/memorials/12/consumptions?memorial_id=12&page=2',
      'get',
      {},
    ],
    [
      'a rite',
      () => consumptions.create({ memorial_id: 12, gift_id: 3, quantity: 1 }),
      '/memorials/12/consumptions',
      'post',
      { memorial_id: 12, gift_id: 3, quantity: 1 },
    ],
    [
      'lamps',
      () => lamps.query({ memorial_id: 12, page: 1, per_page: 100 }),
      '/memorials/12/lamps?memorial_id=12&page=1&per_page=100',
      'get',
      {},
    ],
    [
      'offerings',
      () => offerings.query({ memorial_id: 12 }),
      '/memorials/12/offerings?memorial_id=12',
      'get',
      {},
    ],
  ])('%s', async (_case, call, url, method, data) => {
    await call();
    expect(sent()).toEqual({ url, method, data });
  });
});

// The first column is the path part, not the module name: `memorialComments` answers for
// `comments` below a hall.
describe.each([
  ['biographies', biographies],
  ['albums', albums],
  ['comments', memorialComments],
])('the hall %s service', (resource, service) => {
  const path = `/memorials/7/${resource}`;

  it.each([
    [
      'query',
      () => service.query({ memorial_id: 7, page: 1 }),
      `${path}?memorial_id=7&page=1`,
      'get',
      {},
    ],
    ['get', () => service.get({ memorial_id: 7, id: 3 }), `${path}/3`, 'get', undefined],
    [
      'create',
      () => service.create({ memorial_id: 7, name: 'a' }),
      path,
      'post',
      { memorial_id: 7, name: 'a' },
    ],
    [
      'update',
      () => service.update({ memorial_id: 7, id: 3, name: 'a' }),
      `${path}/3`,
      'put',
      { memorial_id: 7, id: 3, name: 'a' },
    ],
    [
      'destroy',
      () => service.destroy({ memorial_id: 7, id: 3 }),
      `${path}/3`,
      'delete',
      { memorial_id: 7, id: 3 },
    ],
  ])('%s', async (_case, call, url, method, data) => {
    await call();
    expect(sent()).toEqual({ url, method, data });
  });

  it('keeps a hall id from a link in one segment', async () => {
    await service.query({ memorial_id: '7/../../users' });
    // The same id is encoded in two ways. In the path the dots are escaped too, so the value stays
    // one segment; in the query string only the slashes are, as dots have no path meaning there.
    expect(sent().url).toBe(
      `/memorials/7%2F%2E%2E%2F%2E%2E%2Fusers/${resource}?memorial_id=7%2F..%2F..%2Fusers`,
    );
  });
});
