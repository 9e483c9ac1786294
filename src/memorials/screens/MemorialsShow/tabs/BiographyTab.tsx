/*
 * Draws a hall's portraits and biography chapters over its background picture, with the side
 * buttons on top. When the route's id changes, an effect requests the hall if the store holds
 * another one, and requests the chapters in any case. `loadChapters` also serves the retry button
 * and records which hall failed, so the layout can offer a retry in place of the blank text.
 * Pulling to refresh is separate and reloads just the hall. Work that ends after unmount checks
 * `mounted` before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useStore } from 'react-redux';

import { HallBackground } from '../../../../assets/images/memorials/hall';
import { useAppDispatch, useAppSelector, type StoreState } from '../../../../core';
import { BrandRefreshControl, colors } from '../../../../components';
import { resetToHome } from '../../../../navigation';
import { biographiesOfHall } from '../../../components/biographies';
import { HallSideColumn } from '../../../components/HallSideColumn';
import { useCheckSignIn } from '../../../hall/checkSignIn';
import { Fab } from '../../../hall/Fab';
import { pictureUrl, RemotePicture } from '../../../hall/RemotePicture';
import { useRouteHall } from '../../../hall/useRouteHall';
import { useTranslate } from '../../../hall/useTranslate';
import { sameId } from '../../../../core';
import { isDoubleHall } from '../../../rules/record';
import { roleOf } from '../../../rules/roles';
import { quietly } from '../../quietly';
import type { HallTabContentProps } from '../hallTabs';
import { DoubleBiographies, SoloBiographies } from './biography/layouts';

/** The hall's life story: the persons' portraits and every chapter, over the hall's picture. */
export function BiographyTab({ navigation: nav }: HallTabContentProps) {
  const t = useTranslate();
  const { id, memorial } = useRouteHall();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const checkSignIn = useCheckSignIn();
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const biographies = useAppSelector((state) => biographiesOfHall(state.memorialsBiographies, id));
  const [refreshing, setRefreshing] = useState(false);
  // Zero until the first layout event, after which the background picture gets the measured size.
  const [area, setArea] = useState({ width: 0, height: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The hall whose chapters failed to load last: with none held, that is told apart from a hall
  // without a story.
  const [failedHall, setFailedHall] = useState<unknown>(null);
  const [retrying, setRetrying] = useState(false);
  // Only the latest load of the latest hall decides; an older answer that lands late is dropped.
  const loads = useRef(0);
  // Both outcomes are turned into a boolean, so this promise does not reject on a failed request
  // and callers can chain a plain `then`.
  const loadChapters = useCallback(async () => {
    // Each call takes the next number. If load 1 is still running when a retry starts load 2, load
    // 1 later finds 1 against 2 and leaves `failedHall` alone.
    const run = ++loads.current;
    const loaded = await Promise.resolve(
      dispatch({ type: 'memorialsBiographies/query', payload: { memorial_id: id } }),
    ).then(
      () => true,
      // The store's handler has reported it; the panel says so and offers to try again.
      () => false,
    );
    if (mounted.current && run === loads.current) setFailedHall(loaded ? null : id);
  }, [dispatch, id]);

  useEffect(() => {
    if (id === undefined) return;
    // Read straight from the store, not through a selector: as a dependency, the hall's arrival
    // would run this effect again and request the chapters a second time.
    if (!sameId(store.getState().memorial.resource?.id, id)) {
      void quietly(dispatch({ type: 'memorial/get', payload: { id } }));
    }
    void loadChapters();
  }, [dispatch, id, loadChapters, store]);

  // The flag drops on success and on failure alike, so the button becomes usable again after a
  // retry that fails too.
  const retry = () => {
    setRetrying(true);
    void loadChapters().then(() => {
      if (mounted.current) setRetrying(false);
    });
  };

  const refresh = () => {
    setRefreshing(true);
    void quietly(dispatch({ type: 'memorial/get', payload: { id } })).then(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const edit = () => {
    // The id is tested first because `checkSignIn` can itself navigate away, which would be
    // pointless with no hall to edit.
    if (id !== undefined && checkSignIn()) nav.navigate('MemorialsBiographiesEdit', { id });
  };

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the held object when the size is unchanged lets React skip the render; a fresh
    // object with equal numbers would not.
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  // The two layouts are different component types, so when the hall turns out to be a double one
  // React mounts the other layout afresh and its inner state is not carried over.
  const Layout = isDoubleHall(memorial) ? DoubleBiographies : SoloBiographies;
  // Order sets the layering: picture, then text, then buttons. `failure` needs both a failed load
  // for this very hall and no chapters held: if hall 12 fails with two chapters in the store, they
  // stay on screen and no retry panel appears.
  return (
    <View style={styles.root} onLayout={measure} testID="hall-tab-content-memorialBiographies">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <RemotePicture
        uri={pictureUrl(memorial.memorial_style?.image)}
        fallback={HallBackground}
        width={area.width}
        height={area.height}
        style={StyleSheet.absoluteFill}
      />
      <Layout
        memorial={memorial}
        biographies={biographies}
        failure={
          sameId(failedHall, id) && biographies.length === 0 ? { retrying, onRetry: retry } : null
        }
        refreshControl={
          <BrandRefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            title={t('biographies.status.refreshing')}
          />
        }
      />
      <Fab onClick={() => resetToHome(nav)} />
      <HallSideColumn
        memorial={memorial}
        currentUser={currentUser}
        role={roleOf({ memorial, currentUser })}
        dispatch={dispatch}
        checkSignIn={checkSignIn}
        onEdit={edit}
        editLabel={t('memorial.buttons.edit')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
