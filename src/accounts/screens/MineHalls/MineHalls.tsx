/*
 * Shows two grids of memorial halls, the user's own and the followed ones, through one shared
 * component. Each screen passes the settings in which it differs, and the shared grid reads the
 * matching slice of the store and dispatches that slice's query action for each page. Paging, the
 * reload on focus and the loading flags are left to usePagedListScreen, whose result goes on to
 * the grid. The store holds the halls, so a loaded page comes back to the screen through the
 * selectors.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  HeaderTextButton,
  HeaderTitle,
  PrimaryButton,
  useHeaderSide,
  usePagedListScreen,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { MemorialGrid, type MemorialRecord } from '../../../memorials';
import { resetToHome, type StackNavigation } from '../../../navigation';
import type { FollowingRecord } from '../../models/mineFollowings';

/** Both grids ask for this many halls a page. */
export const MINE_HALLS_PER_PAGE = 20;

type Navigation = StackNavigation;

/** Where the two grids differ. */
interface GridConfig<T> {
  /**
   * Names the store slice and also starts the action type: mineMemorials reads that slice and
   * dispatches mineMemorials/query. The two must keep the same name.
   */
  namespace: 'mineMemorials' | 'mineFollowings';
  /** How long the flags stay after a page has come in. */
  settleMs: number;
  /**
   * Finds the hall inside an item. It is left out when the items are halls themselves, and may
   * give nothing for an item whose hall is missing.
   */
  memorialOf?: (item: T) => MemorialRecord | null | undefined;
  emptyText: TranslationKey;
  buttonText: TranslationKey;
  onButton: (navigation: Navigation) => void;
  testID: string;
}

/**
 * A single shared array, so the fallback stays the same object from render to render; a fresh one
 * each time would look like a changed list.
 */
const NONE: never[] = [];

/** A user's grid of halls: page 1 again on every showing, since halls change elsewhere. */
function MineHallGrid<T>({
  namespace,
  settleMs,
  memorialOf,
  emptyText,
  buttonText,
  onButton,
  testID,
}: GridConfig<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Falls back to the empty list while the slice is missing. The cast is not checked against the
  // namespace, so each caller must name the item type that its slice holds.
  const items = (useAppSelector((state) => state[namespace]?.collection) ?? NONE) as T[];
  const hasMore = useAppSelector((state) => state[namespace]?.hasMore) ?? false;
  const page = useAppSelector((state) => state[namespace]?.pagination?.page);

  // The hook decides when to load and with which page number, while the emptiness, the next-page
  // flag and the current page come from the store. The load function returns the dispatch's
  // result, so the hook can follow the request to its end.
  const list = usePagedListScreen({
    load: (pageNumber) =>
      dispatch({
        type: `${namespace}/query`,
        payload: { page: pageNumber, per_page: MINE_HALLS_PER_PAGE },
      }),
    isEmpty: items.length === 0,
    hasMore,
    page,
    settleMs,
    reloadOnFocus: true,
  });

  const openMemorial = useCallback(
    (memorial: MemorialRecord) => {
      // A hall without an id cannot be opened and the press does nothing. An id of 0 would still
      // pass, and a name of null is handed on as undefined.
      if (memorial.id === undefined || memorial.id === null) return;
      navigation.navigate('MemorialsShow', { id: memorial.id, name: memorial.name ?? undefined });
    },
    [navigation],
  );

  // The button under the grid depends on the number of items alone, so it is there during the
  // first load as well as for a list that turned out empty, and disappears with the first hall.
  return (
    <View style={styles.root} testID={testID}>
      <StatusBar style="light" />
      <MemorialGrid<T>
        testID={`${testID}-grid`}
        style={styles.grid}
        memorials={items}
        list={list}
        hasMore={hasMore}
        emptyText={t(emptyText)}
        onOpen={openMemorial}
        memorialOf={memorialOf}
        footerAccessory={
          items.length === 0 ? (
            <View style={styles.action}>
              <PrimaryButton
                width={336}
                height={44}
                style={styles.button}
                text={t(buttonText)}
                testID={`${testID}-action`}
                onPress={() => onButton(navigation)}
              />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/** The halls the user owns or co-manages, with the way to create another. */
export function MineMemorials() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { sideWidth, onSideLayout } = useHeaderSide();

  // The header button reports its layout through onSideLayout. When sideWidth changes, the effect
  // runs again and gives the title the new width. The press opens the same route as the button
  // under an empty list.
  useLayoutEffect(() => {
    const title = t('mine.memorials.title');
    navigation.setOptions({
      title,
      headerTitle: () => <HeaderTitle text={title} sideWidth={sideWidth} />,
      headerRight: () => (
        <HeaderTextButton
          text={t('mine.memorials.buttons.create')}
          testID="mine-memorials-create"
          onLayout={onSideLayout}
          onPress={() => navigation.navigate('MineMemorialsNew')}
        />
      ),
    });
  }, [navigation, onSideLayout, sideWidth, t]);

  // Keeps the loading flags for 300 ms after a page has arrived. The items are halls already, so
  // no memorialOf is passed.
  return (
    <MineHallGrid<MemorialRecord>
      namespace="mineMemorials"
      settleMs={300}
      emptyText="mine.memorials.empty.noMemorials"
      buttonText="mine.memorials.buttons.createNow"
      onButton={(nav) => nav.navigate('MineMemorialsNew')}
      testID="mine-memorials"
    />
  );
}

/**
 * Defined outside the component so that the grid receives the same function on every render.
 */
const followedHall = (following: FollowingRecord) => following.followable;

/** The halls the user follows; a following whose hall is gone leaves a blank cell. */
export function MineFollowings() {
  // Sets no pause after a page. The button resets the navigation to the Home tab, so the empty
  // list does not stay behind it on the stack.
  return (
    <MineHallGrid<FollowingRecord>
      namespace="mineFollowings"
      settleMs={0}
      memorialOf={followedHall}
      emptyText="mine.followings.empty.noFollowings"
      buttonText="mine.followings.buttons.browse"
      onButton={(nav) => resetToHome(nav)}
      testID="mine-followings"
    />
  );
}

/**
 * The button's limit of 100% keeps its width of 336 from running past a narrower container.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  grid: { flex: 1 },
  action: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  button: { maxWidth: '100%' },
});
