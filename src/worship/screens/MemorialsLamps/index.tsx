/*
 * Lets the user pick one lamp from the catalogue and posts it for the hall named in the route.
 * Gaining focus starts the loads: the hall if the store holds another one, the catalogue, and the
 * hall's lit lamps. The pick and the lampsReadFor mark live in this component, while the
 * catalogue, the hall and its lit lamps come from the store. A tap on the button runs onLight,
 * which goes through its checks in order, and light, which posts and sorts the reply, is reached
 * only when they have all passed.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { LampIcon, LampsBackground } from '../../../assets/images/memorials/lamps';
import {
  BrandRefreshControl,
  colors,
  linkA11y,
  Typography,
  useScreenAction,
} from '../../../components';
import {
  failureText,
  hideToast,
  listOf,
  sameId,
  showLoading,
  showToast,
  succeeded,
  useAppDispatch,
  useAppSelector,
  type Reply,
  type StoreState,
} from '../../../core';
import { useTranslate } from '../../../i18n';
import { checkSignIn, type MemorialRecord } from '../../../memorials';
import { goBackOrHome, stillShown, type RootStackParamList } from '../../../navigation';
import { lampPayload, myLamp } from '../../rules/worship';
import type { Gift } from '../../types';
import { LampItem } from './LampItem';

const NOTICE_SECONDS = 2;
/**
 * The spinner stays this much longer once the catalogue request has ended, and further pulls are
 * ignored until then.
 */
const REFRESH_SETTLE_MS = 300;
const CANCEL_GREY = '#999999';

type LampsRoute = RouteProp<RootStackParamList, 'MemorialsLamps'>;

/**
 * A gift without an id is keyed by its place, so the third one becomes "at-2". An id of 0 is kept,
 * because only null and undefined fall through.
 */
const keyOf = (gift: Gift, index: number) => String(gift?.id ?? `at-${index}`);

/** The lamp catalogue of a hall; the user lights one lamp, once per hall. */
export function MemorialsLamps() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<StoreState>();
  const { params } = useRoute<LampsRoute>();
  // Everything below works for this id, not for the hall that happens to be in the store.
  const id = params?.id;
  const callback = params?.callback;
  const catalogue = listOf<Gift>(useAppSelector((state) => state.gifts.lamps));
  const [refreshing, setRefreshing] = useState(false);
  // The empty object means nothing is picked yet; onLight tells that from the missing id.
  const [selectedItem, setSelectedItem] = useState<Gift>({});
  // The hall whose lit lamps have been read since this screen last gained focus.
  const [lampsReadFor, setLampsReadFor] = useState<unknown>(undefined);
  // A ref changes at once, while refreshing changes only with the next render, so a second pull in
  // between is still caught.
  const pulling = useRef(false);

  // Asks for the lit lamps of the route's hall. It never rejects, so callers can leave the promise
  // alone.
  const queryHallLamps = useCallback(
    () =>
      dispatch<Reply>({ type: 'memorial/queryLamps', payload: { memorial_id: id } }).then(
        (reply) => {
          // Only a successful reply sets the mark. After a refusal or a lost request it stays as
          // it was, and onLight asks again. The id is the one the request was made for, so a late
          // reply for an earlier hall does not count for the present one.
          if (succeeded(reply)) setLampsReadFor(id);
        },
        () => undefined,
      ),
    [dispatch, id],
  );

  // The callback must keep its identity between renders, since useFocusEffect runs it again
  // whenever it changes while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Read straight from the store rather than through a selector, so a change of hall there
      // does not run this effect again.
      const held = store.getState().memorial.resource as MemorialRecord;
      if (!held?.id || !sameId(held.id, id)) {
        dispatch({ type: 'memorial/get', payload: { id } }).catch(() => undefined);
      }
      // These two are asked for on every focus, even when the store already has a list.
      dispatch({ type: 'gifts/queryLamps' }).catch(() => undefined);
      queryHallLamps();
    }, [dispatch, id, queryHallLamps, store]),
  );

  // A pull reloads the catalogue alone; the hall and its lit lamps are left to the focus effect
  // and to onLight. The catch comes before the finally, so the spinner also stops after a failed
  // request.
  const onRefresh = useCallback(() => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    dispatch({ type: 'gifts/queryLamps' })
      .catch(() => undefined)
      .finally(() =>
        setTimeout(() => {
          pulling.current = false;
          setRefreshing(false);
        }, REFRESH_SETTLE_MS),
      );
  }, [dispatch]);

  // Posts the selected lamp. It does no checks of its own and counts on onLight having made them.
  const light = useScreenAction(async () => {
    const toast = showLoading(t('lamps.status.lighting'));
    try {
      // The lamp goes to this route's hall, whichever hall the store holds.
      const reply = await dispatch<Reply>({
        type: 'memorialsConsumptions/create',
        payload: { memorial_id: id, ...lampPayload(selectedItem) },
      });
      // A reply may come without a code, for instance one that carries an errorCode when there is
      // no connection. The code is then undefined and the last branch below takes it.
      const code = 'code' in reply ? reply.code : undefined;
      if (code === 200 || code === 201) {
        // The worship tab shows the lamp lit; opened alone by its address, the screen says so.
        if (typeof callback === 'function') callback(selectedItem);
        else showToast(t('memorial.worship.lampLit'), NOTICE_SECONDS);
        // The callback has already run by now, so the opener knows of the lamp before this screen
        // gives way.
        if (stillShown(navigation)) goBackOrHome(navigation);
      } else if (code === 422) {
        // The server refused the lamp, so the lit lamps are read again and the next tap is tested
        // against a newer list. The screen stays open.
        showToast(failureText(reply), NOTICE_SECONDS);
        queryHallLamps();
      } else {
        // Every other reply ends here, with the server's text and a way to the account screen. The
        // first button has no handler of its own.
        Modal.alert(t('lamps.dialogs.title'), failureText(reply), [
          { text: t('lamps.buttons.cancel'), style: { color: CANCEL_GREY } },
          { text: t('lamps.buttons.confirm'), onPress: () => navigation.navigate('MineAccount') },
        ]);
      }
    } catch (error) {
      // Anything can be thrown, even null, so the message is used only when it is a text that is
      // not empty.
      const message = (error as { message?: unknown } | null)?.message;
      showToast(
        typeof message === 'string' && message ? message : t('lamps.failure.lightFailed'),
        NOTICE_SECONDS,
      );
    } finally {
      // Runs after success, refusal and error alike; without it the loading toast would stay up.
      hideToast(toast);
    }
  });

  // The order of the checks decides what the user is told: sign-in first, then the missing pick,
  // then lamps still loading, then a lamp already lit.
  const onLight = useScreenAction(async () => {
    // Taken at the moment of the tap, so the checks do not depend on what the last render saw.
    const state = store.getState();
    if (!checkSignIn(navigation, state.app.currentUser)) return;
    // Compared with undefined and null rather than tested for truth, so an id of 0 would still
    // count as picked.
    if (selectedItem.id === undefined || selectedItem.id === null) {
      showToast(t('lamps.validation.selectRequired'), NOTICE_SECONDS);
      return;
    }
    // The one-lamp test needs this hall's lit lamps; until they are read nothing is posted, and
    // what is missing is asked for again (an earlier load may have failed), so a later tap posts.
    const hallHeld = sameId(state.memorial.memorialId, id);
    // Both must hold: this screen has read the lamps for the hall, and the store still holds that
    // same hall. With route hall 12 and hall 99 in the store, the hall and its lamps are both
    // asked for and nothing is posted.
    if (!sameId(lampsReadFor, id) || !hallHeld) {
      showToast(t('memorial.worship.loading'), NOTICE_SECONDS);
      if (!hallHeld) dispatch({ type: 'memorial/get', payload: { id } }).catch(() => undefined);
      queryHallLamps();
      return;
    }
    // Stops a second lamp before any request is made.
    if (myLamp(state.memorial.lamps, state.app.currentUser?.id)) {
      showToast(t('memorial.worship.lampLit'), NOTICE_SECONDS);
      return;
    }
    // Awaited, so this action lasts until the post has been answered.
    await light();
  });

  // The footer lies over the list; box-none lets touches beside the button through, so the list
  // can still be scrolled there. The button is never disabled, because onLight explains by toast
  // what is missing.
  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>
        <LampsBackground />
      </View>
      <FlatList
        data={catalogue}
        keyExtractor={keyOf}
        numColumns={2}
        renderItem={({ item }) => (
          <LampItem item={item} selectedItem={selectedItem} onClick={setSelectedItem} />
        )}
        contentContainerStyle={styles.list}
        refreshControl={<BrandRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View style={styles.head}>
            <Typography variant="callout" weight="medium" style={styles.title}>
              {t('lamps.title')}
            </Typography>
            <Pressable {...linkA11y(() => navigation.navigate('MemorialsLampsIntro'))}>
              <Typography variant="footnote" style={styles.link}>
                {t('lamps.buttons.learnMore')}
              </Typography>
            </Pressable>
          </View>
        }
      />
      <View style={styles.footer} pointerEvents="box-none">
        <Pressable
          style={styles.button}
          onPress={onLight}
          accessibilityRole="button"
          testID="light-lamp"
        >
          <LampIcon width={17} height={24} />
          <Typography variant="callout" weight="medium" style={styles.buttonText}>
            {t('lamps.buttons.light')}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The list's bottom padding of 94 equals the footer's height: 20 above the button, 44 for the
 * button and 30 below it. Change one and the other must follow, or the last row of lamps stays
 * under the footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4EEE4' },
  list: { paddingHorizontal: 10, paddingBottom: 94 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 12,
  },
  title: { color: colors.text },
  link: { color: '#277DDA' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 30,
  },
  button: {
    width: 336,
    maxWidth: '90%',
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, marginLeft: 10 },
});
