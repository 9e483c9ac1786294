/*
 * Renders the Memorials tab with the service module mocked, and checks which queries leave and
 * which cards stay on screen. The clock is faked in each test, so the typing delay and the list's
 * waits pass only when settle advances them. Tests that start with openTab have the first load
 * finished and its calls cleared, so their counts cover just the action under test. The second
 * group holds replies back by hand, to make them arrive after the user has moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { memorials } from '../../models/memorials';
import * as memorialsService from '../../services/memorials';
import { appStub, renderScreen } from '../testScreen';
import { Memorials } from './Memorials';

jest.mock('../../services/memorials');

const query = memorialsService.query as jest.Mock;
/**
 * Ids run upward from the given start and the names carry the same number: halls(2, 200) gives ids
 * 200 and 201. Separate ranges let a test tell which reply a card came from.
 */
const halls = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `馆${from + i}` }));

/**
 * Waits in two steps, and the order matters: the first act lets settled promises run their
 * callbacks, so a timer started by a reply already exists when the second act moves the clock by
 * ms.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const filterField = () => screen.getByTestId('memorials-filter');
const type = (text: string) => fireEvent.changeText(filterField(), text);
/**
 * Gives the payload of the newest call. It throws when nothing was sent since the last mockClear,
 * so it needs a request before it.
 */
const lastQuery = () => query.mock.calls[query.mock.calls.length - 1][0];

/**
 * Leaves the tab idle after its first load. mockClear forgets the recorded calls but keeps the
 * reply set up by the test, so later requests are still answered.
 */
async function openTab() {
  const opened = renderScreen('Memorials', Memorials, { models: [appStub(), memorials] });
  await screen.findByTestId('memorials-grid');
  await settle(300);
  query.mockClear();
  return opened;
}

// mockReset also drops replies queued with the Once variants, so a leftover from one test cannot
// answer the next. The default reply must therefore be set after it.
beforeEach(() => {
  jest.useFakeTimers();
  query.mockReset();
  query.mockResolvedValue({ code: 200, data: halls(20) });
});
afterEach(() => jest.useRealTimers());

describe('the Memorials tab', () => {
  it('opens on the recommended tab, sorted by visits, 20 a page', async () => {
    renderScreen('Memorials', Memorials, { models: [appStub(), memorials] });
    await screen.findByTestId('memorials-grid');
    expect(query).toHaveBeenCalledWith({
      page: 1,
      per_page: 20,
      q: { sorts: 'visits_count desc' },
    });
  });

  // The empty reply matters here: a list that is still empty after loading must not be taken for
  // one that was never loaded and asked for again.
  it.each([
    ['with halls', 20],
    ['without any', 0],
  ])('asks for page 1 once when first shown, %s', async (_case, count) => {
    query.mockResolvedValue({ code: 200, data: halls(count) });
    renderScreen('Memorials', Memorials, { models: [appStub(), memorials] });
    await screen.findByTestId('memorials-grid');
    await settle(300);
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('loads page 1 of a newly pressed tab, and nothing for the tab already chosen', async () => {
    await openTab();
    fireEvent.press(screen.getByText('家人'));
    // Counted without settling, because the request has to leave within the press itself.
    expect(query).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({
      page: 1,
      per_page: 20,
      q: { sorts: 'visits_count desc', category_eq: 'family' },
    });
    await settle(300);
    fireEvent.press(screen.getByText('家人'));
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('sends a typed name once, 500 ms after the last change, with the tab chosen', async () => {
    await openTab();
    fireEvent.press(screen.getByText('艺人'));
    await settle(300);
    query.mockClear();
    // The second change comes 300 ms into the first wait and starts it afresh. At 499 ms after
    // that change nothing has left, and one more millisecond completes the 500.
    type('林');
    await settle(300);
    type('林雨');
    await settle(499);
    expect(query).not.toHaveBeenCalled();
    await settle(1);
    expect(query).toHaveBeenCalledTimes(1);
    expect(lastQuery()).toEqual({
      page: 1,
      per_page: 20,
      q: { sorts: 'visits_count desc', category_eq: 'artist', name_cont: '林雨' },
    });
  });

  it('sends a filter of one space as it is', async () => {
    await openTab();
    type(' ');
    await settle(500);
    expect(lastQuery().q).toEqual({ sorts: 'visits_count desc', name_cont: ' ' });
  });

  it('keeps the filter when another tab is chosen', async () => {
    await openTab();
    type('王');
    await settle(500);
    fireEvent.press(screen.getByText('名人'));
    expect(lastQuery().q).toEqual({
      sorts: 'visits_count desc',
      category_eq: 'celebrity',
      name_cont: '王',
    });
  });

  it('shows the unfiltered list at once when the filter is cleared', async () => {
    await openTab();
    type('王');
    await settle(500);
    query.mockClear();
    fireEvent.press(screen.getByTestId('memorials-filter-clear'));
    // The clock has not moved since the press, so this request did not wait for the typing delay.
    expect(query).toHaveBeenCalledTimes(1);
    expect(lastQuery().q).toEqual({ sorts: 'visits_count desc' });
    expect(filterField().props.value).toBe('');
  });

  it('says there are no memorials 300 ms after an empty reply', async () => {
    query.mockResolvedValue({ code: 200, data: [] });
    await openTab();
    expect(screen.getByText('暂无纪念馆')).toBeTruthy();
  });

  it('opens a pressed card with its id and name', async () => {
    const { route } = await openTab();
    fireEvent.press(screen.getByTestId('memorial-card-3'));
    expect(route()).toEqual({ name: 'MemorialsShow', params: { id: 3, name: '馆3' } });
  });
});

describe('replies of a tab the user has left', () => {
  // A promise the test settles itself. The executor runs at once, so answer is already the real
  // resolver when the object is returned.
  function later() {
    let answer: (reply: object) => void = () => undefined;
    const promise = new Promise<object>((resolve) => (answer = resolve));
    return { promise, answer };
  }
  const shownIds = () =>
    screen
      .queryAllByTestId(/^memorial-card-/)
      .map((card) => Number(String(card.props.testID).replace('memorial-card-', '')));

  it('drops a slow page 1 of the tab left behind', async () => {
    await openTab();
    const family = later();
    // Replies are handed out in call order: the first press gets the held promise, the second gets
    // halls 200 and 201. The late ids 100 to 119 must then not replace them.
    query.mockReturnValueOnce(family.promise).mockResolvedValueOnce({
      code: 200,
      data: halls(2, 200),
    });
    fireEvent.press(screen.getByText('家人'));
    fireEvent.press(screen.getByText('艺人'));
    await settle(300);
    family.answer({ code: 200, data: halls(20, 100) });
    await settle(300);
    expect(shownIds()).toEqual([200, 201]);
  });

  it('drops a page 2 asked for before the latest page 1', async () => {
    await openTab();
    const second = later();
    query.mockReturnValueOnce(second.promise);
    // Calls the grid's handler directly to ask for page 2. Its reply, ids 21 to 40, comes only
    // after the new tab's page 1 and must not be appended to it.
    await act(async () => screen.getByTestId('memorials-grid').props.onEndReached());
    query.mockResolvedValueOnce({ code: 200, data: halls(2, 300) });
    fireEvent.press(screen.getByText('名人'));
    await settle(300);
    second.answer({ code: 200, data: halls(20, 21) });
    await settle(300);
    expect(shownIds()).toEqual([300, 301]);
  });

  it('keeps the records of a broken reply and leaves out the rest', async () => {
    // Only the two plain objects survive. The one without an id still gets a card, so a missing id
    // alone does not drop a record.
    query.mockResolvedValue({
      code: 200,
      data: [null, 1, 'x', [], true, { name: '无号馆' }, { id: 7, name: '馆7' }],
    });
    await openTab();
    expect(screen.getByText('无号馆')).toBeTruthy();
    expect(screen.getByText('馆7')).toBeTruthy();
    expect(screen.queryAllByTestId(/^memorial-card-/)).toHaveLength(2);
  });
});
