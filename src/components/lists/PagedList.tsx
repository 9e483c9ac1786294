import { forwardRef, type ForwardedRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { BrandRefreshControl } from './BrandRefreshControl';
import { PagedListFooter, emptyListContent } from './PagedListFooter';
import type { PagedListScreen } from './usePagedListScreen';

type Wired = 'onEndReached' | 'onEndReachedThreshold' | 'refreshControl' | 'ListFooterComponent';

export interface PagedListProps<T> extends Omit<FlatListProps<T>, Wired> {
  /** What `usePagedListScreen` returned for this list. */
  list: PagedListScreen;
  /** The list model's `hasMore`. */
  hasMore: boolean;
  /** The placeholder's text while the list is empty and nothing loads. */
  emptyText: string;
  /** While the list is empty its content fills the screen, so the placeholder stands in the middle. */
  centerEmpty?: boolean;
  /** Drawn under the footer, inside the scroll. */
  footerAccessory?: ReactNode;
}

function List<T>(
  {
    list,
    hasMore,
    emptyText,
    centerEmpty = false,
    footerAccessory,
    contentContainerStyle,
    ...props
  }: PagedListProps<T>,
  ref: ForwardedRef<FlatList<T>>,
) {
  const isEmpty = (props.data?.length ?? 0) === 0;
  const footer = <PagedListFooter list={list} hasMore={hasMore} emptyText={emptyText} />;
  return (
    <FlatList
      ref={ref}
      {...props}
      contentContainerStyle={
        centerEmpty ? [contentContainerStyle, emptyListContent(isEmpty)] : contentContainerStyle
      }
      onEndReached={list.onEndReached}
      onEndReachedThreshold={list.onEndReachedThreshold}
      refreshControl={
        <BrandRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
      }
      ListFooterComponent={
        footerAccessory === undefined ? (
          footer
        ) : (
          <>
            {footer}
            {footerAccessory}
          </>
        )
      }
    />
  );
}

/**
 * A `FlatList` wired to `usePagedListScreen`: the brand's pull to refresh, the next page at the
 * end, and `LoadMore` or the empty placeholder as its footer. The screen gives its rows.
 */
export const PagedList = forwardRef(List) as <T>(
  props: PagedListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement;
