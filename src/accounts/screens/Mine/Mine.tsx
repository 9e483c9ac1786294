/*
 * Shows the user's card and the personal menu from the store, and asks the backend for fresh
 * values when the tab gains focus with a user signed in, or on a pull. Both ways go through one
 * refresh that dispatches the profile request and then the balance; the replies reach the screen
 * through the store selectors, not as return values. The pull indicator is local state, so a
 * refresh on focus runs without it. The menu is drawn from a table of rows, and the balance and
 * unread count are added to their rows by key while drawing.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  AboutIcon,
  AccountIcon,
  ArrowRightWhite,
  DefaultAvatar,
  FollowIcon,
  HeaderBackground,
  MemorialIcon,
  NotificationIcon,
  SettingsIcon,
  ShareIcon,
} from '../../../assets/images/mine';
import type { Picture } from '../../../assets/images/types';
import {
  BrandRefreshControl,
  colors,
  headerEdge,
  HeaderTitle,
  imageA11y,
  ImageButton,
  Touchable,
  Typography,
} from '../../../components';
import {
  isSignedIn,
  shownNumber,
  shownText,
  useAppDispatch,
  useAppSelector,
  type StoreState,
} from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { TabBadge, unreadCountOf } from '../../components/TabBadge';
import { avatarThumbOf, shownUserName } from '../../rules/profile';
import { MenuRow } from './MenuRow';
import { refreshMine } from './refresh';

/**
 * A row navigates with its name alone, so a route added here must be one that opens without
 * parameters.
 */
type MenuRoute =
  | 'MineAccount'
  | 'MineNotifications'
  | 'MineMemorials'
  | 'MineFollowings'
  | 'MineInvitations'
  | 'Share'
  | 'About'
  | 'Settings';

interface Row {
  /**
   * Used three ways: as the React key, as the ending of the test id and as the route to open. It
   * must therefore be unique in the table.
   */
  key: MenuRoute;
  icon: Picture;
  label: TranslationKey;
}

/**
 * The order here is the order on screen. Two keys, MineAccount and MineNotifications, are also
 * looked for while drawing, to attach the balance and the unread count; under another key the row
 * would lose its value.
 */
const ROWS: readonly Row[] = [
  { key: 'MineAccount', icon: AccountIcon, label: 'mine.accountBalance' },
  { key: 'MineNotifications', icon: NotificationIcon, label: 'mine.systemNotifications' },
  { key: 'MineMemorials', icon: MemorialIcon, label: 'mine.memorialManagement' },
  { key: 'MineFollowings', icon: FollowIcon, label: 'mine.followedMemorials' },
  { key: 'MineInvitations', icon: ShareIcon, label: 'mine.inviteFriends' },
  { key: 'Share', icon: ShareIcon, label: 'mine.shareApp' },
  { key: 'About', icon: AboutIcon, label: 'mine.aboutApp' },
  { key: 'Settings', icon: SettingsIcon, label: 'mine.settings.title' },
];

/**
 * The card and the background picture behind it both take this height, so the picture fills the
 * card exactly.
 */
const CARD_HEIGHT = 143;
const AVATAR_SIZE = 63;

/** The fifth tab: who the user is, the way to the profile, and the personal menu. */
export function Mine() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed so the refresh can read the state when it runs. Reading it through
  // a selector would tie the callback to one render's value.
  const store = useStore<StoreState>();
  const user = useAppSelector((state) => state.app.currentUser);
  // The slice or its record may not be there yet; the balance is then undefined and drawn as 0.
  const balance = useAppSelector((state) => state.account?.account?.balance);
  const unread = unreadCountOf(user);
  const thumb = avatarThumbOf(user);

  const { width } = useWindowDimensions();
  const [refreshing, setRefreshing] = useState(false);
  // Lets a pull that ends after the screen has gone skip its state change. The cleanup below has
  // an empty dependency list, so it does not run on ordinary renders.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Read at the moment it runs, so a user who signed in since the last showing is refreshed.
  const refresh = useCallback(
    () => refreshMine(dispatch, () => store.getState()),
    [dispatch, store],
  );

  // At a launch straight into this tab the stored session is still being restored when it first
  // shows: the refresh waits for the user, and runs again for another one.
  const signedInId = isSignedIn(user) ? user.id : undefined;
  // Runs on focus, and again while focused when the callback changes. It depends on the id, not on
  // the user record: each refresh may store a new record for the same user, and depending on that
  // record would start another refresh after every reply. Going from undefined to 7, or from 7 to
  // 8, does start one.
  useFocusEffect(
    useCallback(() => {
      if (signedInId === undefined) return;
      // The balance step can reject, and nobody awaits this call, so the rejection is swallowed
      // here to keep it from surfacing as unhandled. The last balance stays on screen.
      refresh().catch(() => undefined);
    }, [refresh, signedInId]),
  );

  // Returns a promise that does not reject, even when the refresh fails. While signed out the
  // refresh returns without a request, so the indicator is put away again at once.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch {
      // The store's error handler has told the user; the balance keeps its last value.
    } finally {
      // Placed in the finally block so the indicator is cleared after a failure as well as after a
      // success.
      if (mounted.current) setRefreshing(false);
    }
  }, [refresh]);

  // A layout effect sets the header before the screen is painted. The language is among the
  // dependencies so that the title and the cog's label are built again after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitle text={t('mine.title')} />,
      headerLeft: () => <View style={styles.headerLeft} />,
      headerRight: () => (
        <ImageButton
          testID="mine-settings"
          accessibilityLabel={t('mine.settings.title')}
          source={SettingsIcon}
          width={22}
          height={22}
          padding={8}
          white
          style={styles.headerRight}
          onPress={() => navigation.navigate('Settings')}
        />
      ),
    });
  }, [navigation, t, i18n.language]);

  // The balance row always gets a value, 0 included, while the notifications row gets one only for
  // a count above 0; the other rows pass undefined, which MenuRow draws as no value. The
  // background picture ignores touches so that they reach the link on the card. The id line is
  // drawn for a signed-in user only, but the edit link is there either way.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" backgroundColor={colors.header} />
      <ScrollView
        testID="mine-scroll"
        style={styles.root}
        contentContainerStyle={styles.content}
        refreshControl={
          <BrandRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            title={t('mine.refreshing')}
          />
        }
      >
        <View style={styles.card}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <HeaderBackground width={width} height={CARD_HEIGHT} />
          </View>
          <View style={styles.avatar}>
            {thumb ? (
              <Image
                {...imageA11y()}
                testID="mine-avatar"
                source={{ uri: thumb }}
                style={styles.avatarPicture}
                contentFit="cover"
              />
            ) : (
              <DefaultAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
            )}
          </View>
          <View style={styles.who}>
            <Typography variant="title3" style={styles.nickname} numberOfLines={1}>
              {shownUserName(user, 'nickname', t)}
            </Typography>
            {isSignedIn(user) ? (
              <Typography variant="footnote" style={styles.userId} selectable>
                {t('mine.userId', { id: shownText(user.id) })}
              </Typography>
            ) : null}
            <Touchable
              testID="mine-edit-profile"
              accessibilityRole="link"
              style={styles.edit}
              onPress={() => navigation.navigate('ProfileEdit')}
            >
              <Typography variant="footnote" style={styles.editText}>
                {t('mine.editProfile')}
              </Typography>
              <ArrowRightWhite width={7} height={12} />
            </Touchable>
          </View>
        </View>
        <View style={styles.menu}>
          {ROWS.map((row) => (
            <MenuRow
              key={row.key}
              testID={`mine-row-${row.key}`}
              icon={row.icon}
              label={t(row.label)}
              value={
                row.key === 'MineAccount' ? (
                  <Typography variant="callout" style={styles.value} testID="mine-balance">
                    {shownNumber(balance)}
                  </Typography>
                ) : row.key === 'MineNotifications' && unread > 0 ? (
                  <TabBadge>
                    <Typography variant="callout" style={styles.value} testID="mine-unread">
                      {String(unread)}
                    </Typography>
                  </TabBadge>
                ) : undefined
              }
              onPress={() => navigation.navigate(row.key)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In headerRight the order matters: the zero left margin comes after the spread and wins over one
 * set there, while the right margin of 12 comes before it and would yield. The avatar hides its
 * overflow so that the picture is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 24 },
  headerLeft: { width: 38, height: 20 },
  headerRight: { marginRight: 12, ...headerEdge, marginLeft: 0 },
  card: {
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.accent,
    overflow: 'hidden',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: 5,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  avatarPicture: { width: '100%', height: '100%' },
  who: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  nickname: { color: '#F3F3F3' },
  userId: { color: '#F3F3F3', opacity: 0.9, marginTop: 2 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 6,
    gap: 6,
  },
  editText: { color: '#FFFFFF' },
  menu: { marginTop: 10, backgroundColor: colors.white },
  value: { color: '#9096A3' },
});
