/*
 * Shows the wallet of the signed-in user: a profile header, the coin balance and the packages,
 * with pull-to-refresh. The screen draws from the store through selectors, while load dispatches
 * the two reads behind them. On iOS the reply with the packages also starts a product lookup,
 * whose result goes into the store. A tap on a row goes to the function from usePurchase, which
 * asks for the account again by itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AccountBackground, DefaultAvatar } from '../../../assets/images/mine';
import { BrandRefreshControl, colors, FillPicture, Typography } from '../../../components';
import {
  isIos,
  listOf,
  recordKey,
  shownNumber,
  shownText,
  useAppDispatch,
  useAppSelector,
  type Reply,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import { SignInRequired } from '../../../navigation';
import { loadProducts } from '../../../platform/inAppPurchase';
import type { Suit } from '../../models/suits';
import { PackageRow } from './PackageRow';
import { usePurchase } from './usePurchase';

const STRIP = '#BCAC8D';

/** The wallet of the signed-in user; signed out, the way to sign in and nothing else. */
export function Account() {
  // Wallet is a component of its own so that its hooks, and the requests they start, belong to
  // what the guard renders. While the guard leaves its children out, none of them runs.
  return (
    <SignInRequired>
      <Wallet />
    </SignInRequired>
  );
}

/** The coin balance and the packages on sale; buying one tops the balance up. */
function Wallet() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.app.currentUser);
  const balance = useAppSelector((state) => state.account.account?.balance);
  const packages = listOf<Suit>(useAppSelector((state) => state.suits.collection));
  const [refreshing, setRefreshing] = useState(false);
  // A ref changes at once, while the refreshing state is seen only by the next render, so two
  // pulls in quick succession cannot both get past the check in onRefresh.
  const pulling = useRef(false);
  // The returned function is memoised down to dispatch, so it keeps its identity across renders
  // and the memoised rows are not redrawn for its sake.
  const buy = usePurchase();

  // Both reads start together, and a failed one becomes undefined, so one failure does not cut
  // short the wait for the other.
  const load = useCallback(() => {
    const account = dispatch({ type: 'account/get' }).catch(() => undefined);
    const suits = dispatch<Reply<Suit[]>>({ type: 'suits/query', payload: { page: 1 } }).then(
      (reply) => {
        // Elsewhere the purchase goes through WeChat, which needs no App Store products.
        if (!isIos()) return;
        const list = listOf<Suit>('data' in reply ? reply.data : undefined);
        // This promise is deliberately not returned: load settles after the two backend reads, so
        // a slow store lookup does not hold the refresh indicator. A failed lookup merely skips
        // the dispatch.
        loadProducts(list.map((suit) => shownText(suit.product_identifier)))
          .then((products) =>
            dispatch({ type: 'suits/setInAppProducts', payload: { inAppProducts: products } }),
          )
          .catch(() => undefined);
      },
      () => undefined,
    );
    return Promise.all([account, suits]);
  }, [dispatch]);

  useEffect(() => {
    // The first load leaves the refreshing flag down; only a pull raises it.
    load();
  }, [load]);

  // Purchases whose report did not reach the backend are sent again on every visit.
  useFocusEffect(
    useCallback(() => {
      // The surrounding useCallback keeps this from running after every render while the screen
      // has focus. The block body matters as well: a returned promise would be taken for a cleanup
      // function.
      dispatch({ type: 'recharges/resendPendingReports', payload: { again: true } }).catch(
        () => undefined,
      );
    }, [dispatch]),
  );

  const onRefresh = useCallback(() => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    // Both flags are lowered together however load ends; a ref left true would block every later
    // pull.
    load().finally(() => {
      pulling.current = false;
      setRefreshing(false);
    });
  }, [load]);

  // The avatar may be missing at any level or be something other than text, so only a string is
  // passed on as the uri.
  const thumb = typeof user?.avatar?.thumb === 'string' ? user.avatar.thumb : '';

  return (
    <ScrollView
      style={styles.page}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <BrandRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          title={t('mine.account.refreshing')}
        />
      }
    >
      <StatusBar style="light" />
      <View style={styles.header}>
        <View style={StyleSheet.absoluteFill}>
          <AccountBackground />
        </View>
        <View style={styles.avatar}>
          <FillPicture uri={thumb} fallback={DefaultAvatar} width={63} height={63} />
        </View>
        <Typography variant="title3" style={styles.nickname} numberOfLines={1}>
          {shownText(user?.nickname)}
        </Typography>
        <View style={styles.idPill}>
          <Typography variant="footnote" style={styles.idText} selectable>
            {t('mine.account.userId', { id: shownText(user?.id) })}
          </Typography>
        </View>
      </View>
      <View style={styles.strip}>
        <Typography variant="callout" style={styles.stripLabel}>
          {t('mine.account.memorialCoinBalance')}
        </Typography>
        <Typography variant="title1" weight="medium" style={styles.balance} testID="balance">
          {shownNumber(balance)}
        </Typography>
      </View>
      <View style={styles.section}>
        <Typography variant="callout" weight="medium" style={styles.sectionTitle}>
          {t('mine.account.rechargePackages')}
        </Typography>
      </View>
      {packages.map((suit, index) => (
        <PackageRow key={recordKey(suit, index)} suit={suit} onPress={buy} />
      ))}
    </ScrollView>
  );
}

/**
 * The avatar box repeats the 63 by 63 passed to FillPicture, and its hidden overflow is what clips
 * the picture to the rounded corners. Change the sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  header: {
    height: 200,
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: {
    width: 63,
    height: 63,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.accent,
  },
  nickname: { color: colors.white, marginTop: 10, maxWidth: '80%' },
  idPill: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 1,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: STRIP,
  },
  idText: { color: colors.white },
  strip: {
    minHeight: 69,
    backgroundColor: STRIP,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  stripLabel: { color: colors.white },
  balance: { color: colors.white },
  section: {
    minHeight: 60,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  sectionTitle: { color: colors.textStrong },
});
