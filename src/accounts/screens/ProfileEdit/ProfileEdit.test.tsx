import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { signedOutUser } from '../../../core';
import * as userService from '../../../core/services/user';
import { defineModel } from '../../../core/store/types';
import { i18n } from '../../../i18n';
import { showToast } from '../../../core/toast';
import { checkPhotoPermissions } from '../../../core/utils/photoPermissions';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PICKER_FAILED,
  PickerError,
  pickImages,
} from '../../../platform/imagePicker';
import { mineProfile } from '../../models/mineProfile';
import { renderScreen, settle } from '../testScreen';
import { ProfileEdit } from './ProfileEdit';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');
jest.mock('../../../core/utils/photoPermissions');

const user = userService as jest.Mocked<typeof userService>;
const pick = pickImages as jest.Mock;
const toast = showToast as jest.Mock;
const alert = jest.spyOn(Alert, 'alert');

/**
 * Differs from the thumb address below, so the checks can tell that the full-size picture is the
 * one previewed and sent.
 */
const HELD_URL = 'https://assets.test/avatar.jpg';
const VIEWER = {
  id: 7,
  nickname: '小林',
  name: '林一',
  mobile: '13800138000',
  avatar: { thumb: 'https://assets.test/avatar-thumb.jpg', url: HELD_URL },
};

/** Uploads that end when the test says, in any order. */
const uploads: { path: string; resolve: (url: string) => void; reject: (e: unknown) => void }[] =
  [];
/**
 * Takes the namespace and effect name the editor dispatches to. The dispatch stays pending until
 * the stored resolve or reject is called.
 */
const aliyun = defineModel({
  namespace: 'aliyun',
  state: {},
  effects: {
    *upload({ payload }, { call }) {
      return yield call(
        () =>
          new Promise<string>((resolve, reject) =>
            uploads.push({ path: payload.path, resolve, reject }),
          ),
      );
    },
  },
});

/**
 * Waits for the save button before returning, so tests can press and type at once.
 */
async function show(currentUser: object = VIEWER) {
  const rendered = renderScreen('ProfileEdit', ProfileEdit, {
    models: [mineProfile, aliyun],
    currentUser,
  });
  await screen.findByTestId('profile-save');
  return rendered;
}

/**
 * Fires the native change event with its nativeEvent.text, not the changeText shortcut.
 */
const type = (testID: string, text: string) =>
  fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

const toastTexts = () => toast.mock.calls.map(([text]) => text);
/**
 * The preview's source is an array, so the address is in its first entry.
 */
const preview = () => screen.getByTestId('profile-avatar-preview').props.source[0].uri;
/**
 * Gives the body of the latest save, or undefined when nothing was sent.
 */
const sentPatch = () => user.updateProfile.mock.calls.at(-1)?.[0];

/** Opens the source choice and picks the library, which hands back `path`. */
async function pickFromLibrary(path: string) {
  // The reply is queued before the press, because the picker is called as soon as the alert's
  // button runs.
  pick.mockResolvedValueOnce([{ path }]);
  fireEvent.press(screen.getByTestId('profile-avatar'));
  const buttons = alert.mock.calls.at(-1)?.[2] ?? [];
  // Index 2 is the photo library and index 1 the camera. The async act lets the picker's promise
  // resolve and the upload begin before the test continues.
  await act(async () => buttons[2].onPress?.());
}

async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  await settle();
}

beforeEach(() => {
  // Emptied in place: the upload effect above pushes to this same array.
  uploads.length = 0;
  // Echoes the patch over the viewer, as a backend that accepted the save would.
  user.updateProfile.mockImplementation(async (body) => ({
    code: 200,
    data: { ...VIEWER, ...body },
  }));
  user.getProfile.mockResolvedValue({ code: 200, data: VIEWER });
});

describe('the fields of nobody signed in', () => {
  // The language is shared by the whole file, and the other tests expect Chinese texts.
  afterEach(() => act(() => i18n.changeLanguage('zh')));

  it.each([
    ['zh', '未登录'],
    ['en', 'Not signed in'],
  ])("hold the string table's word in %s", async (language, name) => {
    // Set before the screen is drawn, so the fields start out in the language under test.
    await act(() => i18n.changeLanguage(language));
    await show(signedOutUser());
    expect(screen.getByTestId('profile-nickname').props.value).toBe(name);
    expect(screen.getByTestId('profile-name').props.value).toBe(name);
  });
});

describe('saving the profile', () => {
  it('sends the held avatar, then refreshes the user and goes back as the toast closes', async () => {
    const { route } = await show();
    type('profile-nickname', '新名');
    await save();
    // One address goes out under three keys, even though just the nickname was edited.
    expect(sentPatch()).toEqual({
      nickname: '新名',
      name: '林一',
      remote_avatar_url: HELD_URL,
      avatar: HELD_URL,
      avatar_url: HELD_URL,
    });
    expect(user.getProfile).toHaveBeenCalled();
    // invocationCallOrder counts across all mocks, so the comparison proves that the profile is
    // read after the update and not before it.
    expect(user.getProfile.mock.invocationCallOrder[0]).toBeGreaterThan(
      user.updateProfile.mock.invocationCallOrder[0],
    );
    const [text, seconds, onClose] = toast.mock.calls.at(-1)!;
    expect([text, seconds]).toEqual(['保存成功', 2]);
    expect(route()).toBe('ProfileEdit');
    // The third toast argument is the close callback. The route is unchanged until it runs, which
    // ties the departure to the message closing and not to the reply.
    act(() => onClose());
    expect(route()).toBe('Tabs');
  });

  it('refuses an empty nickname for 3 seconds and sends nothing', async () => {
    await show();
    type('profile-nickname', '');
    await save();
    expect(toast).toHaveBeenCalledWith('昵称不能为空', 3);
    expect(user.updateProfile).not.toHaveBeenCalled();
  });

  it('stays with everything as entered when the save is refused', async () => {
    const { route, state } = await show();
    // Queued for one call, ahead of the default success.
    user.updateProfile.mockResolvedValueOnce({ code: 422, message: '昵称最多 20 个字' });
    type('profile-nickname', '很长的名字');
    await save();
    expect(toastTexts().at(-1)).toBe('昵称最多 20 个字');
    expect(route()).toBe('ProfileEdit');
    expect(screen.getByTestId('profile-nickname').props.value).toBe('很长的名字');
    // The typed name stays in the form while the store keeps the old one: a refused save must not
    // reach the user record.
    expect(state().app.currentUser.nickname).toBe('小林');
  });

  it('sends no avatar for a user without one', async () => {
    await show({ ...VIEWER, avatar: undefined });
    await save();
    // toEqual treats an undefined key like an absent one, so this checks that none of the three
    // avatar keys carries a value.
    expect(sentPatch()).toEqual({ nickname: '小林', name: '林一' });
  });
});

describe('the avatar', () => {
  it('asks for a 300 x 300 crop at quality 0.8', async () => {
    await show();
    await pickFromLibrary('file:///a.jpg');
    expect(pick).toHaveBeenCalledWith({
      source: 'library',
      crop: { width: 300, height: 300 },
      quality: 0.8,
    });
    expect(uploads[0].path).toBe('file:///a.jpg');
  });

  it('saves the latest pick even when an earlier upload ends after it', async () => {
    await show();
    await pickFromLibrary('file:///a.jpg');
    await pickFromLibrary('file:///b.jpg');
    // The second pick finishes first and the first one last. Had the late result been taken, the
    // save would send a.jpg.
    await act(async () => uploads[1].resolve('https://assets.test/b.jpg'));
    await act(async () => uploads[0].resolve('https://assets.test/a.jpg'));
    // The preview shows the picked local file, not the uploaded address.
    expect(preview()).toBe('file:///b.jpg');
    await save();
    expect(sentPatch()).toMatchObject({ avatar: 'https://assets.test/b.jpg' });
  });

  it('puts the preview back to the saved avatar when the upload fails', async () => {
    await show();
    await pickFromLibrary('file:///a.jpg');
    // The local file appears while the upload is still open, so a failure has something to undo.
    expect(preview()).toBe('file:///a.jpg');
    await act(async () => uploads[0].reject(new Error('OSS upload failed: 403')));
    expect(preview()).toBe(HELD_URL);
    expect(toastTexts()).toContain('头像上传失败');
    await save();
    expect(sentPatch()).toMatchObject({ avatar: HELD_URL });
  });

  it('lets a save wait for the upload still running and send its picture', async () => {
    await show();
    await pickFromLibrary('file:///a.jpg');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    // The press was accepted but the patch is held back; sending it now would carry the old
    // avatar.
    expect(user.updateProfile).not.toHaveBeenCalled();
    await act(async () => uploads[0].resolve('https://assets.test/a.jpg'));
    await settle();
    expect(sentPatch()).toMatchObject({ remote_avatar_url: 'https://assets.test/a.jpg' });
  });

  it('drops a picked, unsaved picture when the user record changes', async () => {
    const { dispatch } = await show();
    await pickFromLibrary('file:///a.jpg');
    await act(async () => uploads[0].resolve('https://assets.test/a.jpg'));
    await act(async () => {
      // The change touches just the mobile, and the pick is dropped all the same: a changed record
      // resets the avatar even when its own address is unchanged.
      await dispatch({ type: 'app/updateUserSuccess', payload: { currentUser: { mobile: '1' } } });
    });
    expect(preview()).toBe(HELD_URL);
    await save();
    expect(sentPatch()).toMatchObject({ avatar: HELD_URL });
  });

  // Columns after the title: the alert button pressed, the picker's error code, the title of the
  // alert expected next (null for none), and whether the permission check runs without an alert.
  it.each([
    ['a refused camera shows its alert', 1, PERMISSION_MISSING, '相机权限', false],
    ['a failing camera says nothing', 1, PICKER_FAILED, null, false],
    ['refused photos show their alert', 2, PERMISSION_MISSING, '是否允许访问您的相册', false],
    ['failing photos run the permission check', 2, PICKER_FAILED, null, true],
    ['photos cancelled on iOS say nothing', 2, PICKER_CANCELLED, null, false],
  ] as const)('%s', async (_case, button, code, title, checked) => {
    await show();
    pick.mockRejectedValueOnce(new PickerError(code));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    const choice = alert.mock.calls.at(-1)!;
    expect(choice[0]).toBe('选择头像');
    await act(async () => choice[2]![button].onPress?.());
    if (title) {
      const shown = alert.mock.calls.at(-1)!;
      expect(shown[0]).toBe(title);
      // The last button of the permission alert is the one that starts the permission check, which
      // is counted below.
      shown[2]!.at(-1)!.onPress?.();
    } else {
      // The single alert is the source choice itself, so the failure added none.
      expect(alert).toHaveBeenCalledTimes(1);
    }
    // One check is expected either from the alert's button or directly after failing photos. A
    // failing camera and a cancelled pick expect 0.
    expect(checkPhotoPermissions).toHaveBeenCalledTimes(title || checked ? 1 : 0);
    // In none of these cases did the picker hand back a file, so no upload may have begun.
    expect(uploads).toHaveLength(0);
  });
});
