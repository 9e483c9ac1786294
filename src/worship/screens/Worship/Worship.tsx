/*
 * Draws the worship tab of one hall and keeps its data loaded. The route gives the hall id, the
 * store gives the hall and its four lists, and each list is shown only if it belongs to that id.
 * Loading starts in three ways: on creation, after making sure the store holds the hall; on focus;
 * and on a pull, which fetches the hall again first. Pressing a rite button passes the sign-in
 * gate and opens another screen, handing it the callback that shows the gift overlay here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { HallBackground } from '../../../assets/images/memorials/hall';
import { sameId, useAppDispatch, useAppSelector, type StoreState } from '../../../core';
import { BrandRefreshControl, colors } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  Fab,
  HallSideColumn,
  isDoubleHall,
  pictureUrl,
  RemotePicture,
  roleOf,
  useCheckSignIn,
  useRouteHall,
  type AltarOffering,
  type CommentRecord,
  type HallTabContentProps,
  type LitLamp,
} from '../../../memorials';
import { resetToHome } from '../../../navigation';
import { DoubleWorship } from '../../components/DoubleWorship';
import { Comments } from '../../components/feed/Comments';
import { Consumptions } from '../../components/feed/Consumptions';
import { GiftOverlay } from '../../components/gift/GiftOverlay';
import { useGiftOverlay } from '../../components/gift/useGiftOverlay';
import { SoloWorship } from '../../components/SoloWorship';
import type { ConsumptionRecord } from '../../models/memorialsConsumptions';
import { myLamp } from '../../rules/worship';
import { ensureHall, loadWorship, type HallId } from './loads';
import { RITE_COLUMN_SPAN, RiteButtons } from './RiteButtons';

/**
 * Shared constants rather than fresh `[]` literals: selectors compare results by reference, so a
 * new array on each run would render the tab again after every store change.
 */
const NO_LAMPS: LitLamp[] = [];
const NO_OFFERINGS: AltarOffering[] = [];
const NO_RECORDS: ConsumptionRecord[] = [];
const NO_MESSAGES: CommentRecord[] = [];

/**
 * The lists the store holds for this hall, and none while it holds another's: a reply for the
 * hall the user came from never shows over this altar.
 */
function useWorshipLists(id: HallId | undefined) {
  // Ids go through `sameId`, since the route may carry '12' where the store has 12.
  const lamps = useAppSelector((state) =>
    sameId(state.memorial.memorialId, id) ? state.memorial.lamps : NO_LAMPS,
  );
  const offerings = useAppSelector((state) =>
    sameId(state.memorial.memorialId, id) ? state.memorial.offerings : NO_OFFERINGS,
  );
  // Checked against this model's own `memorialId`, not the one in `memorial`: the models switch
  // halls by separate actions and can differ for a moment.
  const consumptions = useAppSelector((state) =>
    sameId(state.memorialsConsumptions.memorialId, id)
      ? (state.memorialsConsumptions.collection as ConsumptionRecord[])
      : NO_RECORDS,
  );
  const comments = useAppSelector((state) =>
    sameId(state.memorialsComments.memorialId, id)
      ? (state.memorialsComments.collection as CommentRecord[])
      : NO_MESSAGES,
  );
  // The fallbacks cover a store that is on the right hall but has no list yet.
  return {
    lamps: lamps ?? NO_LAMPS,
    offerings: offerings ?? NO_OFFERINGS,
    consumptions: consumptions ?? NO_RECORDS,
    comments: comments ?? NO_MESSAGES,
  };
}

/**
 * The hall's worship tab: the altar of the route's hall with the feed of rites and the flying
 * messages over it, the side buttons, and the two ways to a rite. A rite bought on the lamp or
 * offering screen comes back through the callback handed to them and is shown over the altar.
 */
export const Worship = memo(function Worship({ navigation }: HallTabContentProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const { id, memorial } = useRouteHall();
  const { lamps, offerings, consumptions, comments } = useWorshipLists(id);
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const checkSignIn = useCheckSignIn();
  const overlay = useGiftOverlay();
  const [refreshing, setRefreshing] = useState(false);
  // Zero by zero until the first layout, after which the background picture gets the tab's real
  // size.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // Lets a refresh that ends after the tab has gone skip its state update. The effect sets it to
  // true again because React may run an effect's cleanup and then the effect once more on the same
  // component.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    // Read from the store at this moment instead of through a selector: as a dependency, the
    // fetched hall would start this effect again.
    const held = store.getState().memorial.resource;
    // `ensureHall` answers false on a failed get instead of rejecting, so the lists are skipped
    // and no rejection is left unhandled.
    void ensureHall(dispatch, held, id, t('memorial.worship.loading')).then((ready) =>
      ready ? loadWorship(dispatch, id) : undefined,
    );
    // Once for the hall the tab was created for; the language of the toast is not a reason.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, store]);

  // Runs on the first focus too, without waiting for the hall, so a new tab queries its lists
  // twice when the hall is there. The `useCallback` is required: a new function on each render
  // would load again each time.
  useFocusEffect(
    useCallback(() => {
      if (id !== undefined) void loadWorship(dispatch, id);
    }, [dispatch, id]),
  );

  // The hall comes first and the lists follow. Returning `loadWorship` keeps the spinner until the
  // lists end, and turning a failed get into a plain result lets `finally` stop it in that case
  // too.
  const refresh = useCallback(() => {
    if (id === undefined) return;
    setRefreshing(true);
    dispatch({ type: 'memorial/get', payload: { id } })
      .then(
        () => loadWorship(dispatch, id),
        // The store's handler has reported it; the altar stays as it was.
        () => undefined,
      )
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [dispatch, id]);

  const openRite = (route: 'MemorialsLamps' | 'MemorialsOfferings') => {
    // When `checkSignIn` returns false it has already sent the user to sign in or verify, so there
    // is nothing more to do here.
    if (id === undefined || !checkSignIn()) return;
    navigation.navigate(route, { id, callback: overlay.show });
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object when the size is unchanged lets React skip the render: a second
    // layout of 390 by 700 changes nothing, while a rotation to 700 by 390 does.
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // Both scenes take the same props, so the choice is made once here and the rendering below stays
  // the same.
  const Scene = isDoubleHall(memorial) ? DoubleWorship : SoloWorship;
  const role = roleOf({ memorial, currentUser });
  // A signed-out user or one without the preference gives undefined, which counts as off.
  const bulletOn = !!currentUser?.preference?.auto_play_bullet;

  return (
    <View style={styles.root} onLayout={measure} testID="hall-tab-content-memorialWorship">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <RemotePicture
        uri={pictureUrl(memorial.hall_style?.image)}
        fallback={HallBackground}
        width={area.width}
        height={area.height}
        style={StyleSheet.absoluteFill}
      />
      <Scene
        memorial={memorial}
        lamps={lamps}
        offerings={offerings}
        currentUser={currentUser}
        refreshControl={
          <BrandRefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title={t('memorial.worship.refreshing')}
          />
        }
      />
      <Consumptions consumptions={consumptions} right={RITE_COLUMN_SPAN} />
      {bulletOn ? <Comments comments={comments} /> : null}
      <Fab onClick={() => resetToHome(navigation)} />
      <HallSideColumn
        memorial={memorial}
        currentUser={currentUser}
        role={role}
        dispatch={dispatch}
        checkSignIn={checkSignIn}
        withBullet
      />
      <GiftOverlay gift={overlay.gift} visible={overlay.visible} onClose={overlay.hide} />
      <RiteButtons
        lampLit={!!myLamp(lamps, currentUser?.id)}
        onLamp={() => openRite('MemorialsLamps')}
        onWorship={() => openRite('MemorialsOfferings')}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
