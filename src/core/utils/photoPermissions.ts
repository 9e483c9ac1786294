import { Alert, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

// Shown as they are in every language.
const IOS_TITLE = '无法访问照片';
const IOS_MESSAGE = '请到手机"设置 → 隐私与安全性 → 照片"中允许Sorvane访问照片';
const ANDROID_TITLE = '无法使用相机和相册';
const ANDROID_MESSAGE = '请到手机"设置 → 应用 → Sorvane → 权限"中开启相机、存储权限';
const CANCEL = '取消';
const GO_TO_SETTINGS = '去设置';
const IOS_SETTINGS_URL = 'app-settings:';

const ANDROID_13 = 33;
const ANDROID_14 = 34;

const { PERMISSIONS } = PermissionsAndroid;

/**
 * What the picker needs on this Android version, each entry satisfied by any of its
 * permissions. From Android 13 the storage permissions are no longer granted and photos
 * come under the media-images permission, or from 14 the user's own selection of photos.
 */
export function photoPermissionsFor(apiLevel: number): Permission[][] {
  const camera = [PERMISSIONS.CAMERA];
  if (apiLevel >= ANDROID_14) {
    return [camera, [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VISUAL_USER_SELECTED]];
  }
  if (apiLevel >= ANDROID_13) return [camera, [PERMISSIONS.READ_MEDIA_IMAGES]];
  return [camera, [PERMISSIONS.READ_EXTERNAL_STORAGE], [PERMISSIONS.WRITE_EXTERNAL_STORAGE]];
}

async function holds(permission: Permission): Promise<boolean> {
  try {
    return await PermissionsAndroid.check(permission);
  } catch {
    return false;
  }
}

async function holdsAll(needs: Permission[][]): Promise<boolean> {
  for (const anyOf of needs) {
    let held = false;
    for (const permission of anyOf) {
      if (await holds(permission)) {
        held = true;
        break;
      }
    }
    if (!held) return false;
  }
  return true;
}

function showAlert(
  title: string,
  message: string,
  openSettings: () => void,
  onCancel?: () => void,
) {
  Alert.alert(title, message, [
    { text: CANCEL, style: 'cancel', onPress: () => onCancel?.() },
    { text: GO_TO_SETTINGS, onPress: openSettings },
  ]);
}

async function openIosSettings() {
  try {
    if (await Linking.canOpenURL(IOS_SETTINGS_URL)) await Linking.openURL(IOS_SETTINGS_URL);
  } catch {
    // Nothing more to offer when the settings page does not open.
  }
}

async function openAndroidSettings() {
  try {
    await Linking.openSettings();
  } catch {
    // As on iOS.
  }
}

/**
 * Tells the user how to let the app use the camera and photos, when it may not.
 * Completes once the alert is up (or found unneeded), without waiting for the answer.
 */
export async function checkPhotoPermissions(onCancel?: () => void): Promise<void> {
  if (Platform.OS === 'ios') {
    showAlert(IOS_TITLE, IOS_MESSAGE, () => void openIosSettings(), onCancel);
    return;
  }
  if (Platform.OS !== 'android') return;
  const apiLevel =
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  if (await holdsAll(photoPermissionsFor(apiLevel))) return;
  showAlert(ANDROID_TITLE, ANDROID_MESSAGE, () => void openAndroidSettings(), onCancel);
}
