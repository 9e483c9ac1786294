/*
 * Renders the Mine tab with the account model and a mocked user service, then checks what it
 * shows, which requests it sends and in what order. Every test starts from the successful profile
 * and balance replies set before it, and overrides them where it needs a refusal, another record
 * or a reply that hangs. Pulls are made by calling the refresh control's own handler, and the
 * indicator is read back from the same control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { signedOutUser } from '../../../core/models/app';
import * as userService from '../../../core/services/user';
import { i18n } from '../../../i18n';
import { account } from '../../models/account';
import { renderScreen, settle } from '../testScreen';
import { Mine } from './Mine';

// Jest hoists these calls above the imports, so the screen and its models receive the mocked
// modules as well.
jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');

const user = userService as jest.Mocked<typeof userService>;
/**
 * Carries both a small and a full picture under different addresses, so the avatar check can tell
 * which one was drawn.
 */
const VIEWER = {
  id: 7,
  nickname: '小林',
  avatar: { thumb: 'https://assets.test/a-thumb.jpg', url: 'https://assets.test/a.jpg' },
  unread_notifications_count: 2,
};

/** A reply that arrives only when the test says so. */
function deferred<T>() {
  // The promise runs its callback at once, so resolve is set before the function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Signed in as the viewer unless a test passes another record; an empty object stands for nobody.
 */
const show = (currentUser: object = VIEWER) =>
  renderScreen('Mine', Mine, { models: [account], currentUser });

const scroll = () => screen.getByTestId('mine-scroll');
/**
 * Waits for the promise the handler returns, so both requests have ended and the indicator has had
 * its last change when this resolves.
 */
const pull = () => act(async () => scroll().props.refreshControl.props.onRefresh());
/**
 * Looked up afresh on each call, because a new render brings new props.
 */
const pulling = () => scroll().props.refreshControl.props.refreshing;

// These are the standing replies. One given with a Once call is used up first, after which the
// mock falls back to these.
beforeEach(() => {
  user.getProfile.mockResolvedValue({ code: 200, data: VIEWER });
  user.account.mockResolvedValue({ code: 200, data: { balance: 888 } });
});

describe('the Mine tab', () => {
  it('shows who is signed in and the balance once it arrives', async () => {
    show();
    await settle();
    expect(screen.getByText('小林')).toBeTruthy();
    expect(screen.getByText('ID: 7')).toBeTruthy();
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('888');
    expect(screen.getByTestId('mine-avatar').props.source).toEqual([
      expect.objectContaining({ uri: VIEWER.avatar.thumb }),
    ]);
  });

  it('asks for the profile first and for the balance only after it', async () => {
    const profile = deferred<never>();
    // With the profile held open, a balance request sent in parallel would already show up in the
    // check below.
    user.getProfile.mockReturnValueOnce(profile.promise);
    show();
    await settle();
    expect(user.getProfile).toHaveBeenCalledTimes(1);
    expect(user.account).not.toHaveBeenCalled();
    await act(async () =>
      profile.resolve({ code: 200, data: { ...VIEWER, nickname: '新名' } } as never),
    );
    await settle();
    // The balance request goes out after the held profile has arrived, and the new name shows that
    // the reply replaced the stored record.
    expect(user.account).toHaveBeenCalledTimes(1);
    expect(screen.getByText('新名')).toBeTruthy();
  });

  it('still asks for the balance when the profile is refused', async () => {
    // A code of 500 does not stop the refresh: the balance is still asked for, and the name from
    // the starting record stays on screen.
    user.getProfile.mockResolvedValueOnce({ code: 500, message: '忙' });
    show();
    await settle();
    expect(user.account).toHaveBeenCalledTimes(1);
    expect(screen.getByText('小林')).toBeTruthy();
  });

  it('asks for the balance once the stored session is restored while the tab shows', async () => {
    const profile = deferred<never>();
    user.getProfile.mockReturnValueOnce(profile.promise);
    // Starting signed out, the focus effect asks nothing, so the restore dispatched by the test is
    // the call that takes the held reply. Once it lands, the id goes from undefined to 7 and the
    // effect runs again, this time refreshing the profile with the standing reply and then the
    // balance.
    const { dispatch } = show(signedOutUser());
    const restoring = dispatch({ type: 'app/refreshCurrentUser' });
    await settle();
    expect(user.account).not.toHaveBeenCalled();

    // Waiting for the restore itself makes sure its action has ended before the screen is left to
    // settle.
    await act(async () => {
      profile.resolve({ code: 200, data: VIEWER } as never);
      await restoring;
    });
    await settle();
    expect(user.account).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('888');
    expect(screen.getByText('ID: 7')).toBeTruthy();
  });

  it('asks nothing while signed out, on focus or on pull, and shows no id', async () => {
    show({});
    await settle();
    // Focus and pull share one refresh, which stops at its signed-in check before any request.
    await pull();
    expect(user.getProfile).not.toHaveBeenCalled();
    expect(user.account).not.toHaveBeenCalled();
    expect(screen.queryByText(/^ID:/)).toBeNull();
    // No balance was loaded, and a missing one is shown as 0.
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('0');
  });

  describe('names nobody signed in by the string table', () => {
    // The tests share one i18n instance, so a language left at English would carry over into the
    // next test.
    afterEach(() => act(() => i18n.changeLanguage('zh')));

    it.each([
      ['zh', 'the signed-out record', signedOutUser(), '未登录'],
      ['en', 'the signed-out record', signedOutUser(), 'Not signed in'],
      ['en', 'the empty record after a sign-out', {}, 'Not signed in'],
    ])('in %s, for %s', async (language, _case, record, name) => {
      await act(() => i18n.changeLanguage(language));
      show(record);
      await settle();
      expect(screen.getByText(name)).toBeTruthy();
      // The other language's wording must be absent too, which catches a name that does not follow
      // the chosen language.
      expect(screen.queryByText(language === 'en' ? '未登录' : 'Not signed in')).toBeNull();
    });
  });

  it.each([
    ['a refused balance', { code: 500, message: '服务器忙' }],
    ['a balance refused as signed out', { code: 401, message: '请先登录' }],
  ])('puts the pull indicator away after %s and keeps the last balance', async (_case, reply) => {
    const { onError } = show();
    await settle();
    // The first load has already stored 888 from the standing reply, so only the pull meets the
    // refusal. Finding 888 afterwards shows that a failed request leaves the old balance in place.
    user.account.mockResolvedValueOnce(reply);
    await pull();
    expect(pulling()).toBe(false);
    expect(onError).toHaveBeenCalledWith(reply, expect.anything());
    expect(screen.getByTestId('mine-balance')).toHaveTextContent('888');
  });

  it('shows the pull indicator while a pull runs', async () => {
    show();
    await settle();
    const profile = deferred<never>();
    user.getProfile.mockReturnValueOnce(profile.promise);
    // The promise is kept instead of awaited, so the test can look at the indicator while the held
    // profile keeps the refresh running.
    let done: Promise<void> | undefined;
    act(() => {
      done = scroll().props.refreshControl.props.onRefresh();
    });
    expect(pulling()).toBe(true);
    await act(async () => {
      profile.resolve({ code: 200, data: VIEWER } as never);
      await done;
    });
    expect(pulling()).toBe(false);
  });

  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['3', 3, '3'],
  ])(
    'with an unread count %s, the row shows a count and the dot only above 0',
    async (_case, count, shown) => {
      // The count goes into both the starting record and the profile reply. The refresh on focus
      // replaces the record, so a count set in one place would be overwritten by the viewer's 2.
      const viewer = { ...VIEWER, unread_notifications_count: count };
      user.getProfile.mockResolvedValue({ code: 200, data: viewer });
      show(viewer);
      await settle();
      if (shown) {
        expect(screen.getByTestId('mine-unread')).toHaveTextContent(shown);
        expect(screen.getByTestId('unread-dot')).toBeTruthy();
      } else {
        // For an absent count and for 0 neither the number nor the dot may be drawn, not even a
        // "0".
        expect(screen.queryByTestId('mine-unread')).toBeNull();
        expect(screen.queryByTestId('unread-dot')).toBeNull();
      }
    },
  );

  // A finite number or a numeric text is shown as it came, so "888.50" keeps its last zero.
  // Infinity, NaN, a record and a list fall back to 0, even though the list holds a single number.
  it.each([
    ['a balance of 12.5', { balance: 12.5 }, '12.5'],
    ['an account without balance', {}, '0'],
    ['a balance in a text', { balance: '888.50' }, '888.50'],
    ['an infinite balance', { balance: Infinity }, '0'],
    ['a balance that is not a number', { balance: NaN }, '0'],
    ['a balance that is a record', { balance: { coins: 3 } }, '0'],
    ['a balance that is a list', { balance: [888] }, '0'],
  ])('shows %s as given, 0 when absent or no number', async (_case, data, shown) => {
    user.account.mockResolvedValue({ code: 200, data });
    show();
    await settle();
    expect(screen.getByTestId('mine-balance')).toHaveTextContent(shown);
  });

  it('draws the default avatar for an avatar without a small picture', async () => {
    // Only the full picture is given here. The screen does not fall back to it, so the element
    // that carries a picture address is missing altogether.
    const viewer = { ...VIEWER, avatar: { url: 'https://assets.test/a.jpg' } };
    user.getProfile.mockResolvedValue({ code: 200, data: viewer });
    show(viewer);
    await settle();
    expect(screen.queryByTestId('mine-avatar')).toBeNull();
  });

  // Each name serves twice, as the ending of the row's test id and as the route expected after the
  // press.
  it.each([
    'MineAccount',
    'MineNotifications',
    'MineMemorials',
    'MineFollowings',
    'MineInvitations',
    'Share',
    'About',
    'Settings',
  ])('the %s row opens its route', async (name) => {
    const { route } = show();
    await settle();
    fireEvent.press(screen.getByTestId(`mine-row-${name}`));
    expect(route()).toBe(name);
  });

  // The cog leads to the same route as the Settings row of the menu, by its own handler.
  it.each([
    ['the edit-profile link', 'mine-edit-profile', 'ProfileEdit'],
    ['the header cog', 'mine-settings', 'Settings'],
  ])('%s opens its screen', async (_case, testID, name) => {
    const { route } = show();
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    expect(route()).toBe(name);
  });
});
