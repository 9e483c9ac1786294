/*
 * Runs the hall screen inside the stack of `renderHall`, with the service's `get` mocked and the
 * hall model working between the two. The tests vary the route id, the reply and the tab pressed,
 * then look at the requests sent, the header title and the route shown. Counts of `get` matter
 * here, because both the screen and its home tab fetch the hall.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import * as memorialsService from '../../services/memorials';
import type { MemorialRecord } from '../../types';
import { renderHall } from './hallTestKit';

jest.mock('../../../core/toast');
jest.mock('../../services/memorials');

const get = memorialsService.get as jest.Mock;

const A = { id: 11, position: 1, name: '李振国' };
const B = { id: 12, position: 2, name: '张秀兰' };

/**
 * Answers with the id that was asked for, as a number: '7' comes back as 7. An id in `record` is
 * overwritten, and a record without one still gets the id the screen needs to show a hall.
 */
function answer(record: MemorialRecord) {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { ...record, id: Number(id) } }));
}

// The language belongs to the shared `i18n` object, so an English case would otherwise carry over
// into the next test.
afterEach(() => i18n.changeLanguage('zh'));

describe('the hall id', () => {
  // '12a' and ' 12' are here because a loose parse such as `parseInt` would read 12 from both.
  it.each(['abc', '0', '-3', '1.5', '12a', ' 12', '', 0, -1, 1.5, null, undefined, { id: 1 }])(
    'a hall id of %j asks for nothing and offers the way home',
    async (id) => {
      // `renderHall` tests for the presence of the `id` key, so undefined is passed on and not
      // replaced by the default 1.
      const hall = renderHall({ id });
      expect(await screen.findByText('获取纪念馆信息失败')).toBeTruthy();
      expect(get).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByText('去首页看看')));
      await waitFor(() => expect(hall.route()).toBe('Tabs'));
    },
  );

  it.each([7, '7', '1234567'])('a hall id of %j opens that hall', async (id) => {
    answer({ name: '李明华' });
    renderHall({ id });
    // The id is sent as the route holds it: '7' stays text.
    await waitFor(() => expect(get).toHaveBeenCalledWith({ id }));
    expect(await screen.findByTestId('hall-home')).toBeTruthy();
  });
});

describe('a hall the backend does not give', () => {
  it.each([
    ['a code-404 reply', { code: 404, message: '纪念馆不存在' }],
    ['a success without a record', { code: 200, data: null }],
    ['a success with a record without id', { code: 200, data: { name: '李明华' } }],
  ])('on %s shows the failure and the way home, no hall buttons', async (_case, reply) => {
    get.mockResolvedValue(reply);
    // 404 is a well-formed hall id, so the route check lets it through and the failure comes from
    // the reply.
    const hall = renderHall({ id: 404 });
    expect(await screen.findByTestId('hall-invalid')).toBeTruthy();
    expect(screen.getByText('获取纪念馆信息失败')).toBeTruthy();
    for (const button of ['hall-follow', 'hall-share', 'hall-more', 'hall-tab-memorialShow']) {
      expect(screen.queryByTestId(button)).toBeNull();
    }
    await act(async () => fireEvent.press(screen.getByText('去首页看看')));
    await waitFor(() => expect(hall.route()).toBe('Tabs'));
  });
});

describe('the header', () => {
  it.each([
    ['a single hall by its person', 'zh', { name: '李明华' }, '李明华 纪念馆'],
    ['a single hall in English', 'en', { name: '李明华' }, '李明华 Memorial Hall'],
    [
      'a titled double hall by its title alone',
      'zh',
      { title: '李家二老纪念馆', decedents: [B, A] },
      '李家二老纪念馆',
    ],
    ['an untitled double hall by both names', 'zh', { decedents: [A, B] }, '李振国、张秀兰 纪念馆'],
    ['a hall with neither names nor title', 'zh', {}, '纪念馆'],
    ['a hall with neither names nor title in English', 'en', {}, 'Memorial'],
  ] as [string, string, MemorialRecord, string][])(
    'titles %s',
    async (_case, language, record, title) => {
      // Has to come before the render: the title is made when the reply arrives, and a later
      // language change would wait for the next fetch.
      await i18n.changeLanguage(language);
      answer(record);
      const hall = renderHall();
      // The label is joined with a leading space, so '李明华' gives '李明华 纪念馆'.
      await waitFor(() => expect(hall.title()).toBe(title));
    },
  );

  it('keeps the route title when the hall cannot be fetched', async () => {
    // Unlike code 404, a 403 does not mark the hall as missing, so the tab bar stays.
    get.mockResolvedValue({ code: 403, message: '没有权限' });
    const hall = renderHall();
    await waitFor(() => expect(get).toHaveBeenCalled());
    // Gives the rejected fetch time to pass through its handlers; without it the missing title
    // could be checked too early.
    await act(async () => undefined);
    expect(hall.title()).toBeUndefined();
    expect(screen.getByTestId('hall-tab-memorialShow')).toBeTruthy();
  });
});

describe('the tab bar', () => {
  it('shows all five tabs, the worship scene last', async () => {
    answer({ name: '李明华' });
    renderHall();
    for (const title of ['首页', '生平', '追忆', '留言', '祭拜']) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.testID);
    expect(tabs[tabs.length - 1]).toBe('hall-tab-memorialWorship');
  });

  it('fetches the hall again on each switch, not on a press of the tab in view', async () => {
    answer({ name: '李明华' });
    renderHall();
    // The screen's own fetch and the home tab's.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialBiographies')));
    expect(await screen.findByTestId('hall-tab-content-memorialBiographies')).toBeTruthy();
    expect(screen.queryByTestId('hall-home')).toBeNull();
    // The biography tab adds no fetch of the hall, so the switch brings only the screen's own: 2 +
    // 1 = 3.
    expect(get).toHaveBeenCalledTimes(3);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialBiographies')));
    // The same key leaves the screen's effect with unchanged dependencies, so it does not run
    // again.
    expect(get).toHaveBeenCalledTimes(3);
    await act(async () => fireEvent.press(screen.getByTestId('hall-tab-memorialShow')));
    // The home tab is mounted anew and fetches along with the screen: 3 + 2 = 5.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(5));
    expect(get.mock.calls.every(([payload]) => payload.id === 1)).toBe(true);
  });
});
