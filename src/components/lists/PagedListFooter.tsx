import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Empty } from '../Empty';
import { LoadMore } from '../LoadMore';
import type { PagedListScreen } from './usePagedListScreen';

export interface PagedListFooterProps {
  list: Pick<PagedListScreen, 'busy' | 'showEmpty'>;
  hasMore: boolean;
  /** The placeholder's text while the list is empty and nothing loads. */
  emptyText: string;
  style?: StyleProp<ViewStyle>;
}

/** `LoadMore` while a load runs or the list holds something, the empty placeholder otherwise. */
export function PagedListFooter({ list, hasMore, emptyText, style }: PagedListFooterProps) {
  if (list.showEmpty) return <Empty text={emptyText} />;
  return <LoadMore loading={list.busy} hasMore={hasMore} style={style} />;
}

/** An empty list's content fills the screen, so its footer stands in the middle. */
export const emptyListContent = (isEmpty: boolean): StyleProp<ViewStyle> =>
  isEmpty ? styles.fill : undefined;

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
