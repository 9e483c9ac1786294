/*
 * Drives the message feed screen with mocked services and fake timers, through loading, paging,
 * opening a hall and deleting. Each test sets the replies, opens the screen with openFeed and then
 * calls settle, which lets replies land before it moves the clock. The load flags clear 300 ms
 * after a reply, so the time passed to settle decides whether a pull or a reached end is heeded.
 * Checks look at the requests sent, the store's collection and the visible text.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { hideToast, showLoading, showToast } from '../../../core/toast';
import { comments } from '../../models/comments';
import { memorialsComments } from '../../models/memorialsComments';
import * as commentsService from '../../services/comments';
import { VIEWER, appStub, renderScreen } from '../testScreen';
import { Comments } from './Comments';

jest.mock('../../services/comments');
jest.mock('../../../core/toast');

const query = commentsService.query as jest.Mock;
const destroy = commentsService.destroy as jest.Mock;

/**
 * The default hall applies only when the argument is undefined; an explicit null stays null and
 * gives a message without a hall.
 */
const message = (id: number, userId = 90, memorial: object | null = { id: 3, name: '林雨桐' }) => ({
  id,
  content: `留言${id}`,
  created_at_text: '1天前',
  user: { id: userId, nickname: `访客${userId}` },
  memorial,
});
/**
 * Ids run upwards from the second argument, so page(4, 11) holds messages 11 to 14 and does not
 * clash with page(10).
 */
const page = (count: number, from = 1) =>
  ({ code: 200, data: Array.from({ length: count }, (_, i) => message(from + i)) }) as const;

/** Lets the pending replies and effects run, then moves the clock on. */
const settle = async (ms = 0) => {
  // Replies are flushed first because the timers they start must exist before the clock advances.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Looked up again on each use, so the handlers called are those of the latest render and see its
 * flags.
 */
const list = () => screen.getByTestId('comments-list');
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const reachEnd = () => act(() => list().props.onEndReached());
const pagesAsked = () => query.mock.calls.map(([listQuery]) => listQuery.page);

async function openFeed(currentUser: object = {}) {
  const opened = renderScreen('Comments', Comments, {
    models: [appStub(currentUser), comments, memorialsComments],
  });
  await screen.findByTestId('comments-list');
  return opened;
}

/** A reply the test hands out when it chooses. */
function held<T>() {
  // A placeholder for the type checker; the promise constructor runs its callback at once and
  // replaces it before held returns.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return { promise, give };
}

beforeEach(() => {
  // Installed before the screen renders, so that its delays run on the controlled clock.
  jest.useFakeTimers();
  // Resetting also removes replies queued by an earlier test, which clearing the calls alone would
  // not do.
  query.mockReset();
  destroy.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the message feed', () => {
  it('ignores a pull while the first load runs and clears its flags 300 ms after a load', async () => {
    const first = held<ReturnType<typeof page>>();
    query.mockReturnValue(first.promise);
    await openFeed();
    const asked = query.mock.calls.length;
    pull();
    expect(query).toHaveBeenCalledTimes(asked);

    first.give(page(10));
    // One millisecond short of the delay: the reply is in, yet the loading text stays and a pull
    // is still ignored.
    await settle(299);
    expect(screen.getByText('加载中…')).toBeTruthy();
    pull();
    expect(query).toHaveBeenCalledTimes(asked);

    await settle(1);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    pull();
    // The same pull that was ignored twice now sends exactly one request, for page 1.
    expect(query).toHaveBeenCalledTimes(asked + 1);
    expect(query).toHaveBeenLastCalledWith({ page: 1 });
  });

  it('asks for the next page only while more is offered and no flag is set', async () => {
    // The full page of ten leaves more on offer; the four messages after it end the list.
    query.mockResolvedValueOnce(page(10)).mockResolvedValue(page(4, 11));
    const { state } = await openFeed();
    await settle();
    // The first page has arrived but its flags are still set, so reaching the end sends nothing.
    reachEnd();
    expect(pagesAsked()).toEqual([1]);

    await settle(300);
    reachEnd();
    // The repeated call comes while page 2 is loading and must not ask for it twice.
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    await settle(300);
    expect(state().comments.collection).toHaveLength(14);
    expect(screen.getByText('· 已经到底了 ·')).toBeTruthy();
    reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('ends its spinner after a failed page, so a pull asks again', async () => {
    const busy = { code: 500, message: '服务器忙' };
    query.mockResolvedValueOnce(busy).mockResolvedValue(page(2));
    const { onError } = await openFeed();
    await settle(300);
    expect(onError).toHaveBeenCalled();
    // The empty text takes the place of the loading one, which shows that the failure also ended
    // the load.
    expect(screen.getByText('空空如也')).toBeTruthy();
    pull();
    await settle(300);
    expect(screen.getByText('留言2')).toBeTruthy();
  });

  it.each([
    ['an empty feed asks again', 0, [1, 1]],
    ['a feed holding messages does not', 3, [1]],
  ])(
    'asks for page 1 once when first shown; on a later showing %s',
    async (_case, count, asked) => {
      query.mockResolvedValue(page(count));
      const { navigation } = await openFeed();
      await settle(300);
      expect(pagesAsked()).toEqual([1]);

      // Leaving for another screen and coming back shows the feed a second time; only an empty one
      // should then load page 1 again.
      act(() => navigation.navigate('MemorialsShow', { id: 3 }));
      act(() => navigation.goBack());
      await settle(300);
      expect(pagesAsked()).toEqual(asked);
    },
  );

  it.each([
    [
      'its hall',
      { id: 3, name: '林雨桐' },
      { name: 'MemorialsShow', params: { id: 3, name: '林雨桐' } },
    ],
    ['no hall', null, { name: 'Comments' }],
    ['a hall without an id', { name: '林雨桐' }, { name: 'Comments' }],
  ])('a press on a message naming %s goes to %j', async (_case, memorial, where) => {
    query.mockResolvedValue({ code: 200, data: [message(1, 90, memorial)] });
    const { route } = await openFeed();
    await settle(300);
    fireEvent.press(screen.getByText('留言1'));
    // In the cases without a usable id, matching the name Comments means that the press left the
    // viewer on the feed.
    expect(route()).toMatchObject(where);
  });
});

describe('deleting from the feed', () => {
  let confirm: jest.SpyInstance;
  /** Answers the confirmation with the button of that text. */
  const answer = (text: string) =>
    confirm.mockImplementation((_title, _message, actions) =>
      actions.find((action: { text: string }) => action.text === text)?.onPress?.(),
    );

  beforeEach(() => {
    confirm = jest.spyOn(Modal, 'alert');
    // One message by the signed-in viewer and one by user 90, so a control on the wrong message
    // would show up.
    query.mockResolvedValue({ code: 200, data: [message(1, VIEWER.id), message(2, 90)] });
  });
  afterEach(() => confirm.mockRestore());

  it.each([
    ['the signed-in author', VIEWER, ['comment-delete-1']],
    ['another user', { id: 90 + 1 }, []],
    ['a signed-out viewer', { name: '未登录' }, []],
  ])('offers the delete control to %s on their own messages only', async (_who, user, controls) => {
    await openFeed(user);
    await settle(300);
    // Comparing the whole list of ids catches both a missing control and an extra one.
    expect(screen.queryAllByTestId(/^comment-delete-/).map((node) => node.props.testID)).toEqual(
      controls,
    );
  });

  it('removes the message once confirmed and says so for a second', async () => {
    destroy.mockResolvedValue({ code: 200, data: {} });
    answer('确定');
    const { state } = await openFeed(VIEWER);
    await settle(300);
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    await settle();
    expect(confirm).toHaveBeenCalledWith('温馨提示', '确定要删除该留言吗？', expect.any(Array));
    expect(showLoading).toHaveBeenCalledWith('删除中');
    expect(destroy).toHaveBeenCalledWith({ id: 1 });
    expect(showToast).toHaveBeenCalledWith('删除成功', 1);
    expect(hideToast).toHaveBeenCalled();
    // The store and the screen are both checked, since the message has to leave each of them.
    expect(state().comments.collection.map((item: { id: number }) => item.id)).toEqual([2]);
    expect(screen.queryByText('留言1')).toBeNull();
  });

  it('leaves everything as it was on cancel', async () => {
    answer('取消');
    await openFeed(VIEWER);
    await settle(300);
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    await settle();
    expect(destroy).not.toHaveBeenCalled();
    expect(screen.getByText('留言1')).toBeTruthy();
  });

  it('keeps the message and removes the loading toast when the deletion is refused', async () => {
    destroy.mockResolvedValue({ code: 403, message: '只能删除自己的留言' });
    answer('确定');
    // 41 is an arbitrary handle. Finding it again in hideToast proves that the loading toast
    // opened for this deletion is the one removed.
    (showLoading as jest.Mock).mockReturnValue(41);
    const { onError } = await openFeed(VIEWER);
    await settle(300);
    fireEvent.press(screen.getByTestId('comment-delete-1'));
    await settle();
    // The refusal reaches the store's error handler with the server's own message.
    expect(onError.mock.calls[0][0]).toMatchObject({ message: '只能删除自己的留言' });
    expect(hideToast).toHaveBeenCalledWith(41);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('留言1')).toBeTruthy();
  });
});
