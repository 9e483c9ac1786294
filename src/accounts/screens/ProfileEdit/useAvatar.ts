import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkPhotoPermissions,
  hideToast,
  isAndroid,
  showAlert,
  showLoading,
  showToast,
  useAppDispatch,
  type CurrentUser,
} from '../../../core';
import type { TranslationKey } from '../../../i18n';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  pickImages,
  type PickSource,
} from '../../../platform/imagePicker';
import { AVATAR_CROP, AVATAR_DIR, AVATAR_QUALITY, avatarUrlOf } from '../../rules/profile';

const TOAST_SECONDS = 2;

type Translate = (key: TranslationKey) => string;

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

export interface AvatarState {
  /** What the preview shows first: the picture just picked, else the avatar a save sends. */
  tempAvatarUrl: string;
  /** The URL a save sends. */
  remoteAvatarUrl: string;
  /** The source choice. */
  handleChooseImage: () => void;
  handleCameraLaunch: () => Promise<void>;
  handleImageLibraryLaunch: () => Promise<void>;
  /** The URL a save must send, once the upload of the latest pick has ended. */
  settledAvatarUrl: () => Promise<string>;
}

/**
 * The editor's avatar: picks one cropped picture, shows it at once and uploads it. Only the
 * latest pick's upload may set the URL a save sends; a failed upload puts the preview back to
 * that URL. A new user record drops whatever was picked and not saved.
 */
export function useAvatar(user: CurrentUser, t: Translate): AvatarState {
  const dispatch = useAppDispatch();
  const held = avatarUrlOf(user);
  const [shown, setShown] = useState({ user, temp: held, remote: held });
  // A new user record drops whatever was picked and not saved: the record itself counts,
  // not only its avatar.
  let current = shown;
  if (shown.user !== user) {
    current = { user, temp: held, remote: held };
    setShown(current);
  }
  const remote = useRef(held);
  // Each pick, and each new user record, starts a new generation; older uploads are ignored.
  const generation = useRef(0);
  const upload = useRef<Promise<void>>(Promise.resolve());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  useEffect(() => {
    generation.current += 1;
    remote.current = avatarUrlOf(user);
  }, [user]);

  const setTempAvatarUrl = useCallback(
    (temp: string) => setShown((state) => ({ ...state, temp })),
    [],
  );
  const setRemoteAvatarUrl = useCallback(
    (url: string) => setShown((state) => ({ ...state, remote: url })),
    [],
  );

  const uploadAvatar = useCallback(
    async (path: string, mine: number) => {
      const loading = showLoading(t('mine.profile.edit.status.uploading'));
      const latest = () => mounted.current && mine === generation.current;
      try {
        const url = await dispatch<string>({
          type: 'aliyun/upload',
          payload: { dir: AVATAR_DIR, path },
        });
        hideToast(loading);
        if (!latest()) return;
        remote.current = url;
        setRemoteAvatarUrl(url);
        showToast(t('mine.profile.edit.success.avatarUploadSuccess'), TOAST_SECONDS);
      } catch {
        hideToast(loading);
        if (!latest()) return;
        setTempAvatarUrl(remote.current);
        showToast(t('mine.profile.edit.failure.avatarUploadFailed'), TOAST_SECONDS);
      }
    },
    [dispatch, setRemoteAvatarUrl, setTempAvatarUrl, t],
  );

  const picked = useCallback(
    (path: string) => {
      generation.current += 1;
      setTempAvatarUrl(path);
      upload.current = uploadAvatar(path, generation.current);
    },
    [setTempAvatarUrl, uploadAvatar],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      const [image] = await pickImages({ source, crop: AVATAR_CROP, quality: AVATAR_QUALITY });
      if (image?.path) picked(image.path);
    },
    [picked],
  );

  const handleCameraLaunch = useCallback(async () => {
    try {
      await pick('camera');
    } catch (error) {
      if (codeOf(error) !== PERMISSION_MISSING) return;
      showAlert(t('common.permissions.cameraTitle'), t('common.permissions.cameraMessage'), [
        { text: t('common.permissions.cancel'), style: 'cancel' },
        { text: t('common.permissions.goToSettings'), onPress: () => void checkPhotoPermissions() },
      ]);
    }
  }, [pick, t]);

  const handleImageLibraryLaunch = useCallback(async () => {
    try {
      await pick('library');
    } catch (error) {
      const code = codeOf(error);
      if (code === PERMISSION_MISSING) {
        showAlert(
          t('common.permissions.photoLibraryTitle'),
          t('common.permissions.photoLibraryMessage'),
          [
            { text: t('common.permissions.cancel'), style: 'cancel' },
            { text: t('common.permissions.allow'), onPress: () => void checkPhotoPermissions() },
          ],
        );
      } else if (code !== PICKER_CANCELLED || isAndroid()) {
        void checkPhotoPermissions();
      }
    }
  }, [pick, t]);

  const handleChooseImage = useCallback(() => {
    showAlert(
      t('mine.profile.edit.dialogs.selectAvatarTitle'),
      t('mine.profile.edit.dialogs.selectAvatarMessage'),
      [
        { text: t('mine.profile.edit.dialogs.cancel'), style: 'cancel' },
        { text: t('mine.profile.edit.dialogs.camera'), onPress: () => void handleCameraLaunch() },
        {
          text: t('mine.profile.edit.dialogs.photoLibrary'),
          onPress: () => void handleImageLibraryLaunch(),
        },
      ],
      { cancelable: true },
    );
  }, [handleCameraLaunch, handleImageLibraryLaunch, t]);

  const settledAvatarUrl = useCallback(async () => {
    // A pick made while the save waited has an upload of its own: wait for that one too.
    let waited: Promise<void>;
    do {
      waited = upload.current;
      await waited;
    } while (waited !== upload.current);
    return remote.current;
  }, []);

  return {
    tempAvatarUrl: current.temp,
    remoteAvatarUrl: current.remote,
    handleChooseImage,
    handleCameraLaunch,
    handleImageLibraryLaunch,
    settledAvatarUrl,
  };
}
