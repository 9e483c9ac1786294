/*
 * Shows the service's cancellation notice above a button that starts the deletion of the account.
 * A tap asks the backend about halls that stand in the way: if there are some, the blocked dialog
 * opens, otherwise an alert asks for confirmation before the account is cancelled and navigation
 * is reset to Home. From the dialog a hall is either handed over on another screen or deleted
 * here, and a deletion leads back into the same check. The held blockers drive the dialog, while
 * two refs keep checks from overlapping and late replies from touching an unmounted screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, GhostButton } from '../../../components';
import {
  appConfig,
  hideToast,
  showAlert,
  showLoading,
  showToast,
  useAppDispatch,
  type CancellationBlockers,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import { stillShown } from '../../../navigation';
import { ServicePage } from '../../../platform/webView';
import { failureMessage } from '../../rules/signIn';
import { CancellationBlockedModal, type BlockingHall } from './CancellationBlockedModal';

const TOAST_SECONDS = 2;
const SUCCESS_SECONDS = 5;

/**
 * The count alone decides, not the list. A text such as "2" counts as 2, while a missing or
 * non-numeric count becomes 0 and lets the confirmation open.
 */
const ownsHalls = (blockers: CancellationBlockers | null | undefined) =>
  (Number(blockers?.memorials_count) || 0) > 0;

/**
 * Only the error name is tested. The halls in the refusal stay unverified here, and
 * `blockingHalls` filters them before they are drawn.
 */
const refusedForHalls = (failure: unknown): failure is CancellationBlockers =>
  !!failure &&
  typeof failure === 'object' &&
  (failure as { error?: unknown }).error === 'owns_memorials';

/** Deleting the account for good, once no hall of the user's stands in the way. */
export function Cancellation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The blocked dialog shows exactly while blockers are held.
  const [blockers, setBlockers] = useState<CancellationBlockers | null>(null);
  // A ref changes at once, whereas state would still read false for a second tap that comes before
  // the next render.
  const checking = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Set on unmounting, so that a reply arriving later neither opens the dialog nor raises the
      // confirmation.
      mounted.current = false;
    },
    [],
  );
  const hold = (next: CancellationBlockers | null) => {
    if (mounted.current) setBlockers(next);
  };

  const cancelAccount = async () => {
    const loading = showLoading(t('mine.security.cancellation.status.cancelling'));
    try {
      await dispatch({ type: 'app/cancelUser' });
      showToast(t('mine.security.cancellation.success.cancelSuccess'), SUCCESS_SECONDS);
      // The reset replaces the whole history, so the user can't go back to this screen with the
      // account gone.
      if (stillShown(navigation))
        navigation.reset({ index: 0, routes: [{ name: 'Tabs', params: { screen: 'Home' } }] });
    } catch (failure) {
      // A hall made in the meantime: the refusal names the halls itself.
      if (refusedForHalls(failure)) hold(failure);
      else
        showToast(
          failureMessage(failure, t('mine.security.cancellation.failure.cancelFailed')),
          TOAST_SECONDS,
        );
    } finally {
      // Runs after success, refusal and failure alike; without it the loading toast would outlast
      // a failed deletion.
      hideToast(loading);
    }
  };

  const confirm = () =>
    showAlert(
      t('mine.security.cancellation.dialogs.title'),
      t('mine.security.cancellation.dialogs.message'),
      [
        { text: t('mine.security.cancellation.dialogs.cancel'), style: 'cancel' },
        {
          text: t('mine.security.cancellation.dialogs.confirm'),
          // `cancelAccount` handles its own failures, so its promise can be dropped here.
          onPress: () => void cancelAccount(),
        },
      ],
    );

  // One check at a time; the mark clears when the reply is in, not when a dialog is answered.
  const check = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const result = (await dispatch({
        type: 'app/cancellationBlockers',
      })) as CancellationBlockers | null;
      // The confirmation is an app-wide alert and would otherwise pop up over whatever screen the
      // user went to. The `finally` below still runs on this return.
      if (!mounted.current) return;
      if (ownsHalls(result)) hold(result);
      else confirm();
    } catch (failure) {
      showToast(
        failureMessage(failure, t('mine.security.cancellation.failure.cancelFailed')),
        TOAST_SECONDS,
      );
    } finally {
      // Cleared on every way out; if it stayed set after a failure, the button would stop
      // responding.
      checking.current = false;
    }
  };

  const transfer = (hall: BlockingHall) => {
    // The dialog is a Modal and would lie over the next screen if it stayed open.
    hold(null);
    navigation.navigate('MemorialsManagements', { id: hall.id });
  };

  const deleteHall = async (hall: BlockingHall) => {
    const loading = showLoading(t('memorial.more.deleting'));
    try {
      await dispatch({ type: 'memorial/destroy', payload: { id: hall.id } });
    } catch (failure) {
      showToast(failureMessage(failure, t('memorial.more.deleteFailed')), TOAST_SECONDS);
    }
    // Reached after a failure too, since the catch above does not rethrow. The loading toast goes
    // before the check can open a dialog or an alert.
    hideToast(loading);
    // Whatever happened, the backend says what is left: nothing leads on to the confirmation.
    await check();
  };

  const askToDelete = (hall: BlockingHall) => {
    // Kept for the cancel button, because `hold(null)` empties the state. Cancelling brings back
    // this same list without another request.
    const held = blockers;
    hold(null);
    showAlert(t('memorial.more.deleteConfirm.title'), t('memorial.more.deleteConfirm.message'), [
      {
        text: t('memorial.more.deleteConfirm.cancel'),
        style: 'cancel',
        onPress: () => hold(held),
      },
      {
        text: t('memorial.more.deleteConfirm.confirm'),
        style: 'destructive',
        // The dialog stays closed while the hall is being deleted; the check at the end of
        // `deleteHall` decides whether it opens again.
        onPress: () => void deleteHall(hall),
      },
    ]);
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ServicePage
        testID="cancellation-notice"
        uri={appConfig.help.cancellation}
        home={appConfig.webBaseUrl}
        style={styles.web}
      />
      <View style={styles.box}>
        <GhostButton
          testID="cancellation-submit"
          width={270}
          height={52}
          fontSize={16}
          borderColor="#BF3329"
          fontColor="#DE4F44"
          text={t('mine.security.cancellation.buttons.cancel')}
          style={styles.button}
          onPress={() => void check()}
        />
      </View>
      {blockers ? (
        <CancellationBlockedModal
          blockers={blockers}
          onTransfer={transfer}
          onDelete={askToDelete}
          onClose={() => hold(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  box: { padding: 20, alignItems: 'center' },
  button: { marginVertical: 40 },
});
