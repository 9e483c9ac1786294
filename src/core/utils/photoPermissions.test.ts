/*
 * Checks when the photo permission helper shows its alert and what the alert's two buttons do, on
 * iOS, on several Android levels and in the browser. The tests set `Platform` by hand, replace the
 * permission query, the alert and the links with spies, and then press buttons through the
 * handlers the alert received. Platform values and spies are shared global state, so both are put
 * back after each test.
 */
import { Alert, Linking, PermissionsAndroid, Platform, type AlertButton } from 'react-native';

import { checkPhotoPermissions } from './photoPermissions';

const { PERMISSIONS } = PermissionsAndroid;

/**
 * `configurable` lets a later call, including the one in `afterEach`, define the same property
 * again.
 */
function onPlatform(os: 'ios' | 'android' | 'web', version = 0) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

/**
 * Makes the query answer true for the listed permissions only; called with none, it refuses them
 * all.
 */
function grant(...granted: string[]) {
  return jest
    .spyOn(PermissionsAndroid, 'check')
    .mockImplementation(async (permission) => granted.includes(permission));
}

const alert = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/** The alert's buttons by their text. */
const buttonsOf = (spy: jest.SpyInstance) => {
  // The buttons are the third argument of the first `Alert.alert` call.
  const buttons = (spy.mock.calls[0][2] ?? []) as AlertButton[];
  return Object.fromEntries(buttons.map((button) => [button.text, button.onPress]));
};

/**
 * The settings button starts its work without handing back a promise. A zero timer fires after the
 * pending promise steps, so `canOpenURL` and `openURL` have had their turn before the expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Read while the module loads, before a test changes it.
 */
const original = { OS: Platform.OS, Version: Platform.Version };
afterEach(() => {
  // `restoreAllMocks` undoes spies but not `defineProperty`, so the platform needs its own
  // restore.
  onPlatform(original.OS as 'ios', original.Version as number);
  jest.restoreAllMocks();
});

describe('checkPhotoPermissions on iOS', () => {
  it('shows the alert at once without asking for permissions', async () => {
    onPlatform('ios', 17);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const shown = alert();
    await checkPhotoPermissions();
    expect(check).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledWith(
      '无法访问照片',
      '请到手机"设置 → 隐私与安全性 → 照片"中允许Sorvane访问照片',
      expect.any(Array),
    );
  });

  it('opens the app’s settings page when the system can, and runs the cancel function', async () => {
    onPlatform('ios', 17);
    const shown = alert();
    const onCancel = jest.fn();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkPhotoPermissions(onCancel);
    const buttons = buttonsOf(shown);
    buttons['取消']?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
    buttons['去设置']?.();
    await flush();
    expect(open).toHaveBeenCalledWith('app-settings:');
  });

  // The rejection must end inside the helper, before `openURL` is reached.
  it('ignores a settings page that cannot be opened', async () => {
    onPlatform('ios', 17);
    const shown = alert();
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('no'));
    const open = jest.spyOn(Linking, 'openURL');
    await checkPhotoPermissions();
    buttonsOf(shown)['去设置']?.();
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('checkPhotoPermissions on Android', () => {
  const { CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PERMISSIONS;
  const { READ_MEDIA_IMAGES, READ_MEDIA_VISUAL_USER_SELECTED } = PERMISSIONS;

  // Each need has to be met on its own. Photos selected by the user fail at level 33, where the
  // second need accepts media images alone, and pass at 34, where either permission meets it. At
  // level 32 reading and writing are separate needs, so camera plus reading still brings the
  // alert.
  it.each([
    [
      'Android 12 with camera and storage',
      32,
      [CAMERA, READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE],
      false,
    ],
    ['Android 12 without writing', 32, [CAMERA, READ_EXTERNAL_STORAGE], true],
    ['Android 12 with media images only', 32, [CAMERA, READ_MEDIA_IMAGES], true],
    ['Android 13 with camera and media images', 33, [CAMERA, READ_MEDIA_IMAGES], false],
    ['Android 13, whose storage permissions are never granted', 33, [CAMERA], true],
    [
      'Android 13 with photos the user selected',
      33,
      [CAMERA, READ_MEDIA_VISUAL_USER_SELECTED],
      true,
    ],
    [
      'Android 14 with photos the user selected',
      34,
      [CAMERA, READ_MEDIA_VISUAL_USER_SELECTED],
      false,
    ],
    ['Android 14 without the camera', 34, [READ_MEDIA_IMAGES], true],
  ])('%s (API level %i): alert %s', async (_case, version, granted, shows) => {
    onPlatform('android', version);
    grant(...granted);
    const shown = alert();
    await checkPhotoPermissions();
    expect(shown).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('shows its alert whose buttons cancel or open the app’s settings', async () => {
    onPlatform('android', 34);
    grant();
    const shown = alert();
    const onCancel = jest.fn();
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await checkPhotoPermissions(onCancel);
    expect(shown).toHaveBeenCalledWith(
      '无法使用相机和相册',
      '请到手机"设置 → 应用 → Sorvane → 权限"中开启相机、存储权限',
      expect.any(Array),
    );
    const buttons = buttonsOf(shown);
    // No flush is needed here: `openAndroidSettings` calls `openSettings` before its first wait,
    // so the spy is hit during the press.
    buttons['去设置']?.();
    expect(settings).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    buttons['取消']?.();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The rejected check counts as not held, so the first need, the camera, already fails and one
  // alert follows instead of a rejection.
  it('counts a failed query as a missing permission', async () => {
    onPlatform('android', 30);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    const shown = alert();
    await expect(checkPhotoPermissions()).resolves.toBeUndefined();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('checkPhotoPermissions in the browser', () => {
  it('has nothing to ask', async () => {
    // Loaded by its full file name and renamed, because the import at the top gives the native
    // version under the same name.
    const { checkPhotoPermissions: inBrowser } = require('./photoPermissions.web');
    const shown = alert();
    await inBrowser();
    expect(shown).not.toHaveBeenCalled();
  });
});
