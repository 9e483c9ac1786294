/*
 * Renders the records screen for hall 12 over two stubbed models and checks the text on the right
 * of a row. One group varies the hall held in the store, the other the quantity of the record.
 */
import { screen } from '@testing-library/react-native';

import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import { MemorialsConsumptions } from '.';

// Longer than the 10 seconds each find may take, so a missing row fails with the query's own
// message.
jest.setTimeout(20_000);

// The records list renders its rows in batches on timers: fake ones, which only the test's own steps
// advance, so none of them is left to fire between a test's end and the screen's unmount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The pending timers must be cleared while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const RECORD = {
  id: 1,
  quantity: 3,
  created_at_text: '2小时前',
  user: { nickname: '小王' },
  gift: { name: '鲜花' },
  decedent: { name: '李四' },
};

function open(hall: object, record: object = RECORD) {
  const memorial = defineModel({
    namespace: 'memorial',
    state: { memorialId: 12, resource: hall },
    effects: {
      // The stub replies without writing any state, so hall 13 stays held after the screen has
      // asked for hall 12.
      *get() {
        return { code: 500 };
      },
    },
  });
  const consumptions = defineModel({
    namespace: 'memorialsConsumptions',
    state: {
      memorialId: 12,
      collection: [record],
      hasMore: false,
      pagination: { page: 1, pageSize: 20 },
    },
    effects: {
      *query() {
        return { code: 200 };
      },
    },
  });
  return renderScreen('MemorialsConsumptions', MemorialsConsumptions, {
    models: [memorial, consumptions],
    params: { id: '12' },
  });
}

describe('the worship records', () => {
  // The name needs both a matching id and two decedents. The hall's id is a number and the route's
  // is the text '12', so the first case also covers comparing the two kinds.
  it.each([
    ['a loaded double hall of this id', { id: 12, decedents: [{ id: 1 }, { id: 2 }] }, true],
    ['a single hall', { id: 12, decedents: [{ id: 1 }] }, false],
    ['another double hall', { id: 13, decedents: [{ id: 1 }, { id: 2 }] }, false],
  ])('names the recipient for %s: %p', async (_case, hall, named) => {
    open(hall);
    const what = await screen.findByText(/鲜花 \* 3/, {}, { timeout: 10_000 });
    expect(what.props.children.includes('给 李四')).toBe(named);
  });

  it.each([
    ['a record', { n: 3 }],
    ['not a number', NaN],
    ['infinity', Infinity],
    ['a list', [3]],
    ['minus infinity', -Infinity],
    ['nothing', undefined],
  ])('shows a quantity that is %s as 0', async (_case, quantity) => {
    // The spread comes first so that quantity replaces the 3 of RECORD, even when it is undefined.
    open({ id: 12, decedents: [{ id: 1 }] }, { ...RECORD, quantity });
    expect(await screen.findByText('鲜花 * 0', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
