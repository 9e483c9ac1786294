/*
 * Drives chooseImage through the alerts it shows: a helper opens the source dialog, presses a
 * button by its text and waits for the pick to settle. The cases then look at the picker options,
 * the path handed on, and what follows a failure on either platform. The first recorded alert is
 * the source dialog, and a second one can only be the question about permissions.
 */
import { Alert, Platform, type AlertButton } from 'react-native';

import { t } from '../../i18n';
import { checkPhotoPermissions } from '../../core/utils/photoPermissions';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PICKER_FAILED,
  PickerError,
  pickImages,
} from '../../platform/imagePicker';
import { chooseImage } from './chooseImage';

jest.mock('../../core/utils/photoPermissions');

const pick = pickImages as jest.Mock;
const alert = jest.spyOn(Alert, 'alert');
const realOs = Platform.OS;

/**
 * A zero timer fires after the pending promise callbacks, so the pick and its catch branch have
 * finished before anything is asserted.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Opens the source dialog and presses one of its buttons. */
async function choose(kind: 'photo' | 'certificate', button: string) {
  const picked = jest.fn();
  chooseImage(kind, t, picked);
  // chooseImage shows its dialog synchronously, so the latest alert call is already the one to
  // press.
  const [, , buttons] = alert.mock.calls.at(-1)!;
  buttons?.find((entry: AlertButton) => entry.text === button)?.onPress?.();
  await settle();
  return picked;
}

/** The alert shown after the source dialog, if any. */
const secondAlert = () => alert.mock.calls[1];

beforeEach(() => {
  alert.mockReset();
  pick.mockReset();
});
// Platform is shared by the whole test file, so a platform set in one case would leak into the
// next.
afterEach(() => {
  Platform.OS = realOs;
});

describe('chooseImage', () => {
  it.each([
    ['photo', '选择逝者照片', { quality: 0.8, crop: { width: 176, height: 248 } }],
    ['certificate', '选择逝世证明', { quality: 0.6 }],
  ] as const)(
    'asks for a %s with its own title and picker options',
    async (kind, title, options) => {
      pick.mockResolvedValue([{ path: 'file:///a.jpg' }]);
      const picked = await choose(kind, '相册');
      const [dialogTitle, message, buttons] = alert.mock.calls[0];
      expect([dialogTitle, message]).toEqual([title, '请选择图片来源']);
      expect(buttons?.map((button) => button.text)).toEqual(['取消', '拍照', '相册']);
      expect(pick).toHaveBeenCalledWith({ source: 'library', limit: 1, ...options });
      // toHaveBeenCalledWith treats a missing property and an undefined one as equal, so the
      // absence of crop needs its own check.
      if (kind === 'certificate') expect(pick.mock.calls[0][0]).not.toHaveProperty('crop');
      expect(picked).toHaveBeenCalledWith('file:///a.jpg');
    },
  );

  it('does nothing when the dialog is cancelled', async () => {
    const picked = await choose('photo', '取消');
    expect(pick).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();
  });

  // Camera failures never start the check at once. Library failures other than a missing
  // permission do, except a cancel on iOS.
  it.each([
    // platform, source button, failure, the alert shown, whether the settings check runs at once
    ['ios', '拍照', PERMISSION_MISSING, ['相机权限', '需要相机权限才能拍照', '去设置'], false],
    ['android', '拍照', PERMISSION_MISSING, ['相机权限', '需要相机权限才能拍照', '去设置'], false],
    ['ios', '拍照', PICKER_CANCELLED, null, false],
    ['android', '拍照', PICKER_FAILED, null, false],
    [
      'ios',
      '相册',
      PERMISSION_MISSING,
      ['是否允许访问您的相册', '希望访问你的相册', '允许'],
      false,
    ],
    ['ios', '相册', PICKER_CANCELLED, null, false],
    ['android', '相册', PICKER_CANCELLED, null, true],
    ['ios', '相册', PICKER_FAILED, null, true],
    ['android', '相册', PICKER_FAILED, null, true],
  ] as const)(
    'on %s, %s failing with %s shows %j (settings check at once: %s)',
    async (os, button, code, shown, checkedAtOnce) => {
      // Set before the dialog is opened, because the platform is consulted only once the pick has
      // failed.
      Platform.OS = os;
      pick.mockRejectedValue(new PickerError(code));
      const picked = await choose('photo', button);
      expect(picked).not.toHaveBeenCalled();
      expect(checkPhotoPermissions).toHaveBeenCalledTimes(checkedAtOnce ? 1 : 0);
      if (!shown) {
        expect(secondAlert()).toBeUndefined();
        return;
      }
      const [title, message, buttons] = secondAlert();
      expect([title, message, buttons?.map((entry) => entry.text)]).toEqual([
        shown[0],
        shown[1],
        ['取消', shown[2]],
      ]);
      // Cancelling must leave the permission check alone. Only the second button may start it,
      // which the count of one after both presses confirms.
      buttons?.[0].onPress?.();
      expect(checkPhotoPermissions).not.toHaveBeenCalled();
      buttons?.[1].onPress?.();
      expect(checkPhotoPermissions).toHaveBeenCalledTimes(1);
    },
  );
});
