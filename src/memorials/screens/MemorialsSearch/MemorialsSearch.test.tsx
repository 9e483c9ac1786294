/*
 * Drives the search screen through its text field, with the hall service mocked and the
 * `memorialsSearch` model running in the store. A change thus travels from the field through the
 * typing delay and the model to `query`, and the reply comes back to the grid. Timers are fake, so
 * a search starts only when a test moves the clock with `settle` or pulls to refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memorialsSearch } from '../../models/memorialsSearch';
import * as memorialsService from '../../services/memorials';
import { appStub, renderScreen } from '../testScreen';
import { MemorialsSearch } from './MemorialsSearch';

jest.mock('../../services/memorials');

const query = memorialsService.query as jest.Mock;

/**
 * Lets pending promises go first, then moves the clock; timers that fall due run inside `act`, so
 * their updates are rendered before the next check. Without an argument it serves to let a reply
 * land.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const field = () => screen.getByTestId('memorials-search-field');

async function openSearch() {
  const opened = renderScreen('MemorialsSearch', MemorialsSearch, {
    models: [appStub(), memorialsSearch],
  });
  await screen.findByTestId('memorials-search-grid');
  return opened;
}

/** Types a text one character at a time, as a keyboard does. */
const typeSlowly = async (text: string) => {
  for (let end = 1; end <= text.length; end += 1) {
    fireEvent.changeText(field(), text.slice(0, end));
    // 100 ms is shorter than the 500 ms delay, so each character restarts the timer before it can
    // fire.
    await settle(100);
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers, so it has to come before the default answer is set.
  query.mockReset();
  query.mockResolvedValue({ code: 200, data: [{ id: 1, name: '李 明华' }] });
});
afterEach(() => jest.useRealTimers());

describe('the search screen', () => {
  it('opens with the keyboard up and shows no results 500 ms later', async () => {
    await openSearch();
    expect(field().props.autoFocus).toBe(true);
    // The timer started at mount fires here with empty text, which clears the results and sends no
    // query.
    await settle(500);
    expect(query).not.toHaveBeenCalled();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('keeps a space between two words and searches for both once typing pauses', async () => {
    await openSearch();
    await typeSlowly('李 明');
    expect(field().props.value).toBe('李 明');
    expect(query).not.toHaveBeenCalled();
    // `typeSlowly` already let 100 ms pass after the last character, so 400 more complete the 500.
    await settle(400);
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ page: 1, q: { name_cont: '李 明' } });
    await settle();
    expect(screen.getByTestId('memorial-card-1')).toBeTruthy();
  });

  it('trims the text only for the query', async () => {
    await openSearch();
    fireEvent.changeText(field(), '  李 明 ');
    await settle(500);
    expect(field().props.value).toBe('  李 明 ');
    expect(query).toHaveBeenCalledWith({ page: 1, q: { name_cont: '李 明' } });
  });

  it.each([
    ['white space alone', '   '],
    ['the text deleted', ''],
  ])('clears the results for %s instead of searching', async (_case, text) => {
    const { state } = await openSearch();
    fireEvent.changeText(field(), '李');
    await settle(500);
    expect(state().memorialsSearch.collection).toHaveLength(1);
    // Forgets the search for '李', so the check below sees only what the emptied text causes.
    query.mockClear();
    fireEvent.changeText(field(), text);
    await settle(500);
    expect(query).not.toHaveBeenCalled();
    expect(state().memorialsSearch.collection).toEqual([]);
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('ends its spinner at once after a failed search, so a pull searches again', async () => {
    // Applies to the first search only; the second gets the default answer from `beforeEach`.
    query.mockResolvedValueOnce({ code: 500, message: '服务器忙' });
    const { onError } = await openSearch();
    fireEvent.changeText(field(), '李');
    await settle(500);
    await settle();
    expect(onError).toHaveBeenCalled();
    expect(screen.queryByText('加载中…')).toBeNull();
    // Calls the pull handler directly. The clock is not moved before the next check, so a pull
    // must search without the typing delay.
    act(() => screen.getByTestId('memorials-search-grid').props.refreshControl.props.onRefresh());
    expect(query).toHaveBeenCalledTimes(2);
    await settle();
    expect(screen.getByTestId('memorial-card-1')).toBeTruthy();
  });
});
