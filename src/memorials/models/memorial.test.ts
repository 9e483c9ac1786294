/*
 * Pins how the open hall behaves in a started store with mocked services. One part concerns
 * timing: the record, lamps and offerings belong to the hall last opened, and late answers for
 * another hall are dropped. Another follows a create, update or delete from the open hall into the
 * Home lists, the Memorials tab and the user's own halls. The rest covers following, reports,
 * paged lamps and the media switches, where the rules on which reply codes are accepted and which
 * failures are thrown differ.
 */
import type { Reply } from '../../core';
import { startRuntime } from '../../core/store/createApp';
import { defineModel } from '../../core/store/types';
import { mineMemorials } from '../../accounts';
import * as userService from '../../core/services/user';
import * as complaintsService from '../services/complaints';
import * as followsService from '../services/follows';
import * as homeService from '../services/home';
import * as lampsService from '../services/lamps';
import * as memorialsService from '../services/memorials';
import * as offeringsService from '../services/offerings';
import { home } from './home';
import { memorial } from './memorial';
import { memorials } from './memorials';

jest.mock('../../core/services/user');
jest.mock('../services/complaints');
jest.mock('../services/follows');
jest.mock('../services/home');
jest.mock('../services/lamps');
jest.mock('../services/memorials');
jest.mock('../services/offerings');

/**
 * Short names for the mocked functions. follow and unfollow are create and destroy of one service,
 * and the keys create, update and destroy are also used to look up a mock by the name of the write
 * under test.
 */
const service = {
  get: memorialsService.get as jest.Mock,
  create: memorialsService.create as jest.Mock,
  update: memorialsService.update as jest.Mock,
  destroy: memorialsService.destroy as jest.Mock,
  follow: followsService.create as jest.Mock,
  unfollow: followsService.destroy as jest.Mock,
  complaint: complaintsService.create as jest.Mock,
  lamps: lampsService.query as jest.Mock,
  offerings: offeringsService.query as jest.Mock,
};

/**
 * Only hall A carries follows_count, so a count showing up on hall B would reveal an answer
 * applied to the wrong hall.
 */
const hallA = { id: 1, name: '张三', follows_count: 3 };
const hallB = { id: 2, name: '李四' };
/**
 * A transport failure has an errorCode and no code. as const keeps the literal type -1 where
 * number would be inferred.
 */
const offline = { errorCode: -1 as const, message: '网络不好' };

/**
 * Gives the test control over when a request is answered, so that another hall can be opened in
 * between.
 */
function deferred() {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise = new Promise<Reply>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Besides the runtime it returns two records filled while actions run: the preference changes
 * requested and the types of the actions that passed.
 */
function startStore() {
  const preferences: unknown[] = [];
  const actions: string[] = [];
  const app = defineModel({
    namespace: 'app',
    state: {},
    effects: {
      // Stands for the preference effect: it notes the change and then fails. The switches must
      // complete in spite of that failure.
      *updatePreference({ payload }) {
        preferences.push(payload);
        throw { code: 500 };
      },
    },
  });
  const onError = jest.fn();
  const runtime = startRuntime({
    models: [memorial, home, memorials, mineMemorials, app],
    onError,
    // A Redux middleware that notes the type before passing the action on, so the order in actions
    // is the order in which they were sent.
    onAction: () => (next: (action: unknown) => unknown) => (action: { type: string }) => {
      actions.push(action.type);
      return next(action);
    },
  });
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state, onError, preferences, actions };
}

/** A store whose three hall lists hold hall A, and the Home hot list hall B too. */
async function storeWithLists() {
  const store = startStore();
  // A lasting answer, not a single one, so a repeated query in the same test would get the same
  // halls.
  (homeService.query as jest.Mock).mockResolvedValue({
    code: 200,
    data: { memorials: [hallA], hot_memorials: [hallB, hallA] },
  });
  // Hall A comes second here and in the hot list, so a test can tell replacing a hall in place
  // from moving it to the front.
  (memorialsService.query as jest.Mock).mockResolvedValue({ code: 200, data: [hallB, hallA] });
  (userService.memorials as jest.Mock).mockResolvedValue({ code: 200, data: [hallA] });
  await store.dispatch({ type: 'home/query' });
  await store.dispatch({ type: 'memorials/query', payload: { page: 1 } });
  // mineMemorials comes from the accounts module and is filled through the user service, which is
  // why that service is mocked too.
  await store.dispatch({ type: 'mineMemorials/query', payload: { page: 1 } });
  return store;
}

/**
 * Reduces a list to its names, so one comparison checks both membership and order.
 */
const names = (list: { name?: string }[]) => list.map((hall) => hall.name);

describe('opening a hall', () => {
  it('stores the record, or {} for a reply without data', async () => {
    const { dispatch, state } = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    await expect(dispatch({ type: 'memorial/get', payload: { id: 1 } })).resolves.toMatchObject({
      code: 200,
    });
    expect(service.get).toHaveBeenCalledWith({ id: 1 });
    expect(state().memorial.resource).toEqual(hallA);

    // Code 201 counts as a success as well. Without data the record becomes {}, even though the
    // same hall was asked for and was held before.
    service.get.mockResolvedValueOnce({ code: 201 });
    await dispatch({ type: 'memorial/get', payload: { id: 1 } });
    expect(state().memorial.resource).toEqual({});
  });

  it.each([
    ['a refusal', { code: 404, message: '不存在' }],
    ['a transport failure', offline],
  ])('throws %s and keeps the hall', async (_case, reply) => {
    const { dispatch, state, onError } = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    await dispatch({ type: 'memorial/get', payload: { id: 1 } });
    service.get.mockResolvedValueOnce(reply);
    // The id is text this time but names the hall already held, so asking again does not clear it
    // and the failure leaves it in place.
    await expect(dispatch({ type: 'memorial/get', payload: { id: '1' } })).rejects.toBe(reply);
    // The error handler gets the same reply object that the dispatch rejects with.
    expect(onError.mock.calls[0][0]).toBe(reply);
    expect(state().memorial.resource).toEqual(hallA);
  });
});

describe('a reply for a hall no longer shown', () => {
  // Leaves hall 1 open with its record, one lamp and one offering, so a test can see which of them
  // a later action clears.
  async function showA() {
    const store = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    service.lamps.mockResolvedValueOnce({ code: 200, data: [{ user: { id: 9 } }] });
    service.offerings.mockResolvedValueOnce({ code: 200, data: [{ id: 5 }] });
    await store.dispatch({ type: 'memorial/get', payload: { id: 1 } });
    await store.dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } });
    await store.dispatch({ type: 'memorial/queryOfferings', payload: { memorial_id: 1 } });
    return store;
  }

  it('starts another hall from empty lists, not the previous one', async () => {
    const { dispatch, state } = await showA();
    const slow = deferred();
    service.get.mockReturnValueOnce(slow.promise);
    // Deliberately not awaited: the previous hall's record and lists have to be gone while the new
    // request is still pending.
    const opening = dispatch({ type: 'memorial/get', payload: { id: 2 } });
    expect(state().memorial).toMatchObject({ resource: {}, lamps: [], offerings: [] });
    slow.resolve({ code: 200, data: hallB });
    await opening;
    expect(state().memorial.resource).toEqual(hallB);
  });

  it('keeps the record and lists while the same hall is asked for again', async () => {
    const { dispatch, state } = await showA();
    const slow = deferred();
    service.get.mockReturnValueOnce(slow.promise);
    // '1' must match the held id 1. If it counted as another hall, the record and lamps would
    // vanish during every reload.
    const again = dispatch({ type: 'memorial/get', payload: { id: '1' } });
    expect(state().memorial.resource).toEqual(hallA);
    expect(state().memorial.lamps).toHaveLength(1);
    // The new count of 4 in place of 3 shows that the answer was stored and not dropped.
    slow.resolve({ code: 200, data: { ...hallA, follows_count: 4 } });
    await again;
    expect(state().memorial.resource.follows_count).toBe(4);
  });

  it('drops a slow get of the previous hall', async () => {
    const { dispatch, state } = startStore();
    const slowA = deferred();
    // The order of the queue matters: the first get, for hall 1, is left pending, and the second,
    // for hall 2, is answered at once.
    service.get.mockReturnValueOnce(slowA.promise);
    service.get.mockResolvedValueOnce({ code: 200, data: hallB });
    const first = dispatch({ type: 'memorial/get', payload: { id: 1 } });
    await dispatch({ type: 'memorial/get', payload: { id: 2 } });
    // Hall 1 answers last. If the latest answer simply won, the screen would go back to a hall the
    // user has left.
    slowA.resolve({ code: 200, data: hallA });
    await first;
    expect(state().memorial.resource).toEqual(hallB);
  });

  // Lamps and offerings have their own requests, so each can arrive late independently of the
  // record and needs the same protection.
  it.each([
    ['lamps', 'queryLamps', service.lamps],
    ['offerings', 'queryOfferings', service.offerings],
  ] as const)('drops the previous hall’s %s', async (field, effect, query) => {
    const { dispatch, state } = startStore();
    const slowA = deferred();
    query.mockReturnValueOnce(slowA.promise);
    query.mockResolvedValueOnce({ code: 200, data: [{ id: 'B' }] });
    service.get.mockResolvedValue({ code: 200, data: hallB });
    const first = dispatch({ type: `memorial/${effect}`, payload: { memorial_id: 1 } });
    // Opening hall 2 is what makes the pending list of hall 1 outdated.
    await dispatch({ type: 'memorial/get', payload: { id: 2 } });
    await dispatch({ type: `memorial/${effect}`, payload: { memorial_id: 2 } });
    // By now the list holds B, so if A were accepted it would replace it visibly.
    slowA.resolve({ code: 200, data: [{ id: 'A' }] });
    await first;
    expect(state().memorial[field]).toEqual([{ id: 'B' }]);
  });

  it('drops a follow answered after the user opened another hall', async () => {
    const { dispatch, state } = await showA();
    const slow = deferred();
    // The follow is sent while hall 1 is open and answered only after hall 2 has taken its place.
    service.follow.mockReturnValueOnce(slow.promise);
    service.get.mockResolvedValueOnce({ code: 200, data: hallB });
    // A follow names its hall in followable_id and not in memorial_id, so the answer has to be
    // matched by that field.
    const following = dispatch({
      type: 'memorial/follow',
      payload: { followable_type: 'Memorial', followable_id: 1 },
    });
    await dispatch({ type: 'memorial/get', payload: { id: 2 } });
    slow.resolve({ code: 200, data: { following: true, follows_count: 4 } });
    await following;
    // Hall B must not gain following or follows_count, which the late answer carries for hall A.
    expect(state().memorial.resource).toEqual(hallB);
  });
});

describe('the fan-out after a write', () => {
  it('puts a created hall first in Home and in my halls, and not in the Memorials tab list', async () => {
    const { dispatch, state, actions } = await storeWithLists();
    const created = { id: 3, name: '王五' };
    service.create.mockResolvedValueOnce({ code: 201, data: created });
    // Drops the actions recorded while the lists were being filled, so that only those of the
    // create remain.
    actions.length = 0;
    await dispatch({ type: 'memorial/create', payload: { name: '王五' } });
    // Fixes the order too: the open hall is updated first and the lists after it. Only the Success
    // types are compared, so other actions do not matter.
    expect(actions.filter((type) => type.endsWith('Success'))).toEqual([
      'memorial/createSuccess',
      'home/createMemorialSuccess',
      'memorials/createSuccess',
      'mineMemorials/createSuccess',
    ]);
    // The slices are renamed because home, memorials and mineMemorials are also the imported
    // models.
    const { memorial: open, home: homeLists, memorials: tab, mineMemorials: mine } = state();
    expect(open.resource).toEqual(created);
    expect(names(homeLists.memorials)).toEqual(['王五', '张三']);
    // The hot list comes from the service, so a new hall is not placed in it.
    expect(names(homeLists.hotMemorials)).toEqual(['李四', '张三']);
    // The tab takes the created hall as its resource, but its collection below stays as it was.
    expect(tab.resource).toEqual(created);
    expect(names(tab.collection)).toEqual(['李四', '张三']);
    expect(names(mine.collection)).toEqual(['王五', '张三']);
  });

  // After a create the new hall is the open one. Lamps loaded for hall 1 would otherwise appear
  // beside the record of hall 3.
  it('makes the created hall the open one, without the previous hall’s lamps', async () => {
    const { dispatch, state } = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    service.lamps.mockResolvedValueOnce({ code: 200, data: [{ user: { id: 9 } }] });
    await dispatch({ type: 'memorial/get', payload: { id: 1 } });
    await dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } });
    service.create.mockResolvedValueOnce({ code: 200, data: { id: 3 } });
    await dispatch({ type: 'memorial/create', payload: {} });
    expect(state().memorial).toMatchObject({ resource: { id: 3 }, lamps: [] });
  });

  it('replaces an updated hall wherever it stands', async () => {
    const { dispatch, state } = await storeWithLists();
    // The id stays 1 and only the name changes. The name therefore shows the replacement, while
    // the id is what finds the entry.
    const updated = { ...hallA, name: '张三丰' };
    service.update.mockResolvedValueOnce({ code: 200, data: updated });
    await dispatch({ type: 'memorial/update', payload: { id: 1, name: '张三丰' } });
    const { memorial: open, home: homeLists, memorials: tab, mineMemorials: mine } = state();
    expect(open.resource).toEqual(updated);
    expect(names(homeLists.memorials)).toEqual(['张三丰']);
    // Hall A keeps its second place; an update does not move it to the front.
    expect(names(homeLists.hotMemorials)).toEqual(['李四', '张三丰']);
    expect(names(tab.collection)).toEqual(['李四', '张三丰']);
    expect(tab.resource).toEqual(updated);
    expect(names(mine.collection)).toEqual(['张三丰']);
  });

  // The three replies differ in what they reveal about the deleted hall, and the result must be
  // the same: the id comes from the payload sent.
  it.each([
    ['echoes the deleted hall', { code: 200, data: hallA }],
    ['carries no data', { code: 200 }],
    ['carries something without an id', { code: 200, data: { deleted: true } }],
  ])('drops a deleted hall from every list when the reply %s', async (_case, reply) => {
    const { dispatch, state } = await storeWithLists();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    service.lamps.mockResolvedValueOnce({ code: 200, data: [{ user: { id: 9 } }] });
    await dispatch({ type: 'memorial/get', payload: { id: 1 } });
    await dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } });
    service.destroy.mockResolvedValueOnce(reply);
    // The id is sent as text while the records hold the number 1, so the removal has to match
    // across both types.
    await dispatch({ type: 'memorial/destroy', payload: { id: '1' } });
    expect(service.destroy).toHaveBeenCalledWith({ id: '1' });
    const { memorial: open, home: homeLists, memorials: tab, mineMemorials: mine } = state();
    // The open record is emptied because it is the deleted hall. The lamps stay in the state and
    // are not cleared with it.
    expect(open.resource).toEqual({});
    expect(open.lamps).toHaveLength(1);
    expect(homeLists.memorials).toEqual([]);
    // Only hall A is removed, and hall B remains in the lists that hold both.
    expect(names(homeLists.hotMemorials)).toEqual(['李四']);
    expect(names(tab.collection)).toEqual(['李四']);
    expect(tab.resource).toEqual({});
    expect(mine.collection).toEqual([]);
  });

  it('leaves the open hall alone when another hall is deleted', async () => {
    const { dispatch, state } = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallB });
    await dispatch({ type: 'memorial/get', payload: { id: 2 } });
    service.destroy.mockResolvedValueOnce({ code: 200 });
    // Hall 1 is deleted while hall 2 is open. The open record may be emptied only when its own id
    // was the one sent.
    await dispatch({ type: 'memorial/destroy', payload: { id: 1 } });
    expect(state().memorial.resource).toEqual(hallB);
  });

  // Each name serves both as the effect to dispatch and as the key of its mock in service.
  it.each(['create', 'update', 'destroy'])('changes nothing when %s is refused', async (write) => {
    const { dispatch, state } = await storeWithLists();
    // Collects the four slices that a write can reach, so one comparison covers the open hall and
    // all its lists.
    const halls = () => {
      const { memorial: open, home: homeLists, memorials: tab, mineMemorials: mine } = state();
      return { open, homeLists, tab, mine };
    };
    const before = halls();
    const refusal = { code: 422, message: '不行' };
    (service as Record<string, jest.Mock>)[write].mockResolvedValueOnce(refusal);
    // The refusal has to reach the caller as the same object, and none of the actions that update
    // the lists may be sent before it.
    await expect(dispatch({ type: `memorial/${write}`, payload: { id: 1 } })).rejects.toBe(refusal);
    expect(halls()).toEqual(before);
  });
});

describe('follow and unfollow', () => {
  // Following changes the open record, so each of these tests needs hall A open first, with its
  // count of 3.
  async function showA() {
    const store = startStore();
    service.get.mockResolvedValueOnce({ code: 200, data: hallA });
    await store.dispatch({ type: 'memorial/get', payload: { id: 1 } });
    return store;
  }
  // followable_id 1 is the open hall, so the answers are accepted as belonging to it.
  const payload = { followable_type: 'Memorial', followable_id: 1 };

  it.each([
    ['follow', service.follow],
    ['unfollow', service.unfollow],
  ] as const)('%s takes the new state of code 200', async (effect, call) => {
    const { dispatch, state } = await showA();
    call.mockResolvedValueOnce({ code: 200, data: { following: true, follows_count: 4 } });
    await dispatch({ type: `memorial/${effect}`, payload });
    expect(call).toHaveBeenCalledWith(payload);
    // The two fields are merged into the record: the count goes from 3 to 4, and id and name stay.
    expect(state().memorial.resource).toEqual({ ...hallA, following: true, follows_count: 4 });
  });

  it('leaves both fields missing after a code 200 without data', async () => {
    const { dispatch, state } = await showA();
    service.follow.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'memorial/follow', payload });
    // The count of 3 is not kept: both fields are overwritten with nothing. toEqual treats an
    // undefined property like a missing one.
    expect(state().memorial.resource).toEqual({ id: 1, name: '张三' });
  });

  // Following accepts code 200 alone. 201, which is a success for opening or creating a hall, is
  // thrown here like a refusal.
  it.each([
    ['follow', 201],
    ['follow', 422],
    ['unfollow', 201],
    ['unfollow', 401],
  ])('%s throws a reply of code %s and changes nothing', async (effect, code) => {
    const { dispatch, state } = await showA();
    // The refused reply carries a changed state on purpose: a count of 9 in the record would show
    // that its data had been used despite the code.
    const reply = { code, data: { following: true, follows_count: 9 } };
    (effect === 'follow' ? service.follow : service.unfollow).mockResolvedValueOnce(reply);
    await expect(dispatch({ type: `memorial/${effect}`, payload })).rejects.toBe(reply);
    expect(state().memorial.resource).toEqual(hallA);
  });

  it('throws a transport failure', async () => {
    const { dispatch } = await showA();
    service.unfollow.mockResolvedValueOnce(offline);
    await expect(dispatch({ type: 'memorial/unfollow', payload })).rejects.toBe(offline);
  });
});

describe('a report', () => {
  it('returns a success and throws a refusal', async () => {
    const { dispatch } = startStore();
    const report = { target_type: 'Memorial', target_id: 1, content: '广告' };
    // Unlike a follow, a report accepts 201, and its reply is handed back to the caller.
    service.complaint.mockResolvedValueOnce({ code: 201 });
    await expect(dispatch({ type: 'memorial/complaint', payload: report })).resolves.toEqual({
      code: 201,
    });
    expect(service.complaint).toHaveBeenCalledWith(report);
    const refusal = { code: 422 };
    service.complaint.mockResolvedValueOnce(refusal);
    // The report leads to no list change that could be checked, so the thrown reply is how a
    // caller learns of the refusal.
    await expect(dispatch({ type: 'memorial/complaint', payload: report })).rejects.toBe(refusal);
  });
});

describe('lamps and offerings', () => {
  it('loads every page of lamps in page order', async () => {
    const { dispatch, state } = startStore();
    // Every page returns one lamp with its page number as id, so the stored list shows which pages
    // were loaded and in what order.
    service.lamps.mockImplementation(async ({ page }) => ({
      code: 200,
      data: [{ id: page }],
      total_pages: 3,
    }));
    await dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } });
    // The caller sends only memorial_id; the effect adds the page and asks for 100 lamps at a
    // time. total_pages 3 is what makes it go past page 1.
    expect(service.lamps).toHaveBeenCalledWith({ memorial_id: 1, page: 2, per_page: 100 });
    expect(state().memorial.lamps).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
  });

  it('stores an empty list for a reply without data', async () => {
    const { dispatch, state } = startStore();
    service.offerings.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'memorial/queryOfferings', payload: { memorial_id: 1 } });
    // Offerings are requested with the payload as given, without the paging that lamps get.
    expect(service.offerings).toHaveBeenCalledWith({ memorial_id: 1 });
    expect(state().memorial.offerings).toEqual([]);
  });

  // 201 is listed among the failures although it carries data: these two lists accept 200 only,
  // and the row 'new' must not appear.
  it.each([
    ['lamps', 'queryLamps', service.lamps, { code: 201, data: [{ id: 'new' }] }],
    ['lamps', 'queryLamps', service.lamps, { code: 500, message: 'x' }],
    ['lamps', 'queryLamps', service.lamps, offline],
    ['offerings', 'queryOfferings', service.offerings, { code: 201, data: [{ id: 'new' }] }],
    ['offerings', 'queryOfferings', service.offerings, { code: 403 }],
    ['offerings', 'queryOfferings', service.offerings, offline],
  ] as const)('%s never throw: %#', async (field, effect, query, reply) => {
    const { dispatch, state, onError } = startStore();
    // Puts a known row in the list first, so a failure that emptied it would be noticed.
    query.mockResolvedValueOnce({ code: 200, data: [{ id: 'old' }] });
    await dispatch({ type: `memorial/${effect}`, payload: { memorial_id: 1 } });
    query.mockResolvedValueOnce(reply);
    // The failed reply is returned and not thrown, so a caller has to look at the result to learn
    // that the list was not loaded.
    await expect(
      dispatch({ type: `memorial/${effect}`, payload: { memorial_id: 1 } }),
    ).resolves.toBe(reply);
    expect(state().memorial[field]).toEqual([{ id: 'old' }]);
    // Since nothing is thrown, the error handler stays silent, unlike for a failed memorial/get.
    expect(onError).not.toHaveBeenCalled();
  });

  it('answers with the first failed page and keeps the lamps held', async () => {
    const { dispatch, state } = startStore();
    // The reply has no total_pages, so this single page is the whole list.
    service.lamps.mockResolvedValueOnce({ code: 200, data: [{ id: 'old' }] });
    await dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } });
    // Page 1 succeeds while pages 2 and 3 both fail, each with its own number, so the answer tells
    // which failure was picked.
    service.lamps.mockImplementation(async ({ page }) =>
      page === 1 ? { code: 200, data: [{ id: 1 }], total_pages: 3 } : { code: 500, page },
    );
    // Page 2 is the first failure in page order. The lamp from page 1 is not stored alone: the
    // list is replaced as a whole or not at all.
    await expect(
      dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: 1 } }),
    ).resolves.toEqual({ code: 500, page: 2 });
    expect(state().memorial.lamps).toEqual([{ id: 'old' }]);
  });
});

describe('music and scrolling messages', () => {
  it.each([
    ['playMusic', { auto_play_audio: true }],
    ['stopMusic', { auto_play_audio: false }],
    ['playBullet', { auto_play_bullet: true }],
    ['stopBullet', { auto_play_bullet: false }],
  ])('%s hands the switch to the preference and completes at once', async (effect, change) => {
    const { dispatch, preferences } = startStore();
    const payload = { memorial: hallA };
    // The same payload object comes back although the stubbed preference effect throws, so its
    // failure does not reach the caller.
    await expect(dispatch({ type: `memorial/${effect}`, payload })).resolves.toBe(payload);
    // Only the one switch is passed on, without the hall from the payload.
    expect(preferences).toEqual([change]);
  });
});
