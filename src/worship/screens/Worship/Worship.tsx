import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HallBackground } from '../../../assets/images/memorials/hall';
import { sameId, useAppDispatch, useAppSelector, type AppDispatch } from '../../../core';
import { BrandRefreshControl, colors } from '../../../components';
import { useTranslation } from '../../../i18n';
import {
  Fab,
  isDoubleHall,
  pictureUrl,
  RemotePicture,
  useRouteHall,
  type AltarOffering,
  type LitLamp,
} from '../../../memorials';
import { resetToHome } from '../../../navigation';
import { DoubleWorship } from '../../components/DoubleWorship';
import { SoloWorship } from '../../components/SoloWorship';

type HallId = number | string;
type Navigation = Parameters<typeof resetToHome>[0];

const NO_LAMPS: LitLamp[] = [];
const NO_OFFERINGS: AltarOffering[] = [];

/** The lamps and offerings the store holds for this hall, and none while it holds another's. */
function useAltarLists(id: HallId | undefined) {
  const lamps = useAppSelector((state) =>
    sameId(state.memorial.memorialId, id) ? state.memorial.lamps : NO_LAMPS,
  );
  const offerings = useAppSelector((state) =>
    sameId(state.memorial.memorialId, id) ? state.memorial.offerings : NO_OFFERINGS,
  );
  return { lamps: lamps ?? NO_LAMPS, offerings: offerings ?? NO_OFFERINGS };
}

/** The lamps and the offerings of a hall; neither reports a failure, so the altar keeps its own. */
const loadAltar = (dispatch: AppDispatch, id: HallId) =>
  Promise.all([
    dispatch({ type: 'memorial/queryLamps', payload: { memorial_id: id } }),
    dispatch({ type: 'memorial/queryOfferings', payload: { memorial_id: id } }),
  ]).catch(() => undefined);

/** The hall's worship tab: the altar of the route's hall over the hall style's picture. */
export function Worship({ navigation }: { navigation: unknown }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { id, memorial } = useRouteHall();
  const { lamps, offerings } = useAltarLists(id);
  const currentUser = useAppSelector((state) => state.app.currentUser);
  const [refreshing, setRefreshing] = useState(false);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (id !== undefined) loadAltar(dispatch, id);
  }, [dispatch, id]);

  const refresh = useCallback(() => {
    if (id === undefined) return;
    setRefreshing(true);
    dispatch({ type: 'memorial/get', payload: { id } })
      .then(() => loadAltar(dispatch, id))
      // A failed get is reported by the store's handler; the altar stays as it was.
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [dispatch, id]);

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((held) => (held.width === width && held.height === height ? held : { width, height }));
  };

  const Scene = isDoubleHall(memorial) ? DoubleWorship : SoloWorship;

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
      <Fab onClick={() => resetToHome(navigation as Navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
