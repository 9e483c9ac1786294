import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import {
  hideToast,
  isSignedIn,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  type Reply,
  type StoreState,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import { authorizeWeChat } from '../../../platform/wechat';
import { knownAuthentication, type WeixinAuthentication } from '../../models/account';
import { failureMessage } from '../../rules/signIn';

const TOAST_SECONDS = 2;

const isBound = (binding: WeixinAuthentication) =>
  binding.id !== undefined && binding.id !== null && binding.id !== '';

/**
 * Binds a WeChat account to the signed-in user. The code comes only from our own
 * authorization request, whose answer must carry back the state it sent, so a code that
 * another app hands us cannot bind someone else's WeChat to this account.
 */
export function useWeChatBinding(): () => Promise<void> {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  return useCallback(async () => {
    const user = store.getState().app.currentUser;
    if (!isSignedIn(user)) {
      navigation.navigate('SignIn');
      return;
    }
    let binding = knownAuthentication(store.getState().account, user.id);
    if (!binding) {
      // Not known yet (or the last fetch failed): ask first, so "already bound" is never missed.
      try {
        await dispatch({ type: 'account/getAuthentication' });
      } catch {
        return; // the store's error handler has said why
      }
      binding = knownAuthentication(store.getState().account, user.id);
      if (!binding) return;
    }
    if (isBound(binding)) {
      showToast(t('mine.settings.alreadyBound'), TOAST_SECONDS);
      return;
    }

    let code: string;
    try {
      ({ code } = await authorizeWeChat());
    } catch {
      showToast(t('mine.settings.wechatAuthFailed'), TOAST_SECONDS);
      return;
    }

    const loading = showLoading(t('common.binding'));
    let reply: Reply;
    try {
      reply = (await dispatch({
        type: 'mineProfile/bindWeixin',
        payload: { code, provider: 'weixinapp' },
      })) as Reply;
    } catch (failure) {
      hideToast(loading);
      showToast(failureMessage(failure, t('mine.settings.wechatBindFailed')), TOAST_SECONDS);
      return;
    }
    if (!succeeded(reply)) {
      hideToast(loading);
      showToast(failureMessage(reply, t('mine.settings.wechatBindFailed')), TOAST_SECONDS);
      return;
    }
    dispatch({ type: 'account/getAuthentication' }).catch(() => undefined);
    if (isSignedIn(store.getState().app.currentUser)) {
      dispatch({ type: 'app/refreshCurrentUser' }).catch(() => undefined);
    }
    hideToast(loading);
    showToast(t('mine.settings.wechatBindSuccess'), TOAST_SECONDS);
  }, [dispatch, navigation, store, t]);
}
