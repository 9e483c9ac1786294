/*
 * Exercises the app-wide lists in a started store with mocked services: the paged lists of halls,
 * search results and messages, and the two unpaged Home lists. The shared cases pin paging,
 * failures and what a query returns, and the later ones cover search replies that arrive late, the
 * form beside the memorials list and the Home refresh. The last group registers the feed and the
 * hall's messages together, because a delete on one has to reach the other. Stores are new for
 * each test, while the mocked services are shared by them all.
 */
import { startRuntime } from '../../core/store/createApp';
import * as commentsService from '../services/comments';
import * as homeService from '../services/home';
import * as memorialCommentsService from '../services/memorialComments';
import * as memorialsService from '../services/memorials';
import { comments } from './comments';
import { home } from './home';
import { memorials } from './memorials';
import { memorialsComments } from './memorialsComments';
import { memorialsSearch } from './memorialsSearch';

// The comments model takes query and destroy by reference when it loads. Tests therefore program
// these same mock functions and do not replace them.
jest.mock('../services/comments');
jest.mock('../services/home');
jest.mock('../services/memorialComments');
jest.mock('../services/memorials');

/**
 * Rows with consecutive ids: items(3, 200) gives 200, 201 and 202. Pages are given different
 * starting points so that their ids do not overlap.
 */
const items = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * All five models share one store, since some actions cross from one namespace to another, for
 * example comments/destroy into memorialsComments.
 */
function startStore() {
  const onError = jest.fn();
  const runtime = startRuntime({
    models: [memorials, memorialsSearch, comments, home, memorialsComments],
    onError,
  });
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state, onError };
}

// The number is the page size expected of each model. memorials and memorialsSearch use the same
// service function but page by 20 and by 10.
describe.each([
  ['memorials', memorialsService.query as jest.Mock, 20],
  ['memorialsSearch', memorialsService.query as jest.Mock, 10],
  ['comments', commentsService.query as jest.Mock, 10],
])('the paged list %s', (namespace, query, pageSize) => {
  const ask = (dispatch: ReturnType<typeof startStore>['dispatch'], payload?: object) =>
    dispatch({ type: `${namespace}/query`, payload });

  it('starts at page 1 with its page size and more to come', () => {
    expect(startStore().state()[namespace]).toMatchObject({
      collection: [],
      resource: {},
      pagination: { page: 1, total: null, pageSize },
      hasMore: true,
    });
  });

  it('replaces the list on a query without page, appends later pages, ends on a short one', async () => {
    const { dispatch, state } = startStore();
    // A full page keeps hasMore true, and total_count ends up as pagination.total.
    query.mockResolvedValueOnce({ code: 200, data: items(pageSize), total_count: 55 });
    await ask(dispatch, { q: { name_cont: '王' } });
    // The search terms reach the service as they were given; no page or page size is added to the
    // request.
    expect(query).toHaveBeenCalledWith({ q: { name_cont: '王' } });
    expect(state()[namespace]).toMatchObject({
      pagination: { page: 1, pageSize, total: 55 },
      hasMore: true,
    });

    // Ids from 100 keep this page apart from the first, so the length is twice the page size. The
    // full page alone keeps hasMore true, as no total_count is sent this time.
    query.mockResolvedValueOnce({ code: 200, data: items(pageSize, 100) });
    await ask(dispatch, { page: 2 });
    expect(state()[namespace].collection).toHaveLength(2 * pageSize);
    expect(state()[namespace].hasMore).toBe(true);

    // Three rows are a short page and end the list. With a page size of 20 the collection then
    // holds 20 + 20 + 3 = 43 rows.
    query.mockResolvedValueOnce({ code: 200, data: items(3, 200) });
    // The page is sent as text, yet the state must hold the number 3.
    await ask(dispatch, { page: '3' });
    expect(state()[namespace].collection).toHaveLength(2 * pageSize + 3);
    expect(state()[namespace]).toMatchObject({ pagination: { page: 3 }, hasMore: false });

    // Page 1 replaces the list, and a success without data counts as an empty page: nothing is
    // left to show and hasMore is false.
    query.mockResolvedValueOnce({ code: 200 });
    await ask(dispatch, { page: 1 });
    expect(state()[namespace]).toMatchObject({ collection: [], hasMore: false });
  });

  // The two shapes differ, a code from the service or an errorCode from the transport, but both
  // must be thrown as the same object that came in.
  it.each([
    ['a refusal', { code: 500, message: '忙' }],
    ['a transport failure', { errorCode: -1, message: '网络不好' }],
  ])('throws %s and keeps what it holds', async (_case, reply) => {
    const { dispatch, state, onError } = startStore();
    query.mockResolvedValueOnce({ code: 200, data: items(4) });
    await ask(dispatch, { page: 1 });
    const before = state()[namespace];
    query.mockResolvedValueOnce(reply);
    await expect(ask(dispatch, { page: 2 })).rejects.toBe(reply);
    expect(onError).toHaveBeenCalledTimes(1);
    // The same state object means that the failed page 2 did not advance pagination either, so the
    // page can be asked for again.
    expect(state()[namespace]).toBe(before);
  });
});

// Callers of memorials and comments can read the reply from the dispatch. The search resolves with
// undefined, so its callers have to read the state.
describe('what a query hands back', () => {
  it.each([
    ['memorials', true, memorialsService.query as jest.Mock],
    ['comments', true, commentsService.query as jest.Mock],
    ['memorialsSearch', false, memorialsService.query as jest.Mock],
  ])('%s hands the reply back: %s', async (namespace, returns, query) => {
    const { dispatch } = startStore();
    const reply = { code: 200, data: [] };
    query.mockResolvedValueOnce(reply);
    const result = await dispatch({ type: `${namespace}/query`, payload: { page: 1 } });
    expect(result).toBe(returns ? reply : undefined);
  });
});

describe('clearing the search', () => {
  it('leaves no results and no next page', async () => {
    const { dispatch, state } = startStore();
    (memorialsService.query as jest.Mock).mockResolvedValueOnce({ code: 200, data: items(10) });
    // A full page 2 leaves the search on page 2 with more to come, so each value checked below is
    // one that clear has to change.
    await dispatch({ type: 'memorialsSearch/query', payload: { page: 2, q: { name_cont: '王' } } });
    await dispatch({ type: 'memorialsSearch/clear' });
    // hasMore is false here although a new store starts with true: without a search there is no
    // next page to load.
    expect(state().memorialsSearch).toMatchObject({
      collection: [],
      pagination: { page: 1, total: null, pageSize: 10 },
      hasMore: false,
    });
  });
});

describe('late search replies', () => {
  // Lets a test answer a request after later actions have already run.
  const deferred = () => {
    let answer: (reply: object) => void = () => undefined;
    const promise = new Promise((resolve) => (answer = resolve));
    return { promise, answer };
  };

  // Both ways of making a search outdated are covered: a newer query, whose rows must stay, and a
  // clear, after which the list must stay empty.
  it.each([
    [
      'a newer name was typed',
      { type: 'memorialsSearch/query', payload: { page: 1, q: { name_cont: '李明' } } },
      [{ id: 2 }],
    ],
    ['the field was cleared', { type: 'memorialsSearch/clear' }, []],
  ])('drops the older reply when %s', async (_case, next, shown) => {
    const { dispatch, state } = startStore();
    const slow = deferred();
    const query = memorialsService.query as jest.Mock;
    // The first call gets the pending promise and later calls the ready answer. In the clear case
    // no second query is sent, so that answer goes unused.
    query.mockReturnValueOnce(slow.promise).mockResolvedValue({ code: 200, data: [{ id: 2 }] });
    const first = dispatch({
      type: 'memorialsSearch/query',
      payload: { page: 1, q: { name_cont: '李' } },
    });
    await dispatch(next);
    // The outdated answer carries id 1 and the newer one id 2, so the collection shows which of
    // them was kept.
    slow.answer({ code: 200, data: [{ id: 1 }] });
    await first;
    expect(state().memorialsSearch.collection).toEqual(shown);
    // mockResolvedValue sets a lasting default. It is removed here because this mock also serves
    // the other tests.
    query.mockReset();
  });
});

describe('the memorials list beside its form', () => {
  it('gets one hall into resource', async () => {
    const { dispatch, state } = startStore();
    (memorialsService.get as jest.Mock).mockResolvedValueOnce({ code: 200, data: { id: 4 } });
    await dispatch({ type: 'memorials/get', payload: { id: 4 } });
    expect(state().memorials.resource).toEqual({ id: 4 });
  });

  it('keeps the form through list changes', async () => {
    const { dispatch, state } = startStore();
    await dispatch({ type: 'memorials/setForm', payload: { name: '张三' } });
    (memorialsService.query as jest.Mock).mockResolvedValueOnce({ code: 200, data: items(2) });
    await dispatch({ type: 'memorials/query', payload: { page: 1 } });
    // Puts the success action directly, without a request. Id 1 is replaced in its place, id 2
    // stays, and the form is untouched.
    await dispatch({ type: 'memorials/updateSuccess', payload: { resource: { id: 1, x: 1 } } });
    expect(state().memorials.form.name).toBe('张三');
    expect(state().memorials.collection).toEqual([{ id: 1, x: 1 }, { id: 2 }]);
  });
});

describe('the Home lists', () => {
  const followed = [{ id: 1 }];
  const hot = [{ id: 2 }, { id: 1 }];

  it('stores both lists and hands nothing back', async () => {
    const { dispatch, state } = startStore();
    (homeService.query as jest.Mock).mockResolvedValueOnce({
      code: 200,
      data: { memorials: followed, hot_memorials: hot },
    });
    // The effect returns nothing, so the lists have to be read from the state. hot_memorials from
    // the service is stored as hotMemorials.
    await expect(dispatch({ type: 'home/query' })).resolves.toBeUndefined();
    expect(state().home).toMatchObject({ memorials: followed, hotMemorials: hot });
  });

  it('empties both lists for a reply without data', async () => {
    const { dispatch, state } = startStore();
    (homeService.query as jest.Mock).mockResolvedValueOnce({
      code: 200,
      data: { memorials: followed, hot_memorials: hot },
    });
    await dispatch({ type: 'home/query' });
    // Without data both lists are undefined in querySuccess, and listOf turns them into empty
    // arrays.
    (homeService.query as jest.Mock).mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'home/query' });
    expect(state().home).toMatchObject({ memorials: [], hotMemorials: [] });
    // An update replaces a hall that is present and never inserts one, so the emptied list stays
    // empty.
    await dispatch({ type: 'home/updateMemorialSuccess', payload: { resource: { id: 1 } } });
    expect(state().home.memorials).toEqual([]);
  });

  it('refreshes without waiting, keeping the lists until the reply and after a failure', async () => {
    const { dispatch, state, onError } = startStore();
    (homeService.query as jest.Mock).mockResolvedValueOnce({
      code: 200,
      data: { memorials: followed, hot_memorials: hot },
    });
    await dispatch({ type: 'home/query' });

    // Holding the answer back shows that refresh completes while its query is still running.
    let answer: (reply: unknown) => void = () => undefined;
    (homeService.query as jest.Mock).mockReturnValueOnce(new Promise((done) => (answer = done)));
    await dispatch({ type: 'home/refresh' });
    // refresh puts the query with an empty payload, unlike the plain home/query above, which has
    // none.
    expect(homeService.query).toHaveBeenLastCalledWith({});
    expect(state().home.memorials).toEqual(followed);
    answer({ code: 500, message: '忙' });
    // refresh does not wait for its query, so nothing here can be awaited for the failure. A zero
    // timeout lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failure surfaces only through onError, since the refresh dispatch had already resolved.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(state().home).toMatchObject({ memorials: followed, hotMemorials: hot });
  });
});

describe('deleting a message', () => {
  const message = (id: number) => ({ id, content: `m${id}`, memorial: { id: 7 } });

  async function storeWithMessages() {
    const store = startStore();
    // Both services return the same two messages, so one deletion has to be visible in both lists.
    const list = { code: 200, data: [message(1), message(2)] };
    (commentsService.query as jest.Mock).mockResolvedValueOnce(list);
    (memorialCommentsService.query as jest.Mock).mockResolvedValueOnce(list);
    await store.dispatch({ type: 'comments/query', payload: { page: 1 } });
    await store.dispatch({ type: 'memorialsComments/query', payload: { memorial_id: 7 } });
    return store;
  }

  it.each([
    ['the feed', 'comments/destroy', commentsService.destroy as jest.Mock],
    ['the hall', 'memorialsComments/destroy', memorialCommentsService.destroy as jest.Mock],
  ])('from %s removes it from both lists, even without data', async (_case, type, destroy) => {
    // The replies carry no data, so the id to remove can only come from the payload that was sent.
    const { dispatch, state } = await storeWithMessages();
    destroy.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type, payload: { memorial_id: 7, id: 1 } });
    expect(state().comments.collection).toEqual([message(2)]);
    expect(state().memorialsComments.collection).toEqual([message(2)]);
  });

  // The refusal is thrown before the second put in comments/destroy, so the hall's list keeps its
  // message as well.
  it('keeps both lists when the delete is refused', async () => {
    const { dispatch, state } = await storeWithMessages();
    const refusal = { code: 403, message: '不是你的' };
    (commentsService.destroy as jest.Mock).mockResolvedValueOnce(refusal);
    await expect(dispatch({ type: 'comments/destroy', payload: { id: 1 } })).rejects.toBe(refusal);
    expect(state().comments.collection).toHaveLength(2);
    expect(state().memorialsComments.collection).toHaveLength(2);
  });
});
