/*
 * Checks the hall's message tab against mocked services: listing and paging, broken replies,
 * failure toasts, where the write row leads, and deletion by the author. `beforeEach` answers with
 * an empty list, so a test with messages sets `query` before `openTab`. Opening can consume more
 * than one query answer, which is why some tests queue the same first page twice. Several tests
 * read the store through `state()` to check what was kept, not just what is drawn.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../../core/toast';
import * as commentsService from '../../../services/comments';
import * as memorialCommentsService from '../../../services/memorialComments';
import * as memorialsService from '../../../services/memorials';
import { VIEWER, renderContent, settle } from '../../contentTestKit';
import { CommentsTab } from './CommentsTab';

jest.mock('../../../services/memorials');
jest.mock('../../../services/memorialComments');
jest.mock('../../../services/comments');
jest.mock('../../../../core/toast');

const get = memorialsService.get as jest.Mock;
const query = memorialCommentsService.query as jest.Mock;
const destroy = commentsService.destroy as jest.Mock;

/**
 * The default author is user 90, not the viewer, so a message offers deletion to `VIEWER` just
 * when a test passes 7.
 */
const message = (id: number, userId = 90) => ({
  id,
  content: `留言${id}`,
  created_at_text: '1天前',
  user: { id: userId, nickname: `访客${userId}` },
  memorial: { id: 12, name: '李明华' },
});
/**
 * Ids run on from `from`: `page(3, 11)` gives messages 11, 12 and 13. An omitted `userId` falls
 * through to the default author.
 */
const page = (count: number, from = 1, userId?: number) => ({
  code: 200,
  data: Array.from({ length: count }, (_, i) => message(from + i, userId)),
});

beforeEach(() => {
  jest.useFakeTimers();
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { id: Number(id) } }));
  query.mockResolvedValue(page(0));
});
afterEach(() => jest.useRealTimers());

async function openTab(user: object = VIEWER) {
  const opened = renderContent(CommentsTab, { name: 'MemorialsShow', params: { id: 12 }, user });
  await screen.findByTestId('hall-comments-list');
  await settle();
  // Fake time has to be stepped by hand; 300 ms are run inside `act` so that state changes made by
  // timers are applied before the test looks.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return opened;
}

/**
 * A function and not a stored node, so each use reads the list's current props, such as the latest
 * `onEndReached`.
 */
const list = () => screen.getByTestId('hall-comments-list');

describe("the hall's message tab", () => {
  it('shows the write row and the empty text for a hall without messages', async () => {
    await openTab();
    expect(screen.getByText('写留言...')).toBeTruthy();
    expect(screen.getByText('空空如也')).toBeTruthy();
    expect(query).toHaveBeenCalledWith({ page: 1, memorial_id: 12 });
  });

  it('draws the messages of a broken reply and leaves out what is no message', async () => {
    // Takes the id off an otherwise complete message, to show that a missing id alone does not
    // disqualify it.
    const { id: _id, ...nameless } = message(0);
    query.mockResolvedValue({
      code: 200,
      data: [null, 1, '留言', [], true, { ...nameless, content: '没有编号的留言' }, message(5)],
    });
    const { state } = await openTab();
    expect(screen.getByText('没有编号的留言')).toBeTruthy();
    expect(screen.getByText('留言5')).toBeTruthy();
    // Of the seven entries, null, the number, the string, the array and the boolean are dropped.
    // The message without an id and message 5 remain.
    expect(state().memorialsComments.collection).toHaveLength(2);
  });

  it('pages by ten: a full page offers more, a shorter one ends the paging', async () => {
    // The two full pages feed the two requests made on opening. The short page then answers the
    // request for page 2, so 10 and 3 make the 13 expected below, and 3 being under ten ends the
    // paging.
    query
      .mockResolvedValueOnce(page(10))
      .mockResolvedValueOnce(page(10))
      .mockResolvedValue(page(3, 11));
    const { state } = await openTab();
    await act(async () => list().props.onEndReached());
    await settle();
    expect(query).toHaveBeenLastCalledWith({ page: 2, memorial_id: 12 });
    expect(state().memorialsComments.collection).toHaveLength(13);
    expect(state().memorialsComments.hasMore).toBe(false);
  });

  // The reply's own message must reach the toast, not a general text.
  it('tells of a failed page with the failure’s message', async () => {
    query.mockResolvedValue({ code: 500, message: '服务器忙' });
    await openTab();
    expect(showToast).toHaveBeenCalledWith('服务器忙', 2);
  });

  it.each([
    ['a signed-out visitor', 'SignIn', {}],
    [
      'a user owing the mobile check',
      'VerificationsMobile',
      { ...VIEWER, preference: { show_complete_info: true } },
    ],
    ['a signed-in user', 'MemorialsCommentsNew', VIEWER],
  ])('the write row takes %s to %s', async (_case, where, user) => {
    const { route } = await openTab(user);
    await act(async () => fireEvent.press(screen.getByTestId('comment-write')));
    expect(route().name).toBe(where);
    // Just the form gets its parameters checked: it must receive the hall of the route, while the
    // other two cases are redirects.
    if (where === 'MemorialsCommentsNew') expect(route().params).toEqual({ id: 12 });
  });

  // Message 1 belongs to user 7 and message 2 to user 90. The viewer is user 7 and may delete one;
  // user 8 wrote neither, and a signed-out visitor has no id to match.
  it.each([
    ['their author', VIEWER, 1],
    ['someone else', { id: 8, nickname: '路人' }, 0],
    ['a signed-out visitor', {}, 0],
  ])('offers deletion of a message to %s', async (_case, user, count) => {
    query.mockResolvedValue({ code: 200, data: [message(1, 7), message(2, 90)] });
    await openTab(user);
    expect(screen.queryAllByTestId(/^comment-delete-/)).toHaveLength(count);
  });

  it('deletes one’s own message after the confirmation and loads page 1 again', async () => {
    const alert = jest.spyOn(Modal, 'alert');
    // Asked twice on opening: at mount, and again as the empty list gains focus.
    const both = { code: 200, data: [message(1, 7), message(2, 90)] };
    // Two queued answers cover the opening, and the lasting one below covers the reload. With one
    // fewer, message 1 would be gone before its delete button could be pressed.
    query.mockResolvedValueOnce(both).mockResolvedValueOnce(both);
    query.mockResolvedValue({ code: 200, data: [message(2, 90)] });
    destroy.mockResolvedValue({ code: 200 });
    const { state } = await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('comment-delete-1')));
    // The spy lets the real alert run; its recorded arguments give the title, the question and the
    // buttons, and the test confirms by calling the button's handler.
    const [title, text, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { text: string; onPress?: () => void }[],
    ];
    expect([title, text]).toEqual(['温馨提示', '确定要删除该留言吗？']);
    const asked = query.mock.calls.length;
    await act(async () => buttons.find((button) => button.text === '确定')?.onPress?.());
    await settle();
    expect(destroy).toHaveBeenCalledWith({ id: 1 });
    expect(showToast).toHaveBeenCalledWith('删除成功', 2);
    // What remains is the reload's answer, in which the server no longer lists message 1.
    expect(state().memorialsComments.collection.map((item: { id: number }) => item.id)).toEqual([
      2,
    ]);
    // Measured against the count taken before confirming, so exactly one reload may follow the
    // deletion.
    expect(query.mock.calls.length).toBe(asked + 1);
  });
});
