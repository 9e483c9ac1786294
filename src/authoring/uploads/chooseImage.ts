/*
 * Lets the user pick one image for an upload kind. The source dialog's buttons start pick, which
 * calls the platform picker and hands a path to onPicked; a failure ends there, either silently or
 * with a permission step. The caller hears nothing about a cancel or a failure, so it must not
 * wait for onPicked.
 */
import { Alert } from 'react-native';

import { checkPhotoPermissions, isIos } from '../../core';
import type { Translate, TranslationKey } from '../../i18n';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  pickImages,
  type PickSource,
} from '../../platform/imagePicker';
import { UPLOAD_KINDS, type UploadKind } from '../rules/uploads';
import { showSourceDialog } from './sourceDialog';

/**
 * Anything can be thrown, so null or a value without a code gives undefined and is handled as an
 * unknown failure.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

function askForSettings(
  t: Translate,
  title: TranslationKey,
  message: TranslationKey,
  proceed: TranslationKey,
) {
  Alert.alert(t(title), t(message), [
    { text: t('common.permissions.cancel'), style: 'cancel' },
    { text: t(proceed), onPress: () => void checkPhotoPermissions() },
  ]);
}

async function pick(
  kind: UploadKind,
  source: PickSource,
  t: Translate,
  onPicked: (path: string) => void,
) {
  let path: string | undefined;
  try {
    // The kind adds its own options; a photo, for instance, brings a quality of 0.8 and a 176 by
    // 248 crop.
    const picked = await pickImages({ source, limit: 1, ...UPLOAD_KINDS[kind].pick });
    path = picked[0]?.path;
  } catch (error) {
    const code = codeOf(error);
    // For the camera only a missing permission is worth a dialog; a cancel or any other failure
    // ends quietly.
    if (source === 'camera') {
      if (code === PERMISSION_MISSING) {
        askForSettings(
          t,
          'common.permissions.cameraTitle',
          'common.permissions.cameraMessage',
          'common.permissions.goToSettings',
        );
      }
      return;
    }
    if (code === PERMISSION_MISSING) {
      askForSettings(
        t,
        'common.permissions.photoLibraryTitle',
        'common.permissions.photoLibraryMessage',
        'common.permissions.allow',
      );
    } else if (!(code === PICKER_CANCELLED && isIos())) {
      // Android tells a refused permission apart only here; the check shows a dialog only then.
      void checkPhotoPermissions();
    }
    return;
  }
  // An empty result has no path and is dropped. The call stands outside the try, so an error
  // thrown by onPicked is not mistaken for a picker failure.
  if (path) onPicked(path);
}

/**
 * Asks for a picture of the kind from the camera or the library and hands its file path on.
 * Returns at once; the rest happens as the user answers.
 */
export function chooseImage(kind: UploadKind, t: Translate, onPicked: (path: string) => void) {
  const rules = UPLOAD_KINDS[kind];
  showSourceDialog({
    title: t(rules.title),
    message: t(rules.message),
    cancel: t('memorial.buttons.cancel'),
    camera: t('memorial.dialogs.camera'),
    library: t('memorial.dialogs.photoLibrary'),
    onCamera: () => void pick(kind, 'camera', t, onPicked),
    onLibrary: () => void pick(kind, 'library', t, onPicked),
  });
}
