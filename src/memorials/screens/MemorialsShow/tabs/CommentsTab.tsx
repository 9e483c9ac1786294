/*
 * Shows the messages of the hall named by the route as a paged list, with a row on top that leads
 * to the composer. Pages are requested through usePagedListScreen, land in the memorialsComments
 * slice, and come back as list data once the slice belongs to this hall. Deleting a message runs
 * under toasts and then loads page 1 again, so the list follows the backend rather than being
 * edited in place. Without a hall id, neither loading nor writing does anything.
 */
import { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { PagedList, colors, usePagedListScreen } from '../../../../components';
import { recordKey, sameId, showToast, useAppDispatch, useAppSelector } from '../../../../core';
import { FeedBackdrop } from '../../../components/FeedBackdrop';
import { useCommentRows } from '../../../components/useCommentRows';
import { useCheckSignIn } from '../../../hall/checkSignIn';
import { failureText } from '../../../hall/follow';
import { useRouteHallId } from '../../../hall/useRouteHall';
import { useTranslate } from '../../../hall/useTranslate';
import type { CommentRecord } from '../../../types';
import { quietly } from '../../quietly';
import type { HallTabContentProps } from '../hallTabs';
import { changeWithToasts } from './changeWithToasts';
import { WriteRow } from './comments/WriteRow';

/**
 * One shared array, so that an empty list keeps the same reference from render to render.
 */
const NONE: CommentRecord[] = [];
const TOAST_SECONDS = 2;

/** The messages left in this hall, under the row that opens the composer. */
export function CommentsTab({ navigation: nav }: HallTabContentProps) {
  const t = useTranslate();
  const id = useRouteHallId();
  const dispatch = useAppDispatch();
  const checkSignIn = useCheckSignIn();
  const slice = useAppSelector((state) => state.memorialsComments);
  // The store may still hold another hall's messages until this hall's first page arrives.
  const comments = slice && sameId(slice.memorialId, id) ? (slice.collection ?? NONE) : NONE;
  const hasMore = slice?.hasMore ?? false;

  // Requests the hall record again whenever the route id changes; the result is not awaited, and
  // this component does not read it.
  useEffect(() => {
    if (id !== undefined) void quietly(dispatch({ type: 'memorial/get', payload: { id } }));
  }, [dispatch, id]);

  // A failed load ends in a toast instead of a rejection, so the promise handed to the list hook
  // still resolves.
  const list = usePagedListScreen({
    load: async (page) => {
      if (id === undefined) return;
      try {
        await dispatch({ type: 'memorialsComments/query', payload: { page, memorial_id: id } });
      } catch (failure) {
        showToast(failureText(failure, t('comments.failure.loadFailed')), TOAST_SECONDS);
      }
    },
    isEmpty: comments.length === 0,
    hasMore,
    page: slice?.pagination?.page,
    recheckKey: id,
  });

  // The id is tested first, so the sign-in check does not run when there is no hall to write to.
  const write = () => {
    if (id !== undefined && checkSignIn()) nav.navigate('MemorialsCommentsNew', { id });
  };

  // Taken out of list so that destroy depends on this one function and not on the whole list
  // object.
  const { doRefresh } = list;
  const destroy = useCallback(
    (comment: CommentRecord) =>
      changeWithToasts(t, {
        loading: 'comments.status.deleting',
        success: 'comments.success.deleteSuccess',
        failure: 'comments.failure.deleteFailed',
        change: () => dispatch({ type: 'comments/destroy', payload: { id: comment.id } }),
        then: () => void doRefresh(1),
      }),
    [dispatch, doRefresh, t],
  );

  const renderItem = useCommentRows({ navigation: nav, destroy });

  return (
    <View style={styles.root} testID="hall-tab-content-memorialComments">
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <FeedBackdrop />
      <PagedList
        testID="hall-comments-list"
        style={styles.list}
        data={comments}
        keyExtractor={recordKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={<WriteRow onPress={write} />}
        list={list}
        hasMore={hasMore}
        emptyText={t('comments.empty.noComments')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  list: { flex: 1, backgroundColor: 'transparent' },
});
