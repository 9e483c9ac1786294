/*
 * Renders the editing form for the signed-in user's nickname, real name and avatar, with further
 * rows for the id and the mobile number. The two text values live in a form seeded from the user
 * record in the store, and each follows that record until the user types in it. The avatar lives
 * in useAvatar, which uploads a pick by itself, so a save first waits for that upload and then
 * sends text and URL in one dispatch. The header button and the button below the rows run the same
 * save, which refreshes the stored user before it reports success.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useController, useForm } from 'react-hook-form';
import { StatusBar, StyleSheet, View } from 'react-native';

import { DefaultAvatar } from '../../../assets/images/mine';
import {
  colors,
  FormScroll,
  headerEdge,
  imageA11y,
  PrimaryButton,
  TextButton,
  Typography,
  useScreenAction,
} from '../../../components';
import {
  hideToast,
  showLoading,
  shownText,
  showToast,
  useAppDispatch,
  useAppSelector,
  type CurrentUser,
} from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { stillShown } from '../../../navigation';
import {
  avatarThumbOf,
  profilePatch,
  shownUserName,
  type ProfileValues,
} from '../../rules/profile';
import { failureMessage } from '../../rules/signIn';
import { ProfileInputRow, ProfileRow } from './ProfileRows';
import { useAvatar } from './useAvatar';

/**
 * Toast durations in seconds; a message about an input stays up longer than the outcome of a save.
 */
const VALIDATION_SECONDS = 3;
const RESULT_SECONDS = 2;
const PREVIEW_SIZE = 30;

/**
 * Only the navigation members this screen needs, so the hook's result is typed without the app's
 * full route list.
 */
interface ProfileNavigation {
  navigate: (name: 'ProfileMobile') => void;
  setOptions: (options: object) => void;
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
}

/**
 * One shared object for the case without a user. A fresh {} in each render would look like a new
 * record to useAvatar, which compares by identity and sets state while rendering, so the renders
 * would not end.
 */
const EMPTY: CurrentUser = {};
/** Nickname, real name and avatar of the signed-in user, and the way to bind a number. */
export function ProfileEdit() {
  const { t: translate, i18n } = useTranslation();
  // Memoized because useAvatar's callbacks and the header effect list it as a dependency; a new
  // function per render would rebuild them each time.
  const t = useCallback((key: TranslationKey) => String(translate(key)), [translate]);
  const navigation = useNavigation<ProfileNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.currentUser) ?? EMPTY;
  const heldNickname = shownUserName(user, 'nickname', t);
  const shownName = shownUserName(user, 'name', t);
  // What the record holds: an emptied real name sends it back.
  const heldName = shownText(user.name);
  const mobile = shownText(user.mobile);

  // The defaults count for the first render only. Later changes of the record reach the inputs
  // through the two effects below.
  const { control, getValues, setValue } = useForm<ProfileValues>({
    defaultValues: { nickname: heldNickname, name: shownName },
  });
  const nickname = useController({ control, name: 'nickname' }).field;
  const name = useController({ control, name: 'name' }).field;
  // Until the user types in it, each input follows what the user record holds.
  const typed = useRef({ nickname: false, name: false });
  // Each input has its own flag: typing a nickname stops only the nickname from following, so a
  // refreshed record can still fill in the real name.
  useEffect(() => {
    if (!typed.current.nickname) setValue('nickname', heldNickname);
  }, [heldNickname, setValue]);
  useEffect(() => {
    if (!typed.current.name) setValue('name', shownName);
  }, [shownName, setValue]);

  const avatar = useAvatar(user, t);
  // Empty strings fall through here: first the picture just picked, then the URL a save would
  // send, then the record's thumbnail. If all three are empty, the row draws DefaultAvatar.
  const preview = avatar.tempAvatarUrl || avatar.remoteAvatarUrl || avatarThumbOf(user);

  // Handed to the success toast as a callback. The user may have left the screen by the time it
  // runs, and going back then would close a different screen, hence the check first.
  const leave = useCallback(() => {
    if (stillShown(navigation) && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The values are read once, before the wait for the upload, so the check and the patch work on
  // the same set.
  const save = useScreenAction(async () => {
    const values = getValues();
    // Only the nickname is required; an empty real name passes on to profilePatch. Returning here
    // comes before the loading toast, so there is nothing to hide.
    if (values.nickname === '') {
      showToast(t('mine.profile.edit.validation.nicknameRequired'), VALIDATION_SECONDS);
      return;
    }
    // Shown before the upload wait, so one loading toast covers both the rest of the upload and
    // the update itself. Both ways out below must hide it.
    const loading = showLoading(t('mine.profile.edit.status.saving'));
    // A save sends the picture the preview shows: the one whose upload may still be running.
    const avatarUrl = await avatar.settledAvatarUrl();
    // Only the update needs catching. A failed upload is handled inside useAvatar, and
    // settledAvatarUrl then resolves to the URL held before that pick.
    try {
      await dispatch({
        type: 'mineProfile/update',
        payload: profilePatch(values, heldName, avatarUrl),
      });
    } catch (failure) {
      // The screen stays open with the typed values in place, so the user can press save again.
      hideToast(loading);
      showToast(failureMessage(failure, t('mine.profile.edit.failure.saveFailed')), RESULT_SECONDS);
      return;
    }
    // The update has already succeeded here, so a failed refresh is swallowed rather than reported
    // as a failed save. Awaiting it lets the store take the fresh record before the screen closes.
    await dispatch({ type: 'app/refreshCurrentUser' }).catch(() => undefined);
    hideToast(loading);
    showToast(t('mine.profile.edit.success.saveSuccess'), RESULT_SECONDS, leave);
  });

  // A layout effect sets the title and button before the screen is painted. It runs again when
  // save changes, so the header does not keep calling an old closure, and when the language
  // changes, so its texts are translated anew.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('mine.profile.edit.title'),
      headerRight: () => (
        <TextButton
          testID="profile-save-header"
          text={t('mine.profile.edit.buttons.save')}
          fontFamily="PingFangSC-Light"
          fontSize={17}
          fontLineHeight={17}
          fontColor={colors.white}
          numberOfLines={1}
          style={headerEdge}
          onPress={() => void save()}
        />
      ),
    });
  }, [navigation, save, t, i18n.language]);

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <FormScroll style={styles.root}>
        <View style={styles.rows}>
          <ProfileRow label={t('mine.profile.edit.labels.id')}>
            <Typography variant="callout" style={styles.muted} selectable>
              {shownText(user.id)}
            </Typography>
          </ProfileRow>
          <ProfileRow
            label={t('mine.profile.edit.labels.avatar')}
            testID="profile-avatar"
            onPress={avatar.handleChooseImage}
          >
            <View style={styles.preview}>
              {preview ? (
                <Image
                  {...imageA11y()}
                  testID="profile-avatar-preview"
                  source={{ uri: preview }}
                  style={styles.previewPicture}
                  contentFit="cover"
                />
              ) : (
                <DefaultAvatar width={PREVIEW_SIZE} height={PREVIEW_SIZE} />
              )}
            </View>
          </ProfileRow>
          <ProfileInputRow
            label={t('mine.profile.edit.labels.nickname')}
            testID="profile-nickname"
            value={nickname.value}
            onChange={(value: string) => {
              // Set before the change is passed on, so from the first keystroke the record no
              // longer overwrites this input. A ref is enough, as the form's own change causes the
              // render.
              typed.current.nickname = true;
              nickname.onChange(value);
            }}
            placeholder={t('mine.profile.edit.placeholders.nickname')}
          />
          <ProfileInputRow
            label={t('mine.profile.edit.labels.realName')}
            testID="profile-name"
            value={name.value}
            onChange={(value: string) => {
              // Clearing the input counts as typing too, so an emptied real name is not filled in
              // again from the record.
              typed.current.name = true;
              name.onChange(value);
            }}
            placeholder={t('mine.profile.edit.placeholders.realName')}
          />
          <ProfileRow
            label={t('mine.profile.edit.labels.mobile')}
            testID="profile-mobile"
            onPress={() => navigation.navigate('ProfileMobile')}
          >
            {mobile ? (
              <Typography variant="callout" style={styles.number} selectable>
                {mobile}
              </Typography>
            ) : (
              <Typography variant="callout" style={styles.bind}>
                {t('mine.profile.edit.buttons.bindMobile')}
              </Typography>
            )}
          </ProfileRow>
        </View>
        <PrimaryButton
          testID="profile-save"
          width={336}
          height={44}
          text={t('mine.profile.edit.buttons.save')}
          style={styles.save}
          onPress={() => void save()}
        />
      </FormScroll>
    </View>
  );
}

/**
 * The preview is round because its radius is half its side, 30 / 2 = 15, and the hidden overflow
 * clips the picture to that circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  rows: { marginTop: 10, backgroundColor: colors.white },
  muted: { color: '#9096A3' },
  number: { color: '#9096A3' },
  bind: { color: colors.accent },
  preview: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    overflow: 'hidden',
  },
  previewPicture: { width: '100%', height: '100%' },
  save: { alignSelf: 'center', maxWidth: '90%', marginVertical: 60 },
});
