/*
 * Offers sign-in through WeChat and leads the user on from it. A press shows a loading toast, gets
 * a code from WeChat and dispatches it as app/signIn. A failure at either step ends in a message
 * and leaves the screen as it is. A success shows a text chosen by what the account still needs,
 * then after a short notice goes on to mobile or identity verification, or leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WeChat } from '../../assets/images/sessions';
import {
  hideToast,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
} from '../../core';
import { colors, ImageButton, Typography } from '../../components';
import { useTranslation, type TranslationKey } from '../../i18n';
import {
  goBackOrHome,
  resetToVerificationIdentity,
  resetToVerificationMobile,
  stillShown,
} from '../../navigation';
import { authorizeWeChat, isWeChatInstalled } from '../../platform/wechat';
import {
  failureMessage,
  nextAfterSignIn,
  weChatSignInPayload,
  type SignInNext,
} from '../rules/signIn';
import { useTimers } from '../hooks/useTimers';

/** The user may linger in WeChat; the loading toast does not wait longer than this. */
export const WECHAT_LOADING_MS = 10_000;
/**
 * In milliseconds for the timer, and divided by 1000 for the toast, which takes seconds: both last
 * 1 second, so the screen moves on as the notice ends.
 */
const NOTICE_MS = 1000;
const RESULT_SECONDS = 2;

/**
 * Being a Record over SignInNext, this stops compiling if a new next step is added without a text.
 */
const SUCCESS_TEXTS: Record<SignInNext, TranslationKey> = {
  mobile: 'auth.success.wechatLoginSuccessNeedMobile',
  identity: 'auth.success.wechatLoginSuccessNeedId',
  done: 'auth.success.wechatLoginSuccess',
};

/** Asks once whether WeChat is there; null until it answers, false when the check fails. */
function useWeChatInstalled() {
  const [installed, setInstalled] = useState<boolean | null>(null);
  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a screen that is gone.
    let live = true;
    isWeChatInstalled()
      .then((answer) => answer === true)
      .catch(() => false)
      .then((answer) => {
        if (live) setInstalled(answer);
      });
    return () => {
      live = false;
    };
  }, []);
  return installed;
}

export interface OtherSignInMethodsProps {
  /** Called after a WeChat sign-in that needs no verification; otherwise the screen goes back. */
  onBack?: () => void;
}

/** Sign-in with WeChat under a form; nothing at all unless WeChat is installed. */
export function OtherSignInMethods({ onBack }: OtherSignInMethodsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const installed = useWeChatInstalled();
  const { later, cancel } = useTimers();

  const signInWithWeChat = async () => {
    const loading = showLoading(t('auth.status.logging'));
    // Only the toast is given up after the limit. The sign-in itself goes on waiting, and a later
    // answer is still handled.
    const cap = later(WECHAT_LOADING_MS, () => hideToast(loading));
    // Called on each way out of the waiting, so the timer does not outlive the toast it was set
    // for.
    const endLoading = () => {
      cancel(cap);
      hideToast(loading);
    };
    let code: string;
    try {
      ({ code } = await authorizeWeChat());
    } catch {
      endLoading();
      showToast(t('auth.failure.wechatAuthFailed'), RESULT_SECONDS);
      return;
    }
    // Not awaited, and its failure is swallowed, so it can neither delay nor break the sign-in
    // that follows.
    dispatch({ type: 'app/skipStartupSignIn' }).catch(() => undefined);
    const loginFailed = t('auth.failure.loginFailed');
    let reply: Reply;
    try {
      reply = await dispatch<Reply>({ type: 'app/signIn', payload: weChatSignInPayload(code) });
    } catch (failure) {
      endLoading();
      showToast(failureMessage(failure, loginFailed), RESULT_SECONDS);
      return;
    }
    endLoading();
    // A sign-in can fail in two ways: the dispatch throws, caught above, or it resolves with a
    // reply that is not a success, caught here.
    if (!succeeded(reply)) {
      showToast(failureMessage(reply, loginFailed), RESULT_SECONDS);
      return;
    }
    const next = nextAfterSignIn(reply);
    showToast(t(SUCCESS_TEXTS[next]), NOTICE_MS / 1000);
    later(NOTICE_MS, () => {
      // The user may have left during the notice; without this check the reset would pull them
      // away from another screen.
      if (!stillShown(navigation)) return;
      if (next === 'mobile') resetToVerificationMobile(navigation);
      else if (next === 'identity') resetToVerificationIdentity(navigation);
      else if (onBack) onBack();
      else goBackOrHome(navigation);
    });
  };

  // Covers both null, while the check is still running, and false, so the panel does not flash up
  // and vanish.
  if (installed !== true) return null;
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <View style={styles.divider} />
        <ImageButton
          source={WeChat}
          width={40}
          height={40}
          style={styles.icon}
          accessibilityLabel="WeChat"
          onPress={signInWithWeChat}
        />
        <View style={styles.divider} />
      </View>
      <Typography variant="caption1" style={styles.caption}>
        {t('auth.labels.otherSignInMethods')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  divider: { flex: 1, height: 1, backgroundColor: '#F5F5F5' },
  icon: { marginHorizontal: 16 },
  caption: { marginTop: 8, color: colors.textFaint },
});
