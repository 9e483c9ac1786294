import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  BrandRefreshControl,
  colors,
  emptyListContent,
  HeaderTextButton,
  HeaderTitle,
  PagedListFooter,
  useHeaderSide,
  usePagedListScreen,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../core';
import { useTranslation } from '../../../i18n';
import type { StackNavigation } from '../../../navigation';
import type { NotificationRecord } from '../../models/mineNotifications';
import { NotificationItem } from './NotificationItem';

export const NOTIFICATIONS_PER_PAGE = 20;

const NONE: NotificationRecord[] = [];

const keyOf = (notification: NotificationRecord, index: number) =>
  String(notification.id ?? `at-${index}`);

const renderItem = ({ item }: { item: NotificationRecord }) => (
  <NotificationItem notification={item} />
);

/**
 * The user's system notifications. Its button and leaving the screen read the profile again, so
 * the Mine tab's unread count follows what the backend now counts.
 */
export function Notifications() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'MineNotifications'>>();
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.mineNotifications?.collection) ?? NONE;
  const hasMore = useAppSelector((state) => state.mineNotifications?.hasMore) ?? false;
  const page = useAppSelector((state) => state.mineNotifications?.pagination?.page);

  // An empty inbox asks again at focus and whenever the list turns empty, never in a loop.
  const list = usePagedListScreen({
    load: (pageNumber) =>
      dispatch({
        type: 'mineNotifications/query',
        payload: { page: pageNumber, per_page: NOTIFICATIONS_PER_PAGE },
      }),
    isEmpty: notifications.length === 0,
    hasMore,
    page,
  });

  const readAll = useCallback(() => {
    void dispatch({ type: 'mineNotifications/readAll' });
  }, [dispatch]);

  useEffect(() => readAll, [readAll]);

  const { sideWidth, onSideLayout } = useHeaderSide();
  useLayoutEffect(() => {
    const title = t('mine.notifications.title');
    navigation.setOptions({
      title,
      headerTitle: () => <HeaderTitle text={title} sideWidth={sideWidth} />,
      headerRight: () => (
        <HeaderTextButton
          text={t('mine.notifications.buttons.markAllRead')}
          testID="notifications-read-all"
          onLayout={onSideLayout}
          onPress={readAll}
        />
      ),
    });
  }, [navigation, onSideLayout, readAll, sideWidth, t]);

  return (
    <View style={styles.root} testID="notifications">
      <StatusBar style="light" />
      <FlatList
        testID="notifications-list"
        style={styles.list}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={emptyListContent(notifications.length === 0)}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={list.onEndReachedThreshold}
        refreshControl={
          <BrandRefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />
        }
        ListFooterComponent={
          <PagedListFooter
            list={list}
            hasMore={hasMore}
            emptyText={t('mine.notifications.empty.noNotifications')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
});
