/*
 * Runs the models that hold a user's personal data together with the app model, because their
 * lifetimes are tied: the notifications read the profile through `app`, and the end of a sign-in
 * has to empty them all. The services are mocked, so a test queues its replies, dispatches and
 * then reads the store. Some effects start work that outlives their own dispatch; for these a test
 * also waits with `settle` before it looks at the state.
 */
import { createAppModel } from '../../core/models/app';
import * as userService from '../../core/services/user';
import { startRuntime } from '../../core/store/createApp';
import * as complaintsService from '../../memorials/services/complaints';
import * as invitationsService from '../services/invitations';
import * as notificationsService from '../services/notifications';
import { account } from './account';
import { invitations } from './invitations';
import { mineComplaints } from './mineComplaints';
import { mineFollowings } from './mineFollowings';
import { mineMemorials } from './mineMemorials';
import { mineNotifications } from './mineNotifications';

// Jest hoists these calls above the imports, so the models receive the mocked services although
// their imports stand first.
jest.mock('../../core/services/user');
jest.mock('../../memorials/services/complaints');
jest.mock('../services/invitations');
jest.mock('../services/notifications');
// Navigation reports itself as not ready and without a route, so the models run with no screen
// mounted.
jest.mock('../../core/navigationRef', () => ({
  navigationRef: { isReady: () => false, getCurrentRoute: () => undefined, dispatch: jest.fn() },
}));

const user = userService as jest.Mocked<typeof userService>;
const notices = notificationsService.query as jest.Mock;
const complaint = complaintsService.create as jest.Mock;
const panel = invitationsService.me as jest.Mock;
const link = invitationsService.share as jest.Mock;

const NETWORK = { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' };

function startStore() {
  const onError = jest.fn();
  // The app model's subscriptions are left out, so starting the store sets off nothing by itself
  // and the call counts below come from the dispatched actions.
  const app = { ...createAppModel(), subscriptions: {} };
  const runtime = startRuntime({
    models: [
      app,
      account,
      invitations,
      mineMemorials,
      mineFollowings,
      mineNotifications,
      mineComplaints,
    ],
    onError,
    initialState: { app: { ...app.state, currentUser: { id: 1, unread_notifications_count: 2 } } },
  });
  const state = () => runtime.getStore().getState();
  return { dispatch: runtime.dispatch, state, onError };
}

/**
 * Lets one timer turn pass, by which time the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops the calls recorded by earlier tests; `toHaveBeenCalledTimes` and `mock.calls[0]` below
  // would otherwise count those too.
  jest.clearAllMocks();
  // A standing answer for any account read that happens along the way, since no test here queues
  // one.
  user.account.mockResolvedValue({ code: 200, data: {} });
});

describe('notifications', () => {
  it('asks with a copy of the payload and stores the page', async () => {
    const { dispatch, state } = startStore();
    const payload = { page: 1, per_page: 20 };
    notices.mockResolvedValueOnce({ code: 200, data: [{ id: 1, is_read: false }] });
    await dispatch({ type: 'mineNotifications/query', payload });
    expect(notices).toHaveBeenCalledWith(payload);
    // `toHaveBeenCalledWith` compares by value and would pass for the very same object, so only
    // this line proves the copy.
    expect(notices.mock.calls[0][0]).not.toBe(payload);
    expect(state().mineNotifications).toMatchObject({
      collection: [{ id: 1, is_read: false }],
      hasMore: false,
    });
  });

  // Each failure becomes plain text: the reply's own message where it has one, and the handler's
  // fallback text for the bare `{ code: 500 }`.
  it.each([
    ['an unreachable backend', NETWORK, NETWORK.message],
    ['a refusal', { code: 401, message: '请先登录' }, '请先登录'],
    ['a refusal without message', { code: 500 }, '服务器繁忙，请稍后重试'],
  ])('fails with the message text alone for %s, keeping the list', async (_case, reply, text) => {
    const { dispatch, state, onError } = startStore();
    notices.mockResolvedValueOnce({ code: 200, data: [{ id: 1 }] });
    await dispatch({ type: 'mineNotifications/query', payload: { page: 1 } });
    notices.mockResolvedValueOnce(reply);
    await expect(dispatch({ type: 'mineNotifications/query', payload: { page: 1 } })).rejects.toBe(
      text,
    );
    // The handler sees a failure without a code: a 401 starts no session check here.
    const [handled] = onError.mock.calls[0];
    // The first query succeeded, so the handler's first call belongs to the failed one. The thrown
    // text reaches it as an object with a `message`.
    expect([handled.message, handled.code]).toEqual([text, undefined]);
    expect(state().mineNotifications.collection).toEqual([{ id: 1 }]);
  });

  it('reads all by reading the profile again, without waiting and without a request of its own', async () => {
    const { dispatch, state } = startStore();
    notices.mockResolvedValueOnce({ code: 200, data: [{ id: 1, is_read: false }] });
    await dispatch({ type: 'mineNotifications/query', payload: { page: 1 } });
    // The promise below swaps in its own resolver at once, so the test decides when the profile
    // arrives.
    let answer: (reply: object) => void = () => undefined;
    user.getProfile.mockReturnValueOnce(new Promise((done) => (answer = done)) as never);
    await dispatch({ type: 'mineNotifications/readAll' });
    // The dispatch has already ended while the profile is still unanswered; had `readAll` waited
    // for it, the line before would hang.
    expect(user.getProfile).toHaveBeenCalledTimes(1);
    answer({ code: 200, data: { unread_notifications_count: 0 } });
    await settle();
    // The reply carries no `id`, so finding 1 here shows that the profile is merged into the held
    // user.
    expect(state().app.currentUser).toMatchObject({ id: 1, unread_notifications_count: 0 });
    // Only the unread count follows the profile. The listed record stays unread until the page is
    // queried again, and the single call to `notices` shows that no such query was made.
    expect(state().mineNotifications.collection).toEqual([{ id: 1, is_read: false }]);
    expect(notices).toHaveBeenCalledTimes(1);
  });
});

describe('feedback', () => {
  // A success without data is stored as `{}`, both as the resource and as a list entry.
  it.each([
    ['the reply record', { id: 3, content: '好' }, { id: 3, content: '好' }],
    ['an empty record for a reply without data', undefined, {}],
  ])('puts %s in front', async (_case, data, stored) => {
    const { dispatch, state } = startStore();
    complaint.mockResolvedValueOnce({ code: 200, data });
    await dispatch({ type: 'mineComplaints/create', payload: { content: '好' } });
    expect(complaint).toHaveBeenCalledWith({ content: '好' });
    expect(state().mineComplaints).toMatchObject({ resource: stored, collection: [stored] });
  });

  it('throws a refused feedback', async () => {
    const { dispatch, state } = startStore();
    const refusal = { code: 422, message: '请填写内容' };
    complaint.mockResolvedValueOnce(refusal);
    await expect(
      dispatch({ type: 'mineComplaints/create', payload: { content: ' ' } }),
    ).rejects.toBe(refusal);
    expect(state().mineComplaints.collection).toEqual([]);
  });
});

describe('invitations', () => {
  // The reply holds only `short_url`; the other two texts must be empty strings, not undefined,
  // which `toEqual` on the whole state checks.
  it('stores the panel and the link, each missing text as empty', async () => {
    const { dispatch, state } = startStore();
    panel.mockResolvedValueOnce({ code: 200, data: { invite_code: 'SV0001', zor_user_id: 1 } });
    await dispatch({ type: 'invitations/get' });
    link.mockResolvedValueOnce({ code: 200, data: { short_url: 'https://s.example/1' } });
    const payload = { linkable_type: 'Zor::User', linkable_id: 1 };
    await dispatch({ type: 'invitations/share', payload });
    expect(link).toHaveBeenCalledWith(payload);
    expect(state().invitations).toEqual({
      panel: { invite_code: 'SV0001', zor_user_id: 1 },
      shortUrl: 'https://s.example/1',
      rulesUrl: '',
      shareText: '',
    });
  });

  it('keeps the link of an earlier success after a failed one', async () => {
    const { dispatch, state } = startStore();
    link.mockResolvedValueOnce({
      code: 200,
      data: { short_url: 'https://s.example/1', rules_url: 'https://r', share_text: 't' },
    });
    await dispatch({ type: 'invitations/share', payload: { linkable_type: 'Zor::User' } });
    link.mockResolvedValueOnce(NETWORK);
    await expect(dispatch({ type: 'invitations/share', payload: {} })).rejects.toBe(NETWORK);
    expect(state().invitations.shortUrl).toBe('https://s.example/1');
  });
});

describe('the end of a sign-in on the device', () => {
  // Fills every personal model first, so that a later empty state can only come from the reset and
  // not from a model that never held anything.
  async function storeWithPersonalData() {
    const store = startStore();
    user.memorials.mockResolvedValueOnce({ code: 200, data: [{ id: 1 }] });
    user.followings.mockResolvedValueOnce({ code: 200, data: [{ id: 2, followable: { id: 9 } }] });
    notices.mockResolvedValueOnce({ code: 200, data: [{ id: 3 }] });
    complaint.mockResolvedValueOnce({ code: 200, data: { id: 4 } });
    panel.mockResolvedValueOnce({ code: 200, data: { invite_code: 'SV0001' } });
    link.mockResolvedValueOnce({
      code: 200,
      data: { short_url: 'https://s/1', rules_url: 'https://r', share_text: 'join' },
    });
    // Asking for 20 overrides this model's page size of 10, so the held pagination differs from
    // the initial one and the reset has something to restore.
    await store.dispatch({ type: 'mineMemorials/query', payload: { page: 1, per_page: 20 } });
    await store.dispatch({ type: 'mineFollowings/query', payload: { page: 2 } });
    await store.dispatch({ type: 'mineNotifications/query', payload: { page: 1 } });
    await store.dispatch({ type: 'mineComplaints/create', payload: { content: 'x' } });
    await store.dispatch({ type: 'invitations/get' });
    await store.dispatch({ type: 'invitations/share', payload: {} });
    return store;
  }

  // Both endings have to clear the same data: a sign-out the user asks for, and a session found to
  // be over.
  it.each([
    ['signing out', { type: 'app/signOut' }],
    ['a 401 that the check confirms', { type: 'app/setRedirectToSignIn', payload: true }],
  ])('empties the lists and the panel when %s', async (_case, ending) => {
    const { dispatch, state } = await storeWithPersonalData();
    user.signOut.mockResolvedValueOnce({ code: 200 });
    await dispatch(ending);
    // The clearing may go on after the dispatch has ended, so the test gives it a turn to finish.
    await settle();
    // A second store that ran no action supplies the initial values, so the test repeats no page
    // sizes.
    const fresh = startStore().state();
    for (const namespace of ['mineMemorials', 'mineFollowings', 'mineNotifications']) {
      // `hasMore` returns to true along with the empty list, as before a first query.
      expect(state()[namespace]).toMatchObject({
        collection: [],
        pagination: fresh[namespace].pagination,
        hasMore: true,
      });
    }
    expect(state().mineComplaints).toEqual(fresh.mineComplaints);
    expect(state().invitations).toEqual({ panel: {}, shortUrl: '', rulesUrl: '', shareText: '' });
  });
});
