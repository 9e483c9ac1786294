/*
 * Shows a grid of halls under category tabs and a name filter, and turns a tab press or a filter
 * change into a reload from page 1. Loads are dispatched to the store, and the records, the page
 * number and the has-more flag come back through selectors. The chosen tab and text are kept
 * twice, as state for drawing and in a ref for the loads, so each handler must write the ref
 * before it starts a refresh.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { colors, usePagedListScreen, useTrailingTimer } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { getMemorialCategories, useTranslation } from '../../../i18n';
import { MemorialGrid } from '../../components/MemorialGrid';
import { MemorialSearchBar } from '../../components/MemorialSearchBar';
import { memorialsTabQuery } from '../../rules/browse';
import type { MemorialRecord } from '../../types';
import { CategoryTabs } from './CategoryTabs';
import { hallRoute } from '../../hall/hallRoute';

/** A typed name reaches the server this long after the last change. */
export const FILTER_DELAY_MS = 500;

/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NONE: MemorialRecord[] = [];

/** The second tab: every public hall by visits, in five tabs, narrowed by a typed name. */
export function Memorials() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A store built without this slice (the navigation's own tests) shows an empty screen.
  const memorials = useAppSelector((state) => state.memorials?.collection) ?? NONE;
  const hasMore = useAppSelector((state) => state.memorials?.hasMore);
  const page = useAppSelector((state) => state.memorials?.pagination?.page);

  const [tab, setTab] = useState(0);
  const [filter, setFilter] = useState('');
  // The loads read the tab and the text of the moment they start, timers included.
  const current = useRef({ tab: 0, filter: '' });
  const grid = useRef<FlatList<MemorialRecord>>(null);
  const filterTimer = useTrailingTimer(FILTER_DELAY_MS);

  // The same load serves refreshes and further pages. It cannot use the state: after a press on
  // tab 1, doRefresh(1) runs while this render's tab is still 0, whereas the ref already holds 1.
  const list = usePagedListScreen({
    load: (pageNumber) =>
      dispatch({
        type: 'memorials/query',
        payload: memorialsTabQuery(current.current.tab, current.current.filter, pageNumber),
      }),
    isEmpty: memorials.length === 0,
    hasMore,
    page,
    // The first showing's check would ask for the page the mount load is already fetching.
    mountLoadIsFirstCheck: true,
  });
  const { doRefresh } = list;

  const scrollToTop = useCallback(() => {
    grid.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const onTabPress = useCallback(
    (index: number) => {
      // A press on the tab already chosen ends here, with no scroll and no request.
      if (index === current.current.tab) return;
      current.current.tab = index;
      setTab(index);
      scrollToTop();
      void doRefresh(1);
    },
    [doRefresh, scrollToTop],
  );

  const onFilterChange = useCallback(
    (text: string) => {
      current.current.filter = text;
      setFilter(text);
      scrollToTop();
      // Each change restarts the wait, so only the last one loads. The text is not passed along:
      // the load reads the ref when the timer fires, and so also picks up a tab pressed in the
      // meantime.
      filterTimer.restart(() => void doRefresh(1));
    },
    [doRefresh, filterTimer, scrollToTop],
  );

  // Going through onFilterChange empties the ref before the refresh below reads it, so the
  // unfiltered list is asked for without the typing delay.
  const onFilterClear = useCallback(() => {
    onFilterChange('');
    void doRefresh(1);
  }, [doRefresh, onFilterChange]);

  const openMemorial = useCallback(
    (memorial: MemorialRecord) => {
      // hallRoute may give nothing for a record, and the press then does nothing.
      const route = hallRoute(memorial);
      if (route) navigation.navigate('MemorialsShow', route);
    },
    [navigation],
  );

  // The order carries meaning: a title's position is the tab index handed to memorialsTabQuery.
  // Index 0 is the recommended list, which sends no category, and the categories follow from 1.
  const titles = [
    t('memorial.labels.recommended'),
    ...getMemorialCategories().map((option) => option.label),
  ];

  return (
    <View style={styles.root} testID="memorials">
      <CategoryTabs titles={titles} selected={tab} onPress={onTabPress} />
      <View style={styles.searchRow}>
        <MemorialSearchBar
          testID="memorials-filter"
          value={filter}
          placeholder={t('memorial.placeholders.searchMemorialList')}
          onChange={onFilterChange}
          onClear={onFilterClear}
        />
      </View>
      <MemorialGrid
        ref={grid}
        testID="memorials-grid"
        style={styles.grid}
        memorials={memorials}
        list={list}
        hasMore={hasMore}
        emptyText={t('memorial.empty.noMemorials')}
        onOpen={openMemorial}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  searchRow: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: colors.pageBackground,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  grid: { flex: 1 },
});
