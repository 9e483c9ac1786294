import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  colors,
  HeaderTextButton,
  HeaderTitle,
  PagedList,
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

/** What marks a row as read here: its id, or the record itself when it has none. */
const readMarkOf = (notification: NotificationRecord): unknown =>
  notification.id === undefined || notification.id === null
    ? notification
    : `id-${String(notification.id)}`;

const NOTHING_READ: ReadonlySet<unknown> = new Set();

/**
 * The user's system notifications. Its button shows the rows read and, like leaving the screen,
 * reads the profile again, so the Mine tab's unread count follows what the backend now counts.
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

  // The rows held at the press show as read at once; the backend's flags come with the next load.
  const [readHere, setReadHere] = useState(NOTHING_READ);
  const markAllRead = useCallback(() => {
    setReadHere((before) => new Set([...before, ...notifications.map(readMarkOf)]));
    readAll();
  }, [notifications, readAll]);

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationItem notification={item} read={readHere.has(readMarkOf(item))} />
    ),
    [readHere],
  );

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
          onPress={markAllRead}
        />
      ),
    });
  }, [navigation, onSideLayout, markAllRead, sideWidth, t]);

  return (
    <View style={styles.root} testID="notifications">
      <StatusBar style="light" />
      <PagedList
        testID="notifications-list"
        style={styles.list}
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={readHere}
        list={list}
        hasMore={hasMore}
        emptyText={t('mine.notifications.empty.noNotifications')}
        centerEmpty
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  list: { flex: 1 },
});
