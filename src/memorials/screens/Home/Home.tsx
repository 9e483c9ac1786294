/*
 * Shows the store's followed and hot halls as one virtualised list, with a fixed search entry
 * above it and the consent dialog over it while the store asks for one. homeRows turns the two
 * hall lists into header, card and footer rows, and renderRow draws a row by its kind. Loading
 * goes through usePagedListScreen, whose busy flag feeds the footer and whose doRefresh is used
 * again once the terms are agreed to. A pressed card or the search entry leads on through the
 * navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, SearchIcon } from '../../../assets/images/home';
import { LoadMore, Touchable, Typography, colors, usePagedListScreen } from '../../../components';
import { recordKey, takeEarly, useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation } from '../../../i18n';
import { MemorialItem } from '../../components/MemorialItem';
import type { MemorialRecord } from '../../types';
import { leaveApp } from './leaveApp';
import { homeRows, type HomeRow } from './homeRows';
import { StartupTipModal } from './StartupTipModal';
import { hallRoute } from '../../hall/hallRoute';

/**
 * One shared array, because a new [] on every render would count as a change and make the rows be
 * built again each time.
 */
const NONE: MemorialRecord[] = [];
/**
 * Used for both the drawing and the box that clips it, so the two stay the same height.
 */
const BANNER_HEIGHT = 150;
const EMPTY_HOT_MIN_HEIGHT = 500;

/**
 * Translation keys by section. A new HomeSection needs an entry here, or the lookup in renderRow
 * no longer type-checks.
 */
const SECTION_TITLES = {
  followed: 'home.followedMemorials',
  hot: 'home.hotMemorials',
} as const;

// About a screen of card rows at first; more follow as the page scrolls.
const INITIAL_ROWS = 8;
/**
 * Counted in list rows, not cards: six rows hold up to twelve cards.
 */
const ROWS_PER_BATCH = 6;
// Rows kept drawn: the screen and two more above and below it.
const WINDOW_SCREENS = 5;

/**
 * The key already carries the section, so a hall that is both followed and hot does not give two
 * rows the same key.
 */
const rowKey = (row: HomeRow) => row.key;

/** The first tab: the search entry, the banner, the followed halls and the hot halls. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A store built without this slice (the navigation's own tests) shows an empty screen.
  const followed = useAppSelector((state) => state.home?.memorials) ?? NONE;
  // These halls alone decide whether the page counts as empty. With three followed halls and no
  // hot one it is still empty, and a later showing asks again.
  const hot = useAppSelector((state) => state.home?.hotMemorials) ?? NONE;
  const showStartupTip = useAppSelector((state) => state.app?.isShowStartupTip);

  const list = usePagedListScreen({
    // The first load is the one start-up sent before anything was drawn, while it is on its way.
    load: () => takeEarly('home/query') ?? dispatch({ type: 'home/query' }),
    isEmpty: hot.length === 0,
    hasMore: false,
    settleMs: 0,
    initialLoading: false,
    recheckKey: followed.length,
    // The first showing's check would ask for the halls the mount load is already fetching.
    mountLoadIsFirstCheck: true,
  });
  // Taken out of list so that the callback below depends on this function rather than on the whole
  // object.
  const { doRefresh } = list;

  const openMemorial = useCallback(
    (memorial: MemorialRecord) => {
      // hallRoute can yield nothing for a hall, in which case the press does nothing.
      const route = hallRoute(memorial);
      if (route) navigation.navigate('MemorialsShow', route);
    },
    [navigation],
  );

  // The consent is dispatched first, then the settings and the reload start without waiting for
  // one another. allSettled does not reject, so one failing request neither holds up the others
  // nor surfaces as an unhandled rejection.
  const handleAgreeStartupTip = useCallback(() => {
    void Promise.allSettled([
      dispatch({ type: 'app/skipStartupTip' }),
      dispatch({ type: 'app/querySettings' }),
      doRefresh(),
    ]);
  }, [dispatch, doRefresh]);

  // Leaves the store untouched: where the app cannot close itself, isShowStartupTip stays set and
  // the dialog remains.
  const handleUnAgreeStartupTip = useCallback(
    () =>
      leaveApp({
        title: t('home.exitAppTitle'),
        message: t('home.exitAppMessage'),
        ok: t('home.exitAppOk'),
      }),
    [t],
  );

  // Three followed halls and no hot one give five rows: a header, a pair, a single card, the hot
  // header and the empty footer.
  const rows = useMemo(() => homeRows(followed, hot), [followed, hot]);
  // One element for as long as the width holds, so the list leaves the banner drawn as it is.
  const banner = useMemo(
    () => (
      <View style={styles.banner}>
        <Banner width={width} height={BANNER_HEIGHT} />
      </View>
    ),
    [width],
  );
  const { busy } = list;

  // A new function is made only when busy, openMemorial or t changes. The stable openMemorial
  // matters here because it is also handed to the memoised cards.
  const renderRow: ListRenderItem<HomeRow> = useCallback(
    ({ item: row }) => {
      if (row.kind === 'header') {
        return (
          <View style={[styles.section, styles.sectionHeader]}>
            <View style={styles.sectionBar} />
            <Typography variant="body" weight="semibold" style={styles.sectionTitle}>
              {t(SECTION_TITLES[row.section])}
            </Typography>
          </View>
        );
      }
      // While busy the footer shows loading, and afterwards the end line, since hasMore is fixed
      // at false.
      if (row.kind === 'emptyHot') {
        return (
          <View style={[styles.cardsRow, styles.lastRow]}>
            <LoadMore loading={busy} hasMore={false} style={styles.emptyHot} />
          </View>
        );
      }
      // Only the last hot row gets the bottom padding, as it closes the page. The place passed to
      // recordKey is 0 or 1 within the row, which is enough because keys need to differ only among
      // siblings.
      return (
        <View style={[styles.cardsRow, row.last && row.section === 'hot' && styles.lastRow]}>
          {row.cards.map((memorial, place) => (
            <MemorialItem
              key={recordKey(memorial, place)}
              memorial={memorial}
              onClick={openMemorial}
            />
          ))}
        </View>
      );
    },
    [busy, openMemorial, t],
  );

  // The search entry sits outside the FlatList, so it stays put while the banner scrolls away as
  // the list's header. RefreshControl takes its colour twice: title and tint apply on iOS, the
  // colors array on Android.
  return (
    <View style={styles.root} testID="home">
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t('home.searchPlaceholder')}
          testID="home-search"
          style={styles.search}
          onPress={() => navigation.navigate('MemorialsSearch')}
        >
          <SearchIcon />
          <Typography variant="subheadline" numberOfLines={1} style={styles.searchText}>
            {t('home.searchPlaceholder')}
          </Typography>
        </Touchable>
      </View>
      <FlatList
        style={styles.scroll}
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        extraData={busy}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={banner}
        refreshControl={
          <RefreshControl
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            title={t('common.refresh')}
            titleColor={colors.header}
            tintColor={colors.header}
            colors={[colors.header]}
          />
        }
      />
      {showStartupTip ? (
        <StartupTipModal handleOk={handleAgreeStartupTip} handleCancel={handleUnAgreeStartupTip} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  top: { backgroundColor: colors.header, paddingHorizontal: 12, paddingBottom: 10 },
  search: {
    height: 33,
    borderRadius: 17,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  searchText: { color: colors.textPlaceholder, marginLeft: 8, flex: 1 },
  scroll: { flex: 1 },
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  section: { backgroundColor: colors.white, marginTop: 10 },
  // The header's own padding sits inside the section's 10 at each side.
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 6,
    paddingHorizontal: 14,
  },
  sectionBar: {
    width: 3,
    height: 15,
    borderRadius: 1.5,
    backgroundColor: colors.header,
    marginRight: 8,
  },
  sectionTitle: { color: colors.textStrong },
  cardsRow: { flexDirection: 'row', backgroundColor: colors.white, paddingHorizontal: 10 },
  lastRow: { paddingBottom: 10 },
  emptyHot: { minHeight: EMPTY_HOT_MIN_HEIGHT, width: '100%' },
});
