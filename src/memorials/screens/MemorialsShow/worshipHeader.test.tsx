/*
 * Opens a hall over a mocked memorials service and follows the worship-record button: present on
 * the worship tab, leading to MemorialsConsumptions with the hall's id, and gone once the home tab
 * is selected again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as memorialsService from '../../services/memorials';
import { renderHall } from './hallTestKit';

jest.mock('../../../core/toast');
jest.mock('../../services/memorials');

const get = memorialsService.get as jest.Mock;

it('shows the worship-record button only while the worship tab is selected', async () => {
  get.mockResolvedValue({ code: 200, data: { id: 1, name: '李明华' } });
  const hall = renderHall();
  // Opening the hall asks for it twice and the worship tab once more; waiting for each count keeps
  // the next step from running ahead of a load.
  await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
  await act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialWorship')));
  await waitFor(() => expect(get).toHaveBeenCalledTimes(3));
  const button = await screen.findByTestId('hall-worship-records');
  await act(async () => fireEvent.press(button));
  expect(hall.route()).toBe('MemorialsConsumptions');
  expect(hall.ref.getCurrentRoute()?.params).toEqual({ id: 1 });

  // The records route lies over the hall, so it is left before the hall's tabs are pressed again.
  act(() => hall.ref.goBack());
  await act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialShow')));
  await waitFor(() => expect(screen.queryByTestId('hall-worship-records')).toBeNull());
});
