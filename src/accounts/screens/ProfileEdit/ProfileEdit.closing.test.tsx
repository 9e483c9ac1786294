// The editor leaves as its success message closes, with the app's real message rules: another
// message may take that one's place meanwhile.
import { fireEvent, screen } from '@testing-library/react-native';

import * as userService from '../../../core/services/user';
import { showToast } from '../../../core/toast';
import { mineProfile } from '../../models/mineProfile';
import { renderScreen, settle } from '../testScreen';
import { ProfileEdit } from './ProfileEdit';

// Just the service is mocked here. core/toast stays real, because its handling of one message
// replacing another is what this test exercises.
jest.mock('../../../core/services/user');

// The kit's messages on screen, by key.
const mockShown = new Map<number, { content: string; onClose?: () => void }>();
// Jest hoists this factory above the imports and lets it use outer variables only when their names
// begin with `mock`. The map is touched when a message is added, by which time it exists.
jest.mock('@ant-design/react-native/lib/toast', () => {
  let next = 10000;
  // info and loading share one function, so both kinds of message land in the same map under
  // increasing keys.
  const add = jest.fn((props: { content: string; onClose?: () => void }) => {
    next += 1;
    mockShown.set(next, props);
    return next;
  });
  return {
    __esModule: true,
    default: {
      info: add,
      loading: add,
      remove: jest.fn((key: number) => {
        // The entry goes before its onClose runs, and an unknown key does nothing. Messages here
        // have no clock of their own: they leave when the app removes them.
        const toast = mockShown.get(key);
        mockShown.delete(key);
        toast?.onClose?.();
      }),
    },
  };
});

const user = userService as jest.Mocked<typeof userService>;
const VIEWER = { id: 7, nickname: '小林', name: '林一' };
const texts = () => [...mockShown.values()].map(({ content }) => content);

beforeEach(() => {
  jest.useFakeTimers();
  user.updateProfile.mockImplementation(async (body) => ({
    code: 200,
    data: { ...VIEWER, ...body },
  }));
  user.getProfile.mockResolvedValue({ code: 200, data: VIEWER });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('leaving after a save', () => {
  it('goes back when its own message would have closed, though another took its place', async () => {
    const { route } = renderScreen('ProfileEdit', ProfileEdit, {
      models: [mineProfile],
      currentUser: VIEWER,
    });
    await settle(0, true);
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle(0, true);
    expect(texts()).toEqual(['保存成功']);

    // Part of the save message's time passes before the other one replaces it.
    await settle(500, true);
    // Three seconds outlasts what is left of the save message, so the departure below cannot come
    // from this one closing.
    showToast('当前网络环境差，如有问题，请稍后再试', 3);
    await settle(0, true);
    expect(texts()).toEqual(['当前网络环境差，如有问题，请稍后再试']);
    // Being replaced removed the save message early, yet that alone must not make the editor
    // leave.
    expect(route()).toBe('ProfileEdit');
    // "保存成功" had 2 seconds, and the kit fades it in and out over 200 ms each.
    await settle(1899, true);
    expect(route()).toBe('ProfileEdit');
    // 500 + 1899 = 2399 ms still finds the editor open; this last one makes 2400, which is 2000
    // plus twice 200.
    await settle(1, true);
    expect(route()).toBe('Tabs');
  });
});
