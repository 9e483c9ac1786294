import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, colors, usePagedListScreen } from '../../../components';
import {
  hideToast,
  recordKey,
  showLoading,
  showToast,
  useAppDispatch,
  useAppSelector,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import type { StackNavigation } from '../../../navigation';
import { FeedBackdrop } from '../../components/FeedBackdrop';
import { useCommentRows } from '../../components/useCommentRows';
import type { CommentRecord } from '../../types';

const NONE: CommentRecord[] = [];
const DELETED_TOAST_SECONDS = 1;

/** The fourth tab: what visitors left in every hall, newest first, one's own deletable. */
export function Comments() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  const dispatch = useAppDispatch();
  // A store built without this slice (the navigation's own tests) shows an empty screen.
  const comments = useAppSelector((state) => state.comments?.collection) ?? NONE;
  const hasMore = useAppSelector((state) => state.comments?.hasMore);
  const page = useAppSelector((state) => state.comments?.pagination?.page);

  const list = usePagedListScreen({
    load: (pageNumber) => dispatch({ type: 'comments/query', payload: { page: pageNumber } }),
    isEmpty: comments.length === 0,
    hasMore,
    page,
    // The first showing's check would ask for the page the mount load is already fetching.
    mountLoadIsFirstCheck: true,
  });

  const destroy = useCallback(
    async (comment: CommentRecord) => {
      const toast = showLoading(t('comments.status.deleting'));
      try {
        await dispatch({ type: 'comments/destroy', payload: { id: comment.id } });
        hideToast(toast);
        showToast(t('comments.success.deleteSuccess'), DELETED_TOAST_SECONDS);
      } catch {
        // The store's error handler shows the server's message; the message stays listed.
      } finally {
        hideToast(toast);
      }
    },
    [dispatch, t],
  );

  const renderItem = useCommentRows({ navigation, destroy, showMemorialName: true });

  return (
    <View style={styles.root} testID="comments">
      <FeedBackdrop />
      <PagedList
        testID="comments-list"
        style={styles.list}
        data={comments}
        keyExtractor={recordKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        list={list}
        hasMore={hasMore}
        emptyText={t('comments.empty.noComments')}
        centerEmpty
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  list: { flex: 1, backgroundColor: 'transparent' },
});
