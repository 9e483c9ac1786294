/*
 * Runs the three per-hall lists in a started store with mocked services, so a dispatched action
 * passes through effect, reducer and state together. The first group pins what the lists share:
 * one hall is held at a time, and answers or created items for another hall are dropped. The later
 * groups cover where they differ, such as the biography's first record and the end at which albums
 * and messages take a new item. Each test starts its own store, but the service mocks are shared,
 * so replies are queued one call at a time.
 */
import type { Reply } from '../../core';
import { startRuntime } from '../../core/store/createApp';
import * as albumsService from '../services/albums';
import * as biographiesService from '../services/biographies';
import * as memorialCommentsService from '../services/memorialComments';
import { memorialsAlbums } from './memorialsAlbums';
import { memorialsBiographies } from './memorialsBiographies';
import { memorialsComments } from './memorialsComments';

// Jest hoists these calls above the imports, so the models get the mocked functions when they
// load. That matters because hallContent passes service functions by reference while a model is
// being built.
jest.mock('../services/albums');
jest.mock('../services/biographies');
jest.mock('../services/memorialComments');

/**
 * Keyed by namespace so one test body can serve all three models. The cast exposes the jest.Mock
 * methods that the services' own types do not have.
 */
const services = {
  memorialsBiographies: biographiesService,
  memorialsAlbums: albumsService,
  memorialsComments: memorialCommentsService,
} as unknown as Record<string, Record<string, jest.Mock>>;

type Namespace = keyof typeof services;

function startStore() {
  const onError = jest.fn();
  const runtime = startRuntime({
    models: [memorialsBiographies, memorialsAlbums, memorialsComments],
    onError,
  });
  // A function and not a snapshot, because each dispatch may put a new state object in the store.
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state, onError };
}

/**
 * A promise settled by hand, which lets a test answer an older request after a newer one. The
 * Promise executor runs synchronously, so resolve is already the real one when the pair is
 * returned.
 */
function deferred() {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The ids follow from the hall: of(1) gives 100 and 101, of(2) gives 200 and 201, so rows of two
 * halls never look alike in a check.
 */
const of = (hall: number, count = 2) =>
  Array.from({ length: count }, (_, i) => ({ id: hall * 100 + i, hall }));

describe.each(['memorialsBiographies', 'memorialsAlbums', 'memorialsComments'])(
  '%s holds one hall',
  (namespace) => {
    const service = () => services[namespace as Namespace];

    it('drops a reply for the previous hall that arrives late', async () => {
      const { dispatch, state } = startStore();
      const slowA = deferred();
      // Queued replies are consumed in call order: hall 1 gets the pending promise and hall 2 the
      // ready answer.
      service().query.mockReturnValueOnce(slowA.promise);
      service().query.mockResolvedValueOnce({ code: 200, data: of(2) });
      const first = dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1 } });
      await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 2 } });
      // Hall 2 is already held when hall 1 answers. Awaiting the first dispatch makes sure the
      // late reply has been handled before the state is read.
      slowA.resolve({ code: 200, data: of(1) });
      await first;
      expect(state()[namespace]).toMatchObject({ memorialId: 2, collection: of(2) });
    });

    it('empties the list as soon as another hall is asked for', async () => {
      const { dispatch, state } = startStore();
      service().query.mockResolvedValueOnce({ code: 200, data: of(1) });
      await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1 } });
      service().query.mockReturnValueOnce(deferred().promise);
      // Not awaited, because this request is never answered. The list has to be empty through the
      // dispatch alone.
      dispatch({ type: `${namespace}/query`, payload: { memorial_id: 2 } });
      expect(state()[namespace]).toMatchObject({ memorialId: 2, collection: [], resource: {} });
    });

    it('keeps its list while the same hall is asked for again, the id given as text', async () => {
      const { dispatch, state } = startStore();
      service().query.mockResolvedValueOnce({ code: 200, data: of(1) });
      await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1 } });
      service().query.mockReturnValueOnce(deferred().promise);
      // '1' and 1 must count as the same hall, otherwise the list would be emptied here. The reply
      // stays pending, so the check sees the state during the request.
      dispatch({ type: `${namespace}/query`, payload: { memorial_id: '1', page: 1 } });
      expect(state()[namespace].collection).toEqual(of(1));
    });

    it('does not take a created item of another hall', async () => {
      const { dispatch, state } = startStore();
      service().query.mockResolvedValueOnce({ code: 200, data: of(2) });
      await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 2 } });
      // The answer belongs to the hall that was sent, memorial_id 1, while the store holds hall 2,
      // so the item is not added.
      service().create.mockResolvedValueOnce({ code: 201, data: { id: 9, hall: 1 } });
      await dispatch({ type: `${namespace}/create`, payload: { memorial_id: 1, name: 'x' } });
      expect(state()[namespace].collection).toEqual(of(2));
    });

    it('throws a refusal and changes nothing', async () => {
      const { dispatch, state } = startStore();
      service().query.mockResolvedValueOnce({ code: 200, data: of(1) });
      await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1 } });
      const before = state()[namespace];
      const refusal = { code: 422, message: '不行' };
      service().update.mockResolvedValueOnce(refusal);
      await expect(
        dispatch({ type: `${namespace}/update`, payload: { memorial_id: 1, id: 100 } }),
      ).rejects.toBe(refusal);
      // toBe asks for the same state object, not just equal content: the refusal is thrown before
      // a success action is put, so no reducer builds a new one.
      expect(state()[namespace]).toBe(before);
    });
  },
);

describe('the biography', () => {
  // The service answers with a list, but the biography is shown as one record. Without a first
  // record, resource is {} and not undefined.
  it.each([
    ['an empty list', [], {}],
    ['no data', undefined, {}],
    ['a list', [{ id: 1, title: '' }, { id: 2 }], { id: 1, title: '' }],
  ])('takes the first record of %s', async (_case, data, resource) => {
    const { dispatch, state } = startStore();
    (biographiesService.query as jest.Mock).mockResolvedValueOnce({ code: 200, data });
    await dispatch({ type: 'memorialsBiographies/query', payload: { memorial_id: 1 } });
    expect(state().memorialsBiographies.resource).toEqual(resource);
  });

  it('adds a new one at the end and replaces an updated one, leaving the paging alone', async () => {
    const { dispatch, state } = startStore();
    // Even an empty answer makes hall 1 the held one, so the create and update below are accepted.
    (biographiesService.query as jest.Mock).mockResolvedValueOnce({ code: 200, data: [] });
    await dispatch({ type: 'memorialsBiographies/query', payload: { memorial_id: 1 } });
    const created = { id: 5, title: '生平介绍', content: 'a' };
    (biographiesService.create as jest.Mock).mockResolvedValueOnce({ code: 201, data: created });
    await dispatch({ type: 'memorialsBiographies/create', payload: { memorial_id: 1 } });
    const updated = { ...created, content: 'b' };
    (biographiesService.update as jest.Mock).mockResolvedValueOnce({ code: 200, data: updated });
    await dispatch({ type: 'memorialsBiographies/update', payload: { memorial_id: 1, id: 5 } });
    // The update replaces the entry with id 5, so one entry remains and not two. total is still
    // null and hasMore still true, although the query came back empty.
    expect(state().memorialsBiographies).toMatchObject({
      collection: [updated],
      resource: updated,
      pagination: { page: 1, total: null, pageSize: 15 },
      hasMore: true,
    });
  });
});

describe.each([
  ['memorialsAlbums', albumsService, 'last'],
  ['memorialsComments', memorialCommentsService, 'first'],
] as const)('%s', (namespace, service, place) => {
  const mocked = service as unknown as Record<string, jest.Mock>;

  // Starts from hall 1 with ids 100 to 109, exactly one full page for both models.
  async function withList() {
    const store = startStore();
    mocked.query.mockResolvedValueOnce({ code: 200, data: of(1, 10) });
    await store.dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1, page: 1 } });
    return store;
  }

  it(`puts a created item ${place}`, async () => {
    const { dispatch, state } = await withList();
    mocked.create.mockResolvedValueOnce({ code: 201, data: { id: 7 } });
    await dispatch({ type: `${namespace}/create`, payload: { memorial_id: 1 } });
    const ids = state()[namespace].collection.map((item: { id: number }) => item.id);
    // The created id 7 lies outside 100 to 109, so its position in the list is unambiguous.
    expect(place === 'first' ? ids[0] : ids[ids.length - 1]).toBe(7);
    expect(state()[namespace].resource).toEqual({ id: 7 });
  });

  it('keeps more pages after a full page of 10 and ends after a short one', async () => {
    const { dispatch, state } = await withList();
    expect(state()[namespace].hasMore).toBe(true);
    // Nine rows are fewer than the page size of 10, which ends the paging. Page 2 is appended,
    // giving 10 + 9 = 19 rows.
    mocked.query.mockResolvedValueOnce({ code: 200, data: of(2, 9) });
    await dispatch({ type: `${namespace}/query`, payload: { memorial_id: 1, page: 2 } });
    expect(state()[namespace]).toMatchObject({ hasMore: false, pagination: { page: 2 } });
    expect(state()[namespace].collection).toHaveLength(19);
  });

  it('removes a deleted item by the id sent, even without data', async () => {
    const { dispatch, state } = await withList();
    mocked.destroy.mockResolvedValueOnce({ code: 200 });
    // The id is sent as text while the list holds the number 100, and the reply has no data. The
    // row must still be found, leaving 10 - 1 = 9.
    await dispatch({ type: `${namespace}/destroy`, payload: { memorial_id: 1, id: '100' } });
    expect(state()[namespace].collection).toHaveLength(9);
    expect(state()[namespace].resource).toEqual({});
  });

  it('gets one item and keeps a free form', async () => {
    const { dispatch, state } = await withList();
    mocked.get.mockResolvedValueOnce({ code: 200, data: { id: 101, assets: [] } });
    await dispatch({ type: `${namespace}/get`, payload: { memorial_id: 1, id: 101 } });
    expect(state()[namespace].resource).toEqual({ id: 101, assets: [] });
    // changeForm returns its payload, so the dispatch resolves with the fields sent and not with
    // the whole form.
    await expect(
      dispatch({ type: `${namespace}/changeForm`, payload: { name: 'x' } }),
    ).resolves.toEqual({ name: 'x' });
    expect(state()[namespace].form).toEqual({ name: 'x' });
    await dispatch({ type: `${namespace}/resetForm` });
    expect(state()[namespace].form).toEqual({});
  });
});
