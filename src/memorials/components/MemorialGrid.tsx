import {
  forwardRef,
  useCallback,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { PagedList, type PagedListScreen } from '../../components';
import { recordKey } from '../../core';
import type { MemorialRecord } from '../types';
import { CARD_WIDTH, MemorialItem } from './MemorialItem';

export interface MemorialGridProps<T = MemorialRecord> {
  /** The grid's items, keyed by their own ids: halls, or records that hold one (`memorialOf`). */
  memorials: T[];
  list: PagedListScreen;
  hasMore: boolean;
  emptyText: string;
  onOpen: (memorial: MemorialRecord) => void;
  /** The hall a cell shows, the item itself unless told; a cell without one stays blank. */
  memorialOf?: (item: T) => MemorialRecord | null | undefined;
  /** Drawn under the footer, inside the scroll. */
  footerAccessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const itself = (item: unknown) => item as MemorialRecord;

function Grid<T>(
  {
    memorials,
    list,
    hasMore,
    emptyText,
    onOpen,
    memorialOf = itself,
    footerAccessory,
    style,
    testID,
  }: MemorialGridProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const renderItem = useCallback(
    ({ item }: { item: T }) => {
      const memorial = memorialOf(item);
      // A blank keeps its place, so the cards after it stay in their columns.
      if (!memorial) return <View style={styles.blank} />;
      return <MemorialItem memorial={memorial} onClick={onOpen} />;
    },
    [memorialOf, onOpen],
  );
  return (
    <PagedList<T>
      ref={ref}
      testID={testID}
      style={style}
      data={memorials}
      keyExtractor={recordKey}
      renderItem={renderItem}
      numColumns={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      list={list}
      hasMore={hasMore}
      emptyText={emptyText}
      centerEmpty
      footerAccessory={footerAccessory}
    />
  );
}

/** A paged two-column grid of hall cards with the pull, paging and footer of every list. */
export const MemorialGrid = forwardRef(Grid) as <T = MemorialRecord>(
  props: MemorialGridProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingTop: 5 },
  blank: { width: CARD_WIDTH, marginHorizontal: 4 },
});
