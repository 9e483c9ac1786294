import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, usePagedListScreen, useTrailingTimer } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation } from '../../../i18n';
import { MemorialGrid } from '../../components/MemorialGrid';
import { MemorialSearchBar } from '../../components/MemorialSearchBar';
import { searchQuery } from '../../rules/browse';
import type { MemorialRecord } from '../../types';
import { hallRoute } from '../../hall/hallRoute';

/** Typing reaches the server this long after the last change. */
export const SEARCH_DELAY_MS = 500;

const NONE: MemorialRecord[] = [];

/** Halls by name, searched as the user types. */
export function MemorialsSearch() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // A store built without this slice (the navigation's own tests) shows an empty screen.
  const memorials = useAppSelector((state) => state.memorialsSearch?.collection) ?? NONE;
  const hasMore = useAppSelector((state) => state.memorialsSearch?.hasMore);
  const page = useAppSelector((state) => state.memorialsSearch?.pagination?.page);

  // Kept as typed, so "李 明" can be typed; trimmed only when the query is built.
  const [text, setText] = useState('');
  const typed = useRef('');
  const timer = useTrailingTimer(SEARCH_DELAY_MS);

  const list = usePagedListScreen({
    load: (pageNumber) => {
      const query = searchQuery(typed.current, pageNumber);
      return dispatch(
        query
          ? { type: 'memorialsSearch/query', payload: query }
          : { type: 'memorialsSearch/clear' },
      );
    },
    isEmpty: memorials.length === 0,
    hasMore,
    page,
    settleMs: 0,
    loadOnMount: false,
    reloadOnFocusWhileEmpty: false,
  });
  const { doRefresh } = list;

  // Also at mount: the results left from the last search are cleared once the timer fires.
  useEffect(() => {
    timer.restart(() => void doRefresh(1));
  }, [text, timer, doRefresh]);

  const onChange = useCallback((value: string) => {
    typed.current = value;
    setText(value);
  }, []);
  const onClear = useCallback(() => onChange(''), [onChange]);

  const openMemorial = useCallback(
    (memorial: MemorialRecord) => {
      const route = hallRoute(memorial);
      if (route) navigation.navigate('MemorialsShow', route);
    },
    [navigation],
  );

  return (
    <View style={styles.root} testID="memorials-search">
      <View style={styles.searchRow}>
        <MemorialSearchBar
          testID="memorials-search-field"
          autoFocus
          value={text}
          placeholder={t('memorial.placeholders.searchMemorial')}
          onChange={onChange}
          onClear={onClear}
        />
      </View>
      <MemorialGrid
        testID="memorials-search-grid"
        style={styles.grid}
        memorials={memorials}
        list={list}
        hasMore={hasMore}
        emptyText={t('memorial.empty.noResults')}
        onOpen={openMemorial}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    paddingHorizontal: 14,
    paddingTop: 4,
    paddingBottom: 10,
    backgroundColor: colors.header,
  },
  grid: { flex: 1 },
});
