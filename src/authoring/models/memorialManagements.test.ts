/*
 * Runs the co-management model in a real store with both of its services mocked, so each test
 * decides what the server answers. Dispatching an effect returns a promise of the service's reply,
 * or rejects with it, while list replies also land in the state through the success reducers. Most
 * list tests dispatch `reset` first, because the hall it names decides which replies are kept. The
 * last test leaves the store aside and checks the request that the real transfer service builds.
 */
import { startRuntime } from '../../core/store/createApp';
import * as invitationsService from '../services/managementInvitations';
import * as managementsService from '../services/managements';
import { memorialManagements } from './memorialManagements';

jest.mock('../services/managements');
jest.mock('../services/managementInvitations');

const query = managementsService.query as jest.Mock;
const transfer = managementsService.transfer as jest.Mock;
const create = managementsService.create as jest.Mock;
const queryInvitations = invitationsService.query as jest.Mock;

/**
 * Builds a new runtime per call, so no lists carry over between tests. `state` is a function
 * because each dispatch may replace the state object; it reads the current one.
 */
function startStore() {
  const runtime = startRuntime({ models: [memorialManagements], onError: jest.fn() });
  return {
    dispatch: runtime.dispatch,
    state: () => runtime.getStore().getState().memorialManagements,
  };
}

describe('the co-management model', () => {
  it('counts 201 as success and keeps the reply', async () => {
    const { dispatch } = startStore();
    create.mockResolvedValueOnce({ code: 201, data: { id: 3 } });
    await expect(
      dispatch({ type: 'memorialManagements/create', payload: { memorial_id: 1, user_id: 42 } }),
    ).resolves.toMatchObject({ code: 201 });
  });

  it.each([
    ['a refusal', { code: 403, message: '只有馆主可以' }],
    ['a transport failure', { errorCode: -1, message: '网络错误' }],
  ])(
    'a list query failing with %s keeps its list and rejects with the reply',
    async (_c, reply) => {
      const { dispatch, state } = startStore();
      await dispatch({ type: 'memorialManagements/reset', payload: { memorialId: 1 } });
      query.mockResolvedValueOnce({ code: 200, data: [{ id: 5, user_id: 42 }] });
      await dispatch({ type: 'memorialManagements/query', payload: { memorial_id: 1 } });
      query.mockResolvedValueOnce(reply);
      // `toBe` asks for the very same object: the effect throws the reply unwrapped, so callers
      // can read its code or message.
      await expect(
        dispatch({ type: 'memorialManagements/query', payload: { memorial_id: 1 } }),
      ).rejects.toBe(reply);
      expect(state().collection).toEqual([{ id: 5, user_id: 42 }]);
    },
  );

  it('empties a list on a success without data', async () => {
    const { dispatch, state } = startStore();
    await dispatch({ type: 'memorialManagements/reset', payload: { memorialId: 1 } });
    queryInvitations.mockResolvedValueOnce({ code: 200, data: [{ id: 1, url: 'u' }] });
    await dispatch({ type: 'memorialManagements/queryInvitations', payload: { memorial_id: 1 } });
    // The first reply filled the list, so an empty result here proves that a reply without data
    // replaces the old entries instead of leaving them.
    queryInvitations.mockResolvedValueOnce({ code: 200 });
    await dispatch({ type: 'memorialManagements/queryInvitations', payload: { memorial_id: 1 } });
    expect(state().invitations).toEqual([]);
  });

  it('drops a list reply for a hall other than the one the last reset named', async () => {
    const { dispatch, state } = startStore();
    await dispatch({ type: 'memorialManagements/reset', payload: { memorialId: 1 } });
    let answer: (reply: object) => void = () => undefined;
    // Holds the query open until `answer` is called, so that the second reset falls between the
    // request and its reply.
    query.mockReturnValueOnce(new Promise((done) => (answer = done)));
    const slow = dispatch({ type: 'memorialManagements/query', payload: { memorial_id: 1 } });
    await dispatch({ type: 'memorialManagements/reset', payload: { memorialId: '2' } });
    answer({ code: 200, data: [{ id: 9, user_id: 77 }] });
    await slow;
    // The reply was asked for hall 1 but arrives while hall '2' is held, so the reducer returns
    // the state unchanged.
    expect(state()).toMatchObject({ memorialId: '2', collection: [] });
    query.mockResolvedValueOnce({ code: 200, data: [{ id: 10 }] });
    // The number 2 matches the held string '2', as halls are compared with `sameId` and not with
    // `===`.
    await dispatch({ type: 'memorialManagements/query', payload: { memorial_id: 2 } });
    expect(state().collection).toEqual([{ id: 10 }]);
  });

  it('resets without a payload to empty lists and no hall', async () => {
    const { dispatch, state } = startStore();
    await dispatch({ type: 'memorialManagements/reset' });
    expect(state()).toMatchObject({
      memorialId: null,
      collection: [],
      invitations: [],
      audits: [],
    });
  });

  it.each([
    [{ memorial_id: 1, user_id: 42, stay_as_manager: true }, true],
    [{ memorial_id: 1, user_id: 42 }, false],
  ])('transfer %p sends stay_as_manager %p', async (payload, stays) => {
    // The module is mocked at the top, so the real function has to be fetched explicitly; the spy
    // on `request` then keeps it off the network.
    const { transfer: real } = jest.requireActual('../services/managements');
    const request = jest.spyOn(jest.requireActual('../../core/request/request'), 'request');
    request.mockResolvedValue({ code: 200, message: '' });
    await real(payload);
    expect(request).toHaveBeenCalledWith({
      url: '/memorials/1/transfer',
      method: 'post',
      data: { user_id: 42, stay_as_manager: stays },
    });
    request.mockRestore();
    // The mocked transfer stayed untouched, so the request above came from the real one.
    expect(transfer).not.toHaveBeenCalled();
  });
});
