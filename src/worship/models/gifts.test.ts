/*
 * Runs the `gifts` model in a real store with the service mocked, so each dispatch passes through
 * the effect, the reducer and the grouping into sections. The tests queue a reply, dispatch a
 * query and compare the state, for good replies, replies without data and failures.
 */
import { startRuntime } from '../../core/store/createApp';
import * as giftsService from '../services/gifts';
import { gifts, type GiftsState } from './gifts';

// Replaces the service functions with mocks that return undefined until a test queues a reply.
jest.mock('../services/gifts');

const service = giftsService as jest.Mocked<typeof giftsService>;

function startStore() {
  const onError = jest.fn();
  const runtime = startRuntime({ models: [gifts], onError });
  // A function rather than a value, because reducers return new state objects and one read earlier
  // would be out of date.
  const state = (): GiftsState => runtime.getStore().getState().gifts;
  return { dispatch: runtime.dispatch, state, onError };
}

const gift = (id: number, subcategory?: string) => ({ id, name: `g${id}`, subcategory });

describe('the offering catalogues', () => {
  it.each([
    ['querySalutes', service.salutes, 'salutes'],
    ['querySacrifices', service.sacrifices, 'sacrifices'],
    ['queryFires', service.fires, 'fires'],
  ] as const)(
    '%s groups by subcategory in order of first appearance',
    async (effect, call, list) => {
      const { dispatch, state } = startStore();
      // B stands between the two A gifts to show that grouping gathers gifts that are not
      // adjacent: a2 joins a1 in the first section.
      const [a1, b, a2] = [gift(1, 'A'), gift(2, 'B'), gift(3, 'A')];
      call.mockResolvedValueOnce({ code: 200, data: [a1, b, a2] });
      await dispatch({ type: `gifts/${effect}` });
      // A dispatch without a payload hands the service undefined.
      expect(call).toHaveBeenCalledWith(undefined);
      expect(state()[list]).toEqual([a1, b, a2]);
      expect(state()[`${list}Sections`]).toEqual([
        { title: 'A', data: [[a1, a2]] },
        { title: 'B', data: [[b]] },
      ]);
    },
  );

  it('puts the gifts without a subcategory in one untitled section', async () => {
    const { dispatch, state } = startStore();
    service.sacrifices.mockResolvedValueOnce({
      code: 200,
      data: [gift(1), gift(2, '鲜花'), gift(3)],
    });
    await dispatch({ type: 'gifts/querySacrifices' });
    // The untitled section comes first because gift 1 does; gift 3 joins it after the titled one.
    expect(state().sacrificesSections.map((section) => section.title)).toEqual([undefined, '鲜花']);
    expect(state().sacrificesSections[0].data[0].map((item) => item.id)).toEqual([1, 3]);
  });

  it('stores an empty list and no sections for a reply without data', async () => {
    const { dispatch, state } = startStore();
    // Fills the lists first, so that the second reply can be seen to empty them.
    service.salutes.mockResolvedValueOnce({ code: 200, data: [gift(1, 'A')] });
    await dispatch({ type: 'gifts/querySalutes' });
    service.salutes.mockResolvedValueOnce({ code: 201 });
    await dispatch({ type: 'gifts/querySalutes' });
    expect(state()).toMatchObject({ salutes: [], salutesSections: [] });
  });

  it.each([
    ['a refusal', { code: 500, message: '服务器忙' }],
    ['a transport failure', { errorCode: -1, message: '网络不好' }],
  ])('throws %s and keeps the held lists', async (_case, failure) => {
    const { dispatch, state, onError } = startStore();
    service.fires.mockResolvedValueOnce({ code: 200, data: [gift(1, '火供')] });
    await dispatch({ type: 'gifts/queryFires' });
    const before = state();
    service.fires.mockResolvedValueOnce(failure as never);
    await expect(dispatch({ type: 'gifts/queryFires' })).rejects.toBe(failure);
    expect(onError).toHaveBeenCalled();
    // `toBe` checks for the very same state object, so not even an equal copy may have been
    // stored. The failure reaches both the caller and `onError`.
    expect(state()).toBe(before);
  });
});

describe('the lamp catalogue', () => {
  it('stores the lamps ungrouped and skips entries that are not gifts', async () => {
    const { dispatch, state } = startStore();
    // The null entry has to go before the state is stored, or reading `lamp.id` below would fail.
    service.lamps.mockResolvedValueOnce({ code: 200, data: [gift(1, '长明灯'), null, gift(2)] });
    await dispatch({ type: 'gifts/queryLamps' });
    expect(state().lamps.map((lamp) => lamp.id)).toEqual([1, 2]);
  });
});
