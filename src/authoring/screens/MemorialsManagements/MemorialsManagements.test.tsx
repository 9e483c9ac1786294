/*
 * Tests the co-manager screen through its rendered text and the service calls it makes. The real
 * `memorialManagements` model runs between the two, while the services, toasts, dialogs and share
 * sheet are mocked. Each test opens the screen as a given user over a given hall, waits until
 * loading is over, then presses buttons and checks requests, toasts or routes. The mocked dialog
 * confirms at once, so one press carries an action through to its request.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionSheet } from '../../../components';
import { showToast } from '../../../core/toast';
import { defineModel } from '../../../core/store/types';
import { renderScreen } from '../../../memorials/screens/testScreen';
import { shareWebpage, WeChatShareError } from '../../../platform/wechat';
import { memorialManagements } from '../../models/memorialManagements';
import { renderInStack } from '../stackKit';
import * as invitationsService from '../../services/managementInvitations';
import * as managementsService from '../../services/managements';
import { MemorialsManagements } from '.';

// `showLoading` returns 1 so that code which keeps the toast's handle for `hideToast` has one to
// pass.
jest.mock('../../../core/toast', () => ({
  showToast: jest.fn(),
  showLoading: jest.fn(() => 1),
  hideToast: jest.fn(),
}));
jest.mock('../../services/managements');
jest.mock('../../services/managementInvitations');
// The last button counts as the confirming one. A dialog that lists its buttons in another order
// would be answered differently here, and the tests that revoke, transfer or leave would change
// meaning.
jest.mock('@ant-design/react-native/lib/modal', () => ({
  // Every confirmation is accepted at once.
  alert: jest.fn((_title: string, _message: string, buttons: { onPress?: () => void }[]) =>
    buttons[buttons.length - 1].onPress?.(),
  ),
}));
// The sheet never opens; the spy records its arguments, so a test can take the callback out and
// make the choice itself.
jest.spyOn(ActionSheet, 'showActionSheetWithOptions').mockImplementation(() => undefined);

const services = managementsService as jest.Mocked<typeof managementsService>;
const invitations = invitationsService as jest.Mocked<typeof invitationsService>;

/**
 * The id matches `owner_id` in `hallFor`, which is what makes this user the owner.
 */
const OWNER = { id: 1, nickname: '思远' };
const ADMIN = {
  id: 5,
  user_id: 5,
  role: 'admin',
  user: { nickname: '王静' },
  created_at: '2024-05-06 09:07',
};
const ADMIN_USER = { id: 5, nickname: '王静' };
/**
 * Covers the fallbacks: an empty nickname, and a joining time that cannot be read as a date.
 */
const READER = { id: 6, user_id: 6, role: 'read', user: { nickname: '' }, created_at: 'soon' };
/**
 * `fields` is spread last, so it overrides the defaults: `hallFor({ status: 'pending' })` changes
 * the status and keeps the rest.
 */
const hallFor = (fields: object = {}) => ({
  id: 1,
  owner_id: 1,
  owner: { nickname: '思远' },
  status: 'online',
  decedents: [{ name: '张三' }],
  ...fields,
});

/**
 * Opens the screen with small `app` and `memorial` models that hold just the given user and hall.
 * The route's id 1 agrees with the id in `hallFor`.
 */
function open({ user = OWNER, hall = hallFor() }: { user?: object; hall?: object } = {}) {
  const app = defineModel({ namespace: 'app', state: { currentUser: user, settings: {} } });
  const memorial = defineModel({
    namespace: 'memorial',
    state: { resource: {} },
    reducers: { getSuccess: (state, { payload }) => ({ ...state, resource: payload }) },
    effects: {
      // Hands the hall over both ways, in the store and as the reply, so code reading either one
      // sees the same record.
      *get(_action, { put }) {
        yield put({ type: 'getSuccess', payload: hall });
        return { code: 200, data: hall };
      },
    },
  });
  return renderScreen('MemorialsManagements', MemorialsManagements, {
    models: [app, memorial, memorialManagements],
    params: { id: 1 },
  });
}

// Generous waits: on a loaded machine the first render waits for the kit's icon fonts. The
// loading text may come and go between two looks, so the wait is for what follows it.
const loaded = async () => {
  await waitFor(
    () => {
      expect(screen.queryByText('加载中…')).toBeNull();
      // Loading can end in two views, the people card for members or the refusal for anyone else,
      // and either one counts.
      expect(
        screen.queryByTestId('people-card') ?? screen.queryByText(/你不是这座馆的馆主或共同管理人/),
      ).toBeTruthy();
    },
    { timeout: 10_000 },
  );
};

// Jest's default of 5 seconds would end a test before a single 10-second wait could run out.
jest.setTimeout(20_000);

// Set again before each test because `createLink` replaces the standing reply of the invitation
// query, which would otherwise carry over into later tests.
beforeEach(() => {
  services.query.mockResolvedValue({ code: 200, message: '', data: [ADMIN, READER] });
  invitations.query.mockResolvedValue({ code: 200, message: '', data: [] });
  services.create.mockResolvedValue({ code: 201, message: '' });
});

describe('what each role sees', () => {
  // Each row gives a label, the user, the hall and the parts expected on screen. The names must
  // follow the key order of `present`, since `toEqual` compares arrays in order.
  it.each([
    [
      'the owner of an online hall',
      OWNER,
      hallFor(),
      ['people', 'adding', 'input', 'transfer', 'remove'],
    ],
    [
      'the owner of a pending hall',
      OWNER,
      hallFor({ status: 'pending' }),
      ['people', 'adding', 'notOnline', 'transfer', 'remove'],
    ],
    [
      'a co-manager',
      { id: 5 },
      hallFor({ management: { role: 'admin' } }),
      ['people', 'leave', 'managerHint'],
    ],
    [
      'a read-only co-manager',
      { id: 6 },
      hallFor({ management: { role: 'read' } }),
      ['people', 'leave', 'readerHint'],
    ],
    ['someone else', { id: 9 }, hallFor(), ['notMember']],
    ['a signed-out visitor', {}, hallFor(), ['notMember']],
  ])('%s', async (_who, user, hall, shown) => {
    open({ user, hall });
    await loaded();
    const presentNow = () => {
      // Two entries count matches: of the two co-managers only the admin can receive the hall, so
      // one transfer button, while both can be removed, so two remove buttons.
      const present = {
        people: !!screen.queryByTestId('people-card'),
        adding: !!screen.queryByTestId('adding-card'),
        input: !!screen.queryByTestId('manager-user-id'),
        notOnline: !!screen.queryByText('这座馆审核通过后才能加共同管理人'),
        transfer: screen.queryAllByText('转让馆主').length === 1,
        remove: screen.queryAllByText('移除').length === 2,
        leave: !!screen.queryByText('退出共同管理'),
        managerHint: !!screen.queryByText('共同管理人可以和馆主一起写生平、传照片、改馆资料。'),
        readerHint: !!screen.queryByText(/你是只读管理人/),
        notMember: !!screen.queryByText(/你不是这座馆的馆主或共同管理人/),
      };
      return Object.keys(present).filter((key) => present[key as keyof typeof present]);
    };
    // The co-managers' rows arrive with the last of the loads; wait for the settled view.
    await waitFor(() => expect(presentNow()).toEqual(shown), { timeout: 10_000 });
  });

  it('shows a co-manager without a nickname by id, and its joined day only when readable', async () => {
    open();
    await loaded();
    // The admin's `2024-05-06 09:07` is cut to its day; the reader's `soon` gives no day, so that
    // line ends after the id.
    expect(screen.getByText('ID: 5 · 2024-05-06 加入')).toBeTruthy();
    expect(screen.getByText('用户 6')).toBeTruthy();
    expect(screen.getByText('ID: 6')).toBeTruthy();
  });
});

describe('adding by user id', () => {
  // The async `act` lets the request's promise and the updates after it settle before the test
  // goes on to its assertions.
  const add = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('manager-user-id'), text);
    await act(async () => {
      fireEvent.press(screen.getByText('添加'));
    });
  };

  // An `id` prefix in any of these spellings, an ASCII or full-width colon and outer spaces are
  // dropped, and the id is sent as a number.
  it.each(['42', ' ID：42 ', 'id:42', 'Id 42', 'id42'])('adds user 42 for %p', async (text) => {
    open();
    await loaded();
    await add(text);
    expect(services.create).toHaveBeenCalledWith({ memorial_id: 1, user_id: 42 });
    expect(showToast).toHaveBeenCalledWith('已添加为共同管理人', 2);
  });

  // A leading zero, zero itself, a space between digits, another prefix and an empty field are all
  // refused before the service is called.
  it.each(['042', '0', '4 2', 'uid42', ''])('refuses %p without a request', async (text) => {
    open();
    await loaded();
    await add(text);
    expect(services.create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请填写对方的用户 ID（一串数字）', 2);
  });

  // 404 and 403 are given the screen's own wording, while the 422 reply shows its message as it
  // came. The typed id stays so the user can correct it.
  it.each([
    [{ code: 404, message: '用户不存在' }, '没有这个用户 ID，请对方在「我的」页面上核对后再发给你'],
    [{ code: 403, message: 'no' }, '只有馆主可以添加共同管理人'],
    [{ code: 422, message: '对方已经是共同管理人' }, '对方已经是共同管理人'],
  ])('a refusal %p shows %p and keeps the input', async (reply, text) => {
    services.create.mockResolvedValueOnce(reply as never);
    open();
    await loaded();
    await add('42');
    expect(showToast).toHaveBeenCalledWith(text, 2);
    expect(screen.getByTestId('manager-user-id').props.value).toBe('42');
  });
});

describe('invitation links', () => {
  const URL = 'https://sorvane.com/m/management_invitations/abc';

  // Needs the screen loaded first. The list reply is changed before the press, so a reload that
  // follows already includes the new invitation; its expiry in 2999 keeps it pending whenever the
  // tests run.
  const createLink = async () => {
    invitations.create.mockResolvedValueOnce({ code: 201, message: '', data: { id: 3, url: URL } });
    invitations.query.mockResolvedValue({
      code: 200,
      message: '',
      data: [{ id: 3, url: URL, expires_at: '2999-01-01 10:00' }],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('生成'));
    });
  };

  it('shows the new link, opens the share sheet, and empties the box when it is revoked', async () => {
    open();
    await loaded();
    await createLink();
    expect(screen.getByTestId('newest-link')).toBeTruthy();
    expect(ActionSheet.showActionSheetWithOptions).toHaveBeenCalled();
    invitations.destroy.mockResolvedValueOnce({ code: 200, message: '' });
    await act(async () => {
      fireEvent.press(screen.getByText('撤回'));
    });
    expect(invitations.destroy).toHaveBeenCalledWith({ memorial_id: 1, id: 3 });
    // The mocked list still returns invitation 3 after the revoke, so the check is on the box and
    // not on the row.
    expect(screen.queryByTestId('newest-link')).toBeNull();
    expect(Modal.alert).toHaveBeenCalled();
  });

  it('empties the box after a transfer', async () => {
    open();
    await loaded();
    await createLink();
    services.transfer.mockResolvedValueOnce({ code: 200, message: '' });
    await act(async () => {
      fireEvent.press(screen.getByText('转让馆主'));
    });
    expect(services.transfer).toHaveBeenCalledWith({
      memorial_id: 1,
      user_id: 5,
      stay_as_manager: true,
    });
    expect(screen.queryByTestId('newest-link')).toBeNull();
  });

  // Backing out of the share is the user's own choice and stays silent; a real failure is
  // reported.
  it.each([
    [new WeChatShareError('cancelled', -2), false],
    [new WeChatShareError('failed', -1), true],
  ])('a WeChat share failing with %p tells the user: %p', async (error, told) => {
    (shareWebpage as jest.Mock).mockRejectedValueOnce(error);
    open();
    await loaded();
    await createLink();
    // The second argument is the sheet's selection callback; calling it with 0 picks the first
    // option, which shares with scene 0.
    const [, choose] = (ActionSheet.showActionSheetWithOptions as jest.Mock).mock.calls[0];
    await act(async () => {
      choose(0);
    });
    expect(shareWebpage).toHaveBeenCalledWith(
      expect.objectContaining({ webpageUrl: URL, scene: 0 }),
    );
    expect((showToast as jest.Mock).mock.calls.some(([text]) => text === '分享失败')).toBe(told);
  });
});

describe('leaving', () => {
  /** The screen over the given routes, opened by the co-manager 王静. */
  function openOver(below: string[]) {
    // This user's id is 5 and the hall carries an admin `management`, which together bring up the
    // leave button.
    const app = defineModel({ namespace: 'app', state: { currentUser: ADMIN_USER, settings: {} } });
    const memorial = defineModel({
      namespace: 'memorial',
      state: { resource: {} },
      reducers: { getSuccess: (state, { payload }) => ({ ...state, resource: payload }) },
      effects: {
        *get(_action, { put }) {
          const hall = hallFor({ management: { role: 'admin' } });
          yield put({ type: 'getSuccess', payload: hall });
          return { code: 200, data: hall };
        },
      },
    });
    // `opens` names the routes that leaving may add. `Tabs` is listed there only when it is not
    // already in `below`.
    return renderInStack('MemorialsManagements', MemorialsManagements, {
      models: [app, memorial, memorialManagements],
      params: { id: 1 },
      below,
      opens: below.includes('Tabs') ? ['MineMemorials'] : ['Tabs', 'MineMemorials'],
    });
  }

  const leave = async () => {
    // `openOver` does not wait for loading, so the search for the button does.
    const button = await screen.findByText('退出共同管理', {}, { timeout: 10_000 });
    await act(async () => {
      fireEvent.press(button);
    });
  };

  beforeEach(() => {
    services.leave.mockResolvedValue({ code: 200, message: '' });
  });

  it('goes down to the tabs the user came from and opens the list of halls on them', async () => {
    const view = openOver(['Tabs', 'MemorialsShow']);
    // Taken before leaving, to compare with afterwards: equal route names alone would also pass if
    // the tabs had been replaced by a fresh route.
    const tabs = view.navigation.getRootState()?.routes[0];
    await leave();
    await waitFor(() => expect(view.routes()).toEqual(['Tabs', 'MineMemorials']));
    expect(view.navigation.getRootState()?.routes[0]).toBe(tabs);
  });

  // With nothing below, going back is impossible, so both routes have to be built.
  it('puts the tabs under the list of halls when the screen was opened alone', async () => {
    const view = openOver([]);
    await leave();
    await waitFor(() => expect(view.routes()).toEqual(['Tabs', 'MineMemorials']));
  });
});
