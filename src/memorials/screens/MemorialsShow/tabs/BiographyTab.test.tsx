/*
 * Checks the biography tab against mocked hall and chapter services: what it loads, how it tells a
 * failed load from a hall without a story, which portraits and stamps it draws, and who may edit.
 * `answer` sets both services and must run before `openTab`, since loading starts at mount. Tests
 * of a failure replace one of those answers, either before opening or between opening and the next
 * press. Most run as `VIEWER`, the owner of both sample halls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n } from '../../../../i18n';
import * as biographiesService from '../../../services/biographies';
import * as memorialsService from '../../../services/memorials';
import type { MemorialRecord } from '../../../types';
import { VIEWER, renderContent, settle } from '../../contentTestKit';
import { BiographyTab } from './BiographyTab';

jest.mock('../../../services/memorials');
jest.mock('../../../services/biographies');
jest.mock('../../../../core/toast');

const get = memorialsService.get as jest.Mock;
const query = biographiesService.query as jest.Mock;

/**
 * One person and no `status`, so this hall also serves as the case without a review stamp.
 */
const SOLO: MemorialRecord = { owner_id: 7, decedents: [{ id: 1, position: 1, name: '李明华' }] };
/**
 * Two persons under a pending status. Just the first has an avatar, so one render covers a
 * portrait with a picture and one without.
 */
const DOUBLE: MemorialRecord = {
  owner_id: 7,
  status: 'pending',
  decedents: [
    { id: 11, position: 1, name: '李振国', avatar: { thumb: 'https://a/1.jpg' } },
    { id: 12, position: 2, name: '张秀兰' },
  ],
};

/**
 * Leaving out `biographies` gives a successful empty answer, which the tab must read as a hall
 * without a story and not as a failure.
 */
function answer(hall: MemorialRecord, biographies: object[] = []) {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { ...hall, id: Number(id) } }));
  query.mockResolvedValue({ code: 200, data: biographies });
}

async function openTab(user: object = VIEWER) {
  const opened = renderContent(BiographyTab, { name: 'MemorialsShow', params: { id: 12 }, user });
  // This id sits on the tab's root, which is drawn before the data arrives, so `settle` is still
  // needed for the answers to land.
  await screen.findByTestId('hall-tab-content-memorialBiographies');
  await settle();
  return opened;
}

describe('the biography tab', () => {
  it('loads the hall and its biographies by the route id', async () => {
    answer(SOLO);
    await openTab();
    expect(get).toHaveBeenCalledWith({ id: 12 });
    expect(query).toHaveBeenCalledWith({ memorial_id: 12 });
  });

  it('shows one centred blank panel for a hall without biographies', async () => {
    answer(SOLO);
    await openTab();
    const panel = screen.getByTestId('biography-entry-blank');
    expect(within(panel).getByText('生平介绍')).toBeTruthy();
    expect(within(panel).getByText('暂未填写')).toBeTruthy();
  });

  describe('when the chapters cannot be loaded', () => {
    // The language is global to the test file, and the other tests look for Chinese text. The
    // arrow returns the `act` promise, so Jest waits for the switch back before going on.
    afterEach(() => act(() => i18n.changeLanguage('zh')));

    it.each([
      ['zh', '生平介绍没能加载出来', '重试', '暂未填写'],
      ['en', 'The biography could not be loaded', 'Retry', 'Not filled yet'],
    ])('says so in %s and offers to try again', async (language, failed, retry, blank) => {
      await act(() => i18n.changeLanguage(language));
      answer(SOLO);
      // Replaces the empty success that `answer` has just set; the order of these two lines
      // matters.
      query.mockResolvedValue({ code: 500, message: '服务器忙' });
      await openTab();
      const panel = screen.getByTestId('biography-load-failed');
      expect(within(panel).getByText(failed)).toBeTruthy();
      expect(within(panel).getByRole('button', { name: retry })).toBeTruthy();
      // A failed load must not also claim that nothing was written, so the blank text has to be
      // absent.
      expect(screen.queryByText(blank)).toBeNull();
    });

    it('shows the chapters once a retry brings them', async () => {
      answer(SOLO);
      // Only the first load fails. This relies on opening the tab making a single request: a
      // second one would get the empty success from `answer` and clear the failure before the
      // retry.
      query.mockResolvedValueOnce({ code: 500, message: '服务器忙' });
      await openTab();
      query.mockResolvedValueOnce({ code: 200, data: [{ id: 3, title: '晚年', content: '种花' }] });
      await act(async () => fireEvent.press(screen.getByTestId('biography-retry')));
      await settle();
      // One request from opening and one from the retry.
      expect(query).toHaveBeenCalledTimes(2);
      expect(query).toHaveBeenLastCalledWith({ memorial_id: 12 });
      expect(screen.queryByTestId('biography-load-failed')).toBeNull();
      expect(screen.getByText('种花')).toBeTruthy();
    });

    it('keeps saying so when the retry fails too, and a hall without a story still reads as one', async () => {
      answer(SOLO);
      query.mockResolvedValue({ code: 500, message: '服务器忙' });
      await openTab();
      await act(async () => fireEvent.press(screen.getByTestId('biography-retry')));
      await settle();
      expect(screen.getByTestId('biography-load-failed')).toBeTruthy();
      // The third load succeeds with no chapters. The failure panel must give way to the blank
      // one, which shows that the outcome of the load decides and not just the empty list.
      query.mockResolvedValue({ code: 200, data: [] });
      await act(async () => fireEvent.press(screen.getByTestId('biography-retry')));
      await settle();
      expect(screen.queryByTestId('biography-load-failed')).toBeNull();
      expect(screen.getByText('暂未填写')).toBeTruthy();
    });
  });

  // An empty string counts as no title, so chapter 1 falls back to the general label while chapter
  // 2 keeps 晚年.
  it('titles an untitled chapter with the label and a titled one with its own', async () => {
    answer(SOLO, [
      { id: 1, title: '', content: '少年时' },
      { id: 2, title: '晚年', content: '种花养草' },
    ]);
    await openTab();
    expect(within(screen.getByTestId('biography-entry-1')).getByText('生平介绍')).toBeTruthy();
    expect(within(screen.getByTestId('biography-entry-2')).getByText('晚年')).toBeTruthy();
    expect(screen.getByText('种花养草')).toBeTruthy();
  });

  it.each([
    ['a single hall', SOLO, ['biography-portrait-solo'], null],
    [
      'a double hall',
      DOUBLE,
      ['biography-portrait-decedent-1', 'biography-portrait-decedent-2'],
      'biography-portrait-decedent-2',
    ],
  ])(
    '%s shows its portraits, the review stamp on the last only',
    async (_case, hall, slots, stamped) => {
      answer(hall);
      await openTab();
      for (const slot of slots) expect(screen.getByTestId(slot)).toBeTruthy();
      // Matching on the prefix counts every portrait drawn, so an extra one fails the test even
      // when the expected slots are there.
      expect(screen.queryAllByTestId(/^biography-portrait-/)).toHaveLength(slots.length);
      const stamps = screen.queryAllByTestId('audit-pending');
      // The pending double hall must show exactly one stamp, and the next check ties it to the
      // second portrait. The single hall has no status and expects none.
      expect(stamps).toHaveLength(stamped ? 1 : 0);
      if (stamped)
        expect(within(screen.getByTestId(stamped)).getByTestId('audit-pending')).toBeTruthy();
    },
  );

  it.each([
    ['a single hall', SOLO, ['李明华的遗像']],
    ['a double hall', DOUBLE, ['李振国的遗像', '张秀兰的遗像']],
    ['a hall whose person has no name yet', { owner_id: 7, decedents: [{ id: 1 }] }, []],
  ])('%s names its portraits as the home tab does', async (_case, hall, names) => {
    answer(hall as MemorialRecord);
    await openTab();
    const portraits = screen
      .queryAllByLabelText(/的遗像$/)
      .map((node) => node.props.accessibilityLabel);
    // Compares the order as well as the names. A person without a name must yield no label at all,
    // hence the empty list for the third case.
    expect(portraits).toEqual(names);
  });

  // The manager and the reader are the same user 7 in a hall owned by user 1, so the granted role
  // alone makes the difference.
  it.each([
    ['the owner', true, VIEWER, SOLO],
    ['a manager', true, VIEWER, { owner_id: 1, management: { role: 'admin' } }],
    ['a reader', false, VIEWER, { owner_id: 1, management: { role: 'read' } }],
    ['a visitor', false, {}, SOLO],
  ])('%s sees the edit button: %s', async (_case, editor, user, hall) => {
    answer(hall as MemorialRecord);
    await openTab(user);
    expect(screen.queryByTestId('hall-edit') !== null).toBe(editor);
  });

  it('the owner edits the hall of the route and sees no follow button', async () => {
    answer(SOLO);
    const { route } = await openTab();
    expect(screen.queryByTestId('hall-follow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('hall-edit')));
    expect(route()).toEqual({ name: 'MemorialsBiographiesEdit', params: { id: 12 } });
  });

  // The preference flag makes the sign-in check send the user elsewhere and refuse, so the tab's
  // own navigation to the editor must not follow.
  it('an owner who owes an identity check is sent to it instead of the editor', async () => {
    answer(SOLO);
    const { route } = await openTab({
      ...VIEWER,
      preference: { show_identity_verification: true },
    });
    await act(async () => fireEvent.press(screen.getByTestId('hall-edit')));
    expect(route().name).toBe('VerificationsIdentity');
  });

  it('ends the pull-to-refresh spinner when the fetch fails, without asking for biographies', async () => {
    answer(SOLO);
    await openTab();
    // Set after opening, so the first load succeeds and just the refresh fails.
    get.mockResolvedValue({ code: 500, message: '服务器忙' });
    const scroll = screen.getByTestId('biography-scroll');
    // The pull gesture is not simulated; the handler is taken from the refresh control's props.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await settle();
    // Looked up again because the refresh control is a new element after each render, and the
    // value wanted is the one after the failure.
    expect(screen.getByTestId('biography-scroll').props.refreshControl.props.refreshing).toBe(
      false,
    );
    // The single call is the one from opening: a refresh asks for the hall alone.
    expect(query).toHaveBeenCalledTimes(1);
  });
});
