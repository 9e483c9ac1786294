/*
 * Shows the settings rows built from the store and decides what a tap on each one does. On focus
 * it requests the WeChat binding and the current user without waiting; the replies land in the
 * store, the selectors pick them up and settingsRows builds the rows again. A tap goes to onPress,
 * which tries the route table first and handles the remaining keys itself, with WeChat left to
 * useWeChatBinding. Sign-out and the font-size prompt live beside the list and keep their own
 * flow.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { colors, FontScalePromptModal, GhostButton } from '../../../components';
import {
  appConfig,
  hideToast,
  isIos,
  isSignedIn,
  settingsOf,
  shouldOfferFontScalePrompt,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { resetToHome, stillShown, type RouteName } from '../../../navigation';
import { knownAuthentication } from '../../models/account';
import { settingsRows, storeLinks, type SettingsRowKey } from '../../rules/settings';
import { SettingsListRow } from './SettingsListRow';
import { useWeChatBinding } from './useWeChatBinding';

const TOAST_SECONDS = 2;

/** Rows that only open another screen, by route. */
const ROUTE_OF: Partial<Record<SettingsRowKey, RouteName>> = {
  language: 'SettingsLanguage',
  fontScale: 'SettingsFontScale',
  notifications: 'SettingsNotifications',
  mobile: 'ProfileMobile',
  cancellation: 'SecurityCancellation',
  feedback: 'MineComplaintsNew',
  terms: 'Terms',
  privacy: 'Privacy',
  about: 'About',
};

/**
 * openURL rejects when the link cannot be opened; the catch keeps that from becoming an unhandled
 * rejection.
 */
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/** The user's settings and account actions in one list, with sign-out under it. */
export function Settings() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const user = useAppSelector((state) => state.app.currentUser);
  const accountState = useAppSelector((state) => state.account);
  const showCancellation = useAppSelector(
    (state) => settingsOf(state.app.settings).is_show_account_cancellation === true,
  );
  const scale = useAppSelector((state) => state.fontScale?.scale);
  const initialized = useAppSelector((state) => state.fontScale?.initialized ?? false);
  const prompted = useAppSelector((state) => state.fontScale?.hasPromptedUpgrade ?? false);
  const systemScale = useAppSelector((state) => state.fontScale?.systemScale ?? 1);
  const [promptShown, setPromptShown] = useState(false);
  const bindWeChat = useWeChatBinding();

  // The user is read through the store and not taken from the selector, which keeps it out of the
  // dependencies. With the user among them, each refresh that replaced it would make a new
  // callback, and useFocusEffect would run it and refresh again.
  useFocusEffect(
    useCallback(() => {
      // A function and not a stored value, because the sign-in is asked twice: the first dispatch
      // may already have changed the store when the second one is decided.
      const signedIn = () => isSignedIn(store.getState().app.currentUser);
      if (!signedIn()) return;
      // Side by side and not awaited: the rows follow the store as the replies land.
      dispatch({ type: 'account/getAuthentication' }).catch(() => undefined);
      if (signedIn()) dispatch({ type: 'app/refreshCurrentUser' }).catch(() => undefined);
    }, [dispatch, store]),
  );

  // Looked at again whenever one of the three changes (the first showing included); only the
  // prompt's own close hides it.
  const promptInputs = `${initialized}|${prompted}|${systemScale}`;
  // Null differs from every input string, so the first render always makes the check.
  const [seenInputs, setSeenInputs] = useState<string | null>(null);
  // State is set during render here, which makes React render again at once. The new inputs must
  // be recorded before anything else ends the branch, or it would repeat forever. For example,
  // going from "false|false|1" to "true|false|1.3" enters it once, and the next render finds the
  // strings equal.
  if (seenInputs !== promptInputs) {
    setSeenInputs(promptInputs);
    const offer = shouldOfferFontScalePrompt({
      scale: scale ?? 1,
      initialized,
      hasPromptedUpgrade: prompted,
      systemScale,
    });
    // Only ever opens the prompt. Inputs that no longer call for an offer leave an open one as it
    // is.
    if (offer) setPromptShown(true);
  }

  // Rebuilt when the language, the scale, the user, the account state or the cancellation switch
  // changes. The font-size title alone carries a default text, which i18next uses when the key has
  // no translation.
  const rows = useMemo(
    () =>
      settingsRows(
        {
          language: i18n.language,
          scale,
          user,
          authentication: knownAuthentication(accountState, user?.id),
          showCancellation,
          version: appConfig.version,
        },
        (key: TranslationKey) =>
          key === 'fontScale.menuTitle' ? t(key, { defaultValue: '字号设置' }) : t(key),
      ),
    [i18n.language, scale, user, accountState, showCancellation, t],
  );

  const links = storeLinks({
    ios: isIos(),
    appStoreUrl: appConfig.appStoreUrl,
    webBaseUrl: appConfig.webBaseUrl,
  });

  // Keys in ROUTE_OF never reach the switch, so a new row that only opens a screen needs an entry
  // there and no case here.
  const onPress = (key: SettingsRowKey) => {
    const route = ROUTE_OF[key];
    if (route) {
      navigation.navigate(route as never);
      return;
    }
    switch (key) {
      case 'wechat':
        // Not awaited: the hook reports its own failures with toasts, so there is no result to
        // handle.
        void bindWeChat();
        return;
      case 'password':
        // Without a mobile, whether missing or empty, the user stays here and is told to bind one
        // first.
        if (user?.mobile) navigation.navigate('PasswordsReset');
        else showToast(t('mine.settings.bindPhoneFirst'));
        return;
      case 'rating':
        openOutside(links.rating);
        return;
      case 'version':
        openOutside(links.version);
        return;
    }
  };

  const signOut = async () => {
    const loading = showLoading(t('common.signingOut'));
    try {
      await dispatch({ type: 'app/signOut' });
    } catch {
      // It clears the device's sign-in whatever the backend said.
    } finally {
      // Runs whether the dispatch succeeded or threw, so the loading toast never stays behind.
      hideToast(loading);
    }
    showToast(t('common.signOutSuccess'), TOAST_SECONDS);
    // The user may have left while the request was running; the stack is reset only if this screen
    // is still the one shown.
    if (stillShown(navigation)) resetToHome(navigation);
  };

  // The accountSecurity row gets no handler, and SettingsListRow then draws it as a plain view
  // that takes no tap.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ScrollView
        testID="settings-scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
      >
        {rows.map((row) => (
          <SettingsListRow
            key={row.key}
            row={row}
            onPress={row.key === 'accountSecurity' ? undefined : () => onPress(row.key)}
          />
        ))}
        <View style={styles.signOut}>
          <GhostButton
            testID="settings-sign-out"
            width={270}
            height={52}
            fontSize={16}
            text={t('mine.settings.logout')}
            onPress={() => void signOut()}
          />
        </View>
      </ScrollView>
      <FontScalePromptModal visible={promptShown} onClose={() => setPromptShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingTop: 10, paddingHorizontal: 20 },
  signOut: { alignItems: 'center', marginVertical: 40 },
});
