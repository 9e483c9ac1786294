import { forwardRef, useCallback } from 'react';
import { FlatList, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  BrandRefreshControl,
  PagedListFooter,
  emptyListContent,
  type PagedListScreen,
} from '../../components';
import { recordKey } from '../../core';
import type { MemorialRecord } from '../types';
import { MemorialItem } from './MemorialItem';

export interface MemorialGridProps {
  memorials: MemorialRecord[];
  list: PagedListScreen;
  hasMore: boolean;
  emptyText: string;
  onOpen: (memorial: MemorialRecord) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A paged two-column grid of hall cards with the pull, paging and footer of every list. */
export const MemorialGrid = forwardRef<FlatList<MemorialRecord>, MemorialGridProps>(
  function MemorialGrid({ memorials, list, hasMore, emptyText, onOpen, style, testID }, ref) {
    const renderItem = useCallback(
      ({ item }: { item: MemorialRecord }) => <MemorialItem memorial={item} onClick={onOpen} />,
      [onOpen],
    );
    return (
      <FlatList
        ref={ref}
        testID={testID}
        style={style}
        data={memorials}
        keyExtractor={recordKey}
        renderItem={renderItem}
        numColumns={2}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, emptyListContent(memorials.length === 0)]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        onEndReached={list.onEndReached}
        onEndReachedThreshold={list.onEndReachedThreshold}
        refreshControl={
          <BrandRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
        }
        ListFooterComponent={
          <PagedListFooter list={list} hasMore={hasMore} emptyText={emptyText} />
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 5 },
});
