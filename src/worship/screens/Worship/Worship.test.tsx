import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { provideWorshipTab, type MemorialRecord } from '../../../memorials';
import { renderHall } from '../../../memorials/screens/MemorialsShow/hallTestKit';
import * as lampsService from '../../../memorials/services/lamps';
import * as memorialsService from '../../../memorials/services/memorials';
import * as offeringsService from '../../../memorials/services/offerings';
import { fruit, lamp } from '../../components/altarTestKit';
import { Worship } from './Worship';

jest.mock('../../../core/toast');
jest.mock('../../../memorials/services/memorials');
jest.mock('../../../memorials/services/lamps');
jest.mock('../../../memorials/services/offerings');

const get = memorialsService.get as jest.Mock;
const lamps = lampsService.query as jest.Mock;
const offerings = offeringsService.query as jest.Mock;

const single: MemorialRecord = { name: '王秀英' };
const couple: MemorialRecord = {
  decedents: [
    { id: 21, position: 1, name: '李振国' },
    { id: 22, position: 2, name: '张秀兰' },
  ],
};

function answer(record: MemorialRecord) {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { ...record, id: Number(id) } }));
  lamps.mockResolvedValue({ code: 200, data: [lamp(7)], total_pages: 1 });
  offerings.mockResolvedValue({ code: 200, data: [fruit(1)] });
}

beforeAll(() => provideWorshipTab(Worship));
afterAll(() => provideWorshipTab(null));

async function openWorship(options: Parameters<typeof renderHall>[0] = {}) {
  const hall = renderHall({ user: { id: 7 }, ...options });
  await act(async () => fireEvent.press(await screen.findByTestId('hall-tab-memorialWorship')));
  return hall;
}

it.each([
  ['a single hall', single, 'worship-solo', 'solo-lamp-0'],
  ['a double hall', couple, 'worship-double', 'room-lamp-0'],
])('shows the altar of %s with its lamps and offerings', async (_case, record, scene, lampId) => {
  answer(record);
  await openWorship();
  expect(await screen.findByTestId(scene)).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId(lampId)).toBeTruthy());
  expect(lamps).toHaveBeenCalledWith(expect.objectContaining({ memorial_id: 1 }));
  expect(offerings).toHaveBeenCalledWith({ memorial_id: 1 });
});

it('draws nothing of the hall opened before while this one loads', async () => {
  answer(single);
  const hall = await openWorship();
  await waitFor(() => expect(screen.getByTestId('solo-lamp-0')).toBeTruthy());
  // The store moves on to another hall; this screen's altar must not show that hall's lists.
  await act(async () => {
    hall.store.dispatch({ type: 'memorial/openHallSuccess', payload: { memorialId: 2 } });
    hall.store.dispatch({
      type: 'memorial/queryLampsSuccess',
      payload: { lamps: [lamp(7)], memorialId: 2 },
    });
  });
  expect(screen.queryByTestId('solo-lamp-0')).toBeNull();
  expect(screen.getByTestId('solo-tablet-name').props.children).toBe('');
});

it('fetches the hall again and reloads the altar on a pull', async () => {
  answer(single);
  await openWorship();
  await waitFor(() => expect(offerings).toHaveBeenCalled());
  const [gets, loads] = [get.mock.calls.length, offerings.mock.calls.length];
  const scroll = screen.getByTestId('worship-solo');
  await act(async () => scroll.props.refreshControl.props.onRefresh());
  expect(get.mock.calls.length).toBe(gets + 1);
  expect(offerings.mock.calls.length).toBe(loads + 1);
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
});

it('ends the pull and keeps the altar when the hall cannot be fetched', async () => {
  answer(single);
  await openWorship();
  await waitFor(() => expect(screen.getByTestId('solo-left-1-1')).toBeTruthy());
  get.mockResolvedValue({ code: 500, message: '服务器忙' });
  const loads = offerings.mock.calls.length;
  await act(async () => screen.getByTestId('worship-solo').props.refreshControl.props.onRefresh());
  expect(offerings.mock.calls.length).toBe(loads);
  expect(screen.getByTestId('solo-left-1-1')).toBeTruthy();
  expect(screen.getByTestId('worship-solo').props.refreshControl.props.refreshing).toBe(false);
});
