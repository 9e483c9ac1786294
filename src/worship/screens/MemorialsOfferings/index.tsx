/*
 * Shows the offering catalogue, opens a dialog for the gift that is tapped and posts the offering
 * for the route's hall. The first run loads what the store lacks: the hall if another one is held,
 * and each empty catalogue. Gift, quantity, recipient and visibility are kept here and handed to
 * the dialog, whose button goes through handleCreate for the range and then submit for the
 * remaining checks and the request. The reply decides whether the dialog stays for a correction,
 * closes with the screen or gives way to an alert.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal as NativeModal, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { GiftBackground } from '../../../assets/images/gifts';
import { ToastLayer, useScreenAction } from '../../../components';
import {
  failureText,
  hideToast,
  isAndroid,
  sameId,
  shownText,
  showLoading,
  showToast,
  useAppDispatch,
  type Reply,
  type StoreState,
} from '../../../core';
import { useTranslate } from '../../../i18n';
import { checkSignIn, useRouteHall, type MemorialRecord } from '../../../memorials';
import { goBackOrHome, stillShown, type RootStackParamList } from '../../../navigation';
import {
  OfferingListTabsAndroid,
  OfferingListTabsIOS,
} from '../../components/offerings/OfferingListTabs';
import { RECIPIENT_SHARED, submitPayload, type Recipient } from '../../rules/worship';
import type { Gift } from '../../types';
import { QUANTITY_MAX, QUANTITY_MIN, WorshipModal } from './WorshipModal';

const NOTICE_SECONDS = 2;
const CANCEL_GREY = '#999999';

type OfferingsRoute = RouteProp<RootStackParamList, 'MemorialsOfferings'>;

/**
 * Takes the message only when it is a text that is not empty, so a thrown null, a record without a
 * message or an empty one all give the fallback.
 */
const messageOr = (failure: unknown, fallback: string): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : fallback;
};

/**
 * Chosen once when the module loads. Choosing inside the component would do no harm here, but the
 * platform cannot change while the app runs.
 */
const OfferingTabs = isAndroid() ? OfferingListTabsAndroid : OfferingListTabsIOS;

/** The offering catalogue of a hall and the dialog that lays one. */
export function MemorialsOfferings() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<StoreState>();
  const { params } = useRoute<OfferingsRoute>();
  const id = params?.id;
  const callback = params?.callback;
  // Recipients come only from this route's hall; while another is held there are none.
  const { memorial } = useRouteHall();

  const [visible, setVisible] = useState(false);
  // Kept after the dialog closes, until another gift is tapped.
  const [offering, setOffering] = useState<Gift>({});
  const [quantity, setQuantity] = useState(QUANTITY_MIN);
  const [recipient, setRecipient] = useState<Recipient>(RECIPIENT_SHARED);
  // Keeps the loading effect below to one run.
  const firstShow = useRef(true);
  // The load in progress, or null when there is none; a ref, since nothing on screen depends on
  // it.
  const hallLoad = useRef<Promise<unknown> | null>(null);

  // One load of the route's hall at a time; a failure says so where the user looks.
  const loadHall = useCallback(() => {
    // The right side is evaluated only when the ref is null, so calls made during a load send
    // nothing. The finally clears it after success and failure alike; without that, no later tap
    // could load the hall again.
    hallLoad.current ??= dispatch({ type: 'memorial/get', payload: { id } })
      .catch((failure: unknown) =>
        showToast(messageOr(failure, t('offerings.failure.memorialInfoFailed')), NOTICE_SECONDS),
      )
      .finally(() => {
        hallLoad.current = null;
      });
  }, [dispatch, id, t]);

  useEffect(() => {
    // The effect depends on t and loadHall, which may change with the language. Without this flag
    // such a change would start the loads again.
    if (!firstShow.current) return;
    firstShow.current = false;
    const held = store.getState().memorial.resource as MemorialRecord;
    if (!held?.id || !sameId(held.id, id)) loadHall();
    // Each catalogue still empty is loaded, so one that failed before is asked again.
    const { salutes, sacrifices, fires } = store.getState().gifts;
    const loads = [
      [salutes, 'gifts/querySalutes'],
      [sacrifices, 'gifts/querySacrifices'],
      [fires, 'gifts/queryFires'],
    ] as const;
    // Shared by the three requests, so if all of them fail the user sees one toast and not three.
    let told = false;
    for (const [list, type] of loads) {
      // Anything that is not a filled list counts as empty and is loaded.
      if (Array.isArray(list) && list.length > 0) continue;
      dispatch({ type }).catch((failure: unknown) => {
        if (told) return;
        told = true;
        showToast(messageOr(failure, t('offerings.failure.offeringsListFailed')), NOTICE_SECONDS);
      });
    }
  }, [dispatch, id, loadHall, store, t]);

  useFocusEffect(
    useCallback(() => {
      // The quantity goes back to 1 whenever the screen gains focus.
      setQuantity(QUANTITY_MIN);
    }, []),
  );

  // The recipient returns to shared with each gift, so a choice made for the last one is not
  // carried over unnoticed.
  const handleItemClick = useCallback((gift: Gift) => {
    setOffering(gift);
    setRecipient(RECIPIENT_SHARED);
    setVisible(true);
  }, []);

  const handleClose = useCallback(() => setVisible(false), []);

  // NaN and 0 become 1 through the fallback, and -3 becomes 1 through the maximum. The upper limit
  // is not applied here; handleCreate checks it.
  const handleQuantityChange = useCallback(
    (value: number) => setQuantity(Math.max(QUANTITY_MIN, Number(value) || QUANTITY_MIN)),
    [],
  );

  // Posts the offering after its checks. A failed sign-in check closes the dialog, while the other
  // checks leave it open with a toast.
  const submit = useScreenAction(async () => {
    // The dialog is a native modal above the whole app, so it has to close or it would cover the
    // sign-in screen.
    if (!checkSignIn(navigation, store.getState().app.currentUser)) {
      setVisible(false);
      return;
    }
    // Only a missing id counts as no gift; an id of 0 would pass.
    if (offering.id === undefined || offering.id === null) {
      showToast(t('offerings.validation.selectRequired'), NOTICE_SECONDS);
      return;
    }
    if (quantity <= 0) {
      showToast(t('offerings.validation.quantityRequired'), NOTICE_SECONDS);
      return;
    }
    // Until this hall has loaded there is nobody to lay the offering for: it is asked for again
    // (the first load may have failed), and a tap after it has come posts.
    if (!sameId(memorial.id, id)) {
      showToast(t('memorial.worship.loading'), NOTICE_SECONDS);
      // Does nothing when a load is already running, so impatient taps do not pile up requests.
      loadHall();
      return;
    }
    const toast = showLoading(t('offerings.status.offering'));
    try {
      // The hall is the route's id, and the check above has made sure that the recipients come
      // from that same hall.
      const reply = await dispatch<Reply>({
        type: 'memorialsConsumptions/create',
        payload: { memorial_id: id, ...submitPayload(offering, quantity, recipient, memorial) },
      });
      // A reply without a code, such as one for a lost connection, leaves this undefined and goes
      // to the alert below.
      const code = 'code' in reply ? reply.code : undefined;
      if (code === 200 || code === 201) {
        // The dialog closes first, then the opener learns of the gift, and then the screen goes
        // back. The callback is tested because a param from an address may be a text.
        setVisible(false);
        if (typeof callback === 'function') callback(offering);
        // Opened alone by its address, it gives way to the tabs.
        if (stillShown(navigation)) goBackOrHome(navigation);
      } else if (code === 422) {
        // The dialog stays open with its values, so the user can change them and press again.
        showToast(failureText(reply), NOTICE_SECONDS);
      } else {
        // Closed before the alert opens, so the two are not stacked. Confirming leads to the
        // account screen.
        setVisible(false);
        Modal.alert(t('offerings.dialogs.title'), failureText(reply), [
          { text: t('offerings.dialogs.cancel'), style: { color: CANCEL_GREY } },
          {
            text: t('offerings.dialogs.confirm'),
            onPress: () => navigation.navigate('MineAccount'),
          },
        ]);
      }
    } catch (error) {
      // A thrown error leaves the dialog open, unless it was already closed above, so the same
      // offering can be tried again.
      showToast(messageOr(error, t('offerings.failure.offerFailed')), NOTICE_SECONDS);
    } finally {
      hideToast(toast);
    }
  });

  const handleCreate = useCallback(() => {
    // The range is checked before submit, so a quantity of 101 brings only a toast, even for a
    // visitor who is not signed in.
    if (quantity < QUANTITY_MIN || quantity > QUANTITY_MAX) {
      showToast(t('offerings.validation.quantityRange'), NOTICE_SECONDS);
      return;
    }
    submit();
  }, [quantity, submit, t]);

  // The toast layer is placed inside the native modal because that modal covers the app's own
  // views, and a toast drawn among them would be hidden while the dialog is open. The Android back
  // button closes the dialog through onRequestClose.
  return (
    <View style={styles.page} testID="offerings-screen">
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        <GiftBackground />
      </View>
      <OfferingTabs handleItemClick={handleItemClick} />
      <NativeModal
        visible={visible}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={handleClose}
        aria-label={shownText(offering.name) || t('routes.titles.memorialsOfferings')}
      >
        <WorshipModal
          offering={offering}
          quantity={quantity}
          handleQuantityChange={handleQuantityChange}
          handleCreate={handleCreate}
          handleClose={handleClose}
          memorial={memorial}
          recipient={recipient}
          onRecipientChange={setRecipient}
        />
        <ToastLayer />
      </NativeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4EEE4' },
});
