import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, SearchIcon } from '../../../assets/images/home';
import { LoadMore, Touchable, Typography, colors, usePagedListScreen } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation } from '../../../i18n';
import { MemorialItem } from '../../components/MemorialItem';
import type { MemorialRecord } from '../../types';
import { leaveApp } from './leaveApp';
import { StartupTipModal } from './StartupTipModal';
import { hallRoute } from '../../hall/hallRoute';

const NONE: MemorialRecord[] = [];
const BANNER_HEIGHT = 150;
const EMPTY_HOT_MIN_HEIGHT = 500;

function Section({
  title,
  children,
  style,
}: {
  title: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.section, style]}>
      <View style={styles.sectionHeader}>
        <View style={styles.sectionBar} />
        <Typography variant="body" weight="semibold" style={styles.sectionTitle}>
          {title}
        </Typography>
      </View>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

/** The first tab: the search entry, the banner, the followed halls and the hot halls. */
export function Home() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // A store built without this slice (the navigation's own tests) shows an empty screen.
  const followed = useAppSelector((state) => state.home?.memorials) ?? NONE;
  const hot = useAppSelector((state) => state.home?.hotMemorials) ?? NONE;
  const showStartupTip = useAppSelector((state) => state.app?.isShowStartupTip);

  const list = usePagedListScreen({
    load: () => dispatch({ type: 'home/query' }),
    isEmpty: hot.length === 0,
    hasMore: false,
    settleMs: 0,
    initialLoading: false,
    recheckKey: followed.length,
  });
  const { doRefresh } = list;

  const openMemorial = useCallback(
    (memorial: MemorialRecord) => {
      const route = hallRoute(memorial);
      if (route) navigation.navigate('MemorialsShow', route);
    },
    [navigation],
  );

  const handleAgreeStartupTip = useCallback(() => {
    void Promise.allSettled([
      dispatch({ type: 'app/skipStartupTip' }),
      dispatch({ type: 'app/querySettings' }),
      doRefresh(),
    ]);
  }, [dispatch, doRefresh]);

  const handleUnAgreeStartupTip = useCallback(
    () =>
      leaveApp({
        title: t('home.exitAppTitle'),
        message: t('home.exitAppMessage'),
        ok: t('home.exitAppOk'),
      }),
    [t],
  );

  const cards = (memorials: MemorialRecord[]) =>
    memorials.map((memorial, place) => (
      <MemorialItem key={String(memorial.id ?? place)} memorial={memorial} onClick={openMemorial} />
    ));

  return (
    <View style={styles.root} testID="home">
      <View style={[styles.top, { paddingTop: insets.top + 8 }]}>
        <Touchable
          accessibilityRole="search"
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
      <ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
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
      >
        <View style={styles.banner}>
          <Banner width={width} height={BANNER_HEIGHT} />
        </View>
        {followed.length > 0 ? (
          <Section title={t('home.followedMemorials')}>{cards(followed)}</Section>
        ) : null}
        <Section title={t('home.hotMemorials')} style={styles.lastSection}>
          {hot.length > 0 ? (
            cards(hot)
          ) : (
            <LoadMore loading={list.busy} hasMore={false} style={styles.emptyHot} />
          )}
        </Section>
      </ScrollView>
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
  section: { backgroundColor: colors.white, paddingHorizontal: 10, marginTop: 10 },
  lastSection: { paddingBottom: 10 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 14,
    paddingBottom: 6,
    paddingHorizontal: 4,
  },
  sectionBar: {
    width: 3,
    height: 15,
    borderRadius: 1.5,
    backgroundColor: colors.header,
    marginRight: 8,
  },
  sectionTitle: { color: colors.textStrong },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  emptyHot: { minHeight: EMPTY_HOT_MIN_HEIGHT, width: '100%' },
});
