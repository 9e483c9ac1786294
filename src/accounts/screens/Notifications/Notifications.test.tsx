/*
 * Checks the notification list against a mocked service and profile, from first load to leaving
 * the screen. A test queues replies on `query`, opens the screen through `show`, and lets time
 * pass with `settle`, since requests and list drawing finish on timers. Call counts matter as much
 * as the text: they show that an empty list is asked for once more and then left alone. The
 * read-all test also compares the rows on screen with the collection held in the store, which are
 * meant to differ until the next load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { mineNotifications } from '../../models/mineNotifications';
import * as notificationsService from '../../services/notifications';
import { renderScreen, settle } from '../testScreen';
import { Notifications } from './Notifications';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');
jest.mock('../../services/notifications');

const user = userService as jest.Mocked<typeof userService>;
const query = notificationsService.query as jest.Mock;
const VIEWER = { id: 1, unread_notifications_count: 1 };

const notice = (id: number, extra: object = {}) => ({
  id,
  title: `通知${id}`,
  content: `内容${id}`,
  created_at_text: '2小时前',
  ...extra,
});

const show = () =>
  renderScreen('MineNotifications', Notifications, {
    models: [mineNotifications],
    currentUser: VIEWER,
  });

const list = () => screen.getByTestId('notifications-list');
/**
 * Calls the refresh handler straight from the list's props, with no gesture. The async act lets
 * the promises it starts run before the test goes on.
 */
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

// The footer's pause and the list's own batching run on timers: fake ones, advanced in act.
beforeEach(() => {
  jest.useFakeTimers();
  // The default reply is an empty page. Replies queued with mockResolvedValueOnce are used up
  // first, so a test that queues two rows gets the empty page from the third request on.
  query.mockResolvedValue({ code: 200, data: [] });
  user.getProfile.mockResolvedValue({ code: 200, data: { unread_notifications_count: 0 } });
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('notifications', () => {
  it('shows the loading footer first, then the empty text after two page-1 requests', async () => {
    show();
    await settle(0, true);
    expect(screen.getByTestId('load-more-spinner')).toBeTruthy();
    expect(screen.queryByText('暂无系统通知')).toBeNull();
    await settle(350, true);
    expect(query).toHaveBeenCalledTimes(2);
    expect(query.mock.calls).toEqual([[{ page: 1, per_page: 20 }], [{ page: 1, per_page: 20 }]]);
    expect(screen.getByText('暂无系统通知')).toBeTruthy();
  });

  it('asks once more when a pull empties the list, and then stops', async () => {
    // Two replies because opening the screen makes two page-1 requests, as the count of 2 below
    // confirms.
    query.mockResolvedValueOnce({ code: 200, data: [notice(1)] });
    query.mockResolvedValueOnce({ code: 200, data: [notice(1)] });
    show();
    await settle(350, true);
    expect(screen.getByText('通知1')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(2);
    await pull();
    await settle(350, true);
    await settle(350, true);
    // Two requests on opening, one for the pull that empties the list and one more because it
    // turned empty: 4. The second settle gives a loop the time to show itself as a fifth.
    expect(query).toHaveBeenCalledTimes(4);
    expect(screen.getByText('暂无系统通知')).toBeTruthy();
  });

  // A record without the flag counts as read, so just an explicit false gives 未读.
  it.each([
    ['false', { is_read: false }, '未读'],
    ['true', { is_read: true }, '已读'],
    ['absent', {}, '已读'],
  ])('shows a notification whose read flag is %s as %s', async (_case, flag, status) => {
    query.mockResolvedValue({ code: 200, data: [notice(5, flag)] });
    show();
    await settle(350, true);
    expect(screen.getByTestId('notification-status-5')).toHaveTextContent(status);
    expect(screen.getByText('内容5')).toBeTruthy();
    expect(screen.getByText('2小时前')).toBeTruthy();
  });

  it('reads the profile again at each press and once more on leaving, showing the rows read', async () => {
    query.mockResolvedValue({ code: 200, data: [notice(5, { is_read: false })] });
    const { navigation, state } = show();
    await settle(350, true);
    expect(screen.getByTestId('notification-status-5')).toHaveTextContent('未读');
    // Taken before the presses, so the later check holds however many requests the opening made.
    const asked = query.mock.calls.length;
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    fireEvent.press(screen.getByTestId('notifications-read-all'));
    await settle(0, true);
    expect(user.getProfile).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('notification-status-5')).toHaveTextContent('已读');
    // Nothing else is asked for, and the held list keeps the backend's flag.
    expect(query).toHaveBeenCalledTimes(asked);
    expect(state().mineNotifications.collection[0].is_read).toBe(false);
    // Leaving unmounts the screen, and the cleanup of its effect dispatches readAll: the third
    // profile read after the two presses.
    await act(async () => navigation.goBack());
    await settle(0, true);
    expect(user.getProfile).toHaveBeenCalledTimes(3);
    // The viewer started with 1 unread; the 0 comes from the mocked profile reply.
    expect(state().app.currentUser.unread_notifications_count).toBe(0);
  });

  it('keeps the list when the backend cannot be reached, reporting its text', async () => {
    query.mockResolvedValueOnce({ code: 200, data: [notice(1)] });
    query.mockResolvedValueOnce({ code: 200, data: [notice(1)] });
    const { onError } = show();
    await settle(350, true);
    // Queued after the opening requests have used their two replies, so the pull is what receives
    // this failure.
    query.mockResolvedValueOnce({ errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' });
    await pull();
    await settle(350, true);
    expect(onError.mock.calls[0][0].message).toBe('当前网络环境差，如有问题，请稍后再试');
    expect(screen.getByText('通知1')).toBeTruthy();
  });
});
