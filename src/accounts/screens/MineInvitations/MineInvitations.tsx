/*
 * Shows a signed-in user their invite code, invite link, counters and invitation history, and lets
 * them share the link or open the rules. Loading takes two steps in a fixed order: the panel is
 * requested first, and the user id in its reply is what the link is then requested for. The
 * results are read back through store selectors, so the panel can be on screen while the link
 * still shows its placeholder. Mounting and pulling to refresh run the same load, and the share
 * button requests a missing link again instead of opening the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';

import { BrandRefreshControl, colors, Touchable, Typography } from '../../../components';
import {
  isSessionChanged,
  listOf,
  recordKey,
  shownText,
  showToast,
  useAppDispatch,
  useAppSelector,
  type ApiResponse,
} from '../../../core';
import { useTranslation } from '../../../i18n';
import { SignInRequired, type StackNavigation } from '../../../navigation';
import {
  INVITED_USER_TYPE,
  type InvitationHistoryEntry,
  type InvitationPanel,
} from '../../models/invitations';
import {
  historyDate,
  invitationCounters,
  inviteCodeText,
  isRewarded,
  isWebAddress,
  shareTargetOf,
} from '../../rules/invitations';
import { openInviteShare } from './share';

const TOAST_SECONDS = 2;
/** The iOS spinner's tint on this screen's warm page. */
const REFRESH_TINT = '#BCAC8D';

/**
 * Anything can be thrown, so null, a missing message and a message that is not a string all end as
 * an empty string. The caller relies on that to fall back to its own text with `||`.
 */
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

function Counter({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <View style={styles.counter}>
      <Typography variant="title2" weight="semibold" style={styles.counterValue} testID={testID}>
        {value}
      </Typography>
      <Typography variant="footnote" style={[styles.faint, styles.counterLabel]}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * Goes through `shownText` and `historyDate` because the backend's fields may be missing or of the
 * wrong kind. Customer 1208 created at 2026-01-05T12:30:00+08:00 reads "用户 1208 · 2026-01-05";
 * without a date the row ends after the dot.
 */
function HistoryRow({ entry }: { entry: InvitationHistoryEntry }) {
  const { t } = useTranslation();
  // Decides both the label and its colour. An entry that does not count as rewarded gets the
  // offline label, even when its status is of an unknown kind.
  const rewarded = isRewarded(entry);
  return (
    <View style={styles.historyRow} testID={`invitation-${shownText(entry.id)}`}>
      <Typography variant="subheadline" style={styles.historyText}>
        {t('mine.invitations.historyRow', {
          id: shownText(entry.customer_id),
          date: historyDate(entry),
        })}
      </Typography>
      <Typography variant="subheadline" style={rewarded ? styles.rewarded : styles.faint}>
        {t(rewarded ? 'mine.invitations.statusOnline' : 'mine.invitations.statusOffline')}
      </Typography>
    </View>
  );
}

/** The user's invite code and link, what is left of the limits, and who has joined. */
export function MineInvitations() {
  // The status bar sits outside the sign-in gate, so its light style also applies while the user
  // is signed out.
  return (
    <>
      <StatusBar style="light" />
      <SignInRequired>
        <InvitationsPanel />
      </SignInRequired>
    </>
  );
}

/**
 * Kept apart from the exported screen so that its hooks run only once the gate renders its
 * children. A signed-out visitor causes no request, and signing in mounts this component, which
 * starts the first load.
 */
function InvitationsPanel() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'MineInvitations'>>();
  const dispatch = useAppDispatch();
  const panel = useAppSelector((state) => state.invitations.panel);
  const shortUrl = useAppSelector((state) => state.invitations.shortUrl);
  const rulesUrl = useAppSelector((state) => state.invitations.rulesUrl);
  const shareText = useAppSelector((state) => state.invitations.shareText);
  const [refreshing, setRefreshing] = useState(false);
  // A ref, not the `refreshing` state, guards against overlapping pulls: state read by a callback
  // is as old as its render, so two quick calls could both pass, while a ref changes at once.
  const pulling = useRef(false);
  // Tells a refresh that finishes late whether the screen is still mounted.
  const alive = useRef(true);

  // A layout effect sets the title before the screen is painted, and runs again when `t` changes,
  // so the header follows the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('mine.invitations.title') });
  }, [navigation, t]);

  // Catches its own failures and reports them, so the promise it returns does not reject.
  // `onRefresh` and the mount effect both depend on this.
  const load = useCallback(async () => {
    try {
      // `get` completes only with a reply it took; a refusal is thrown.
      const reply = (await dispatch({ type: 'invitations/get' })) as ApiResponse<InvitationPanel>;
      // Read from the reply and not from the selected `panel`, which belongs to an earlier render
      // and may still be empty on the first load. A null target means there is nobody to request a
      // link for, and the load ends quietly.
      const target = shareTargetOf(reply?.data);
      if (target !== null) {
        await dispatch({
          type: 'invitations/share',
          payload: { linkable_type: INVITED_USER_TYPE, linkable_id: target },
        });
      }
    } catch (failure) {
      // The panel of a user who has signed out since is no failure of this one's.
      if (isSessionChanged(failure)) return;
      // Covers both requests: a failed link request is reported here too, although the panel is
      // already on screen. The backend's message wins, and the general text is used only when
      // there is none.
      showToast(messageOf(failure) || t('mine.invitations.loadFailed'), TOAST_SECONDS);
    }
  }, [dispatch, t]);

  useEffect(() => {
    // Set on each run of the effect, not just by the initial value, because React's strict mode
    // runs the cleanup and then the effect again in development.
    alive.current = true;
    void load();
    return () => {
      alive.current = false;
    };
    // Once when the screen is created; later loads come from the pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pulls during a running refresh are ignored. The guard is set before the first await, so a
  // second call cannot slip in between.
  const onRefresh = useCallback(async () => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    await load();
    // Reached after a failed load as well, since `load` does not reject; otherwise one failure
    // would block later pulls and leave the spinner turning.
    pulling.current = false;
    if (alive.current) setRefreshing(false);
  }, [load]);

  const onShare = () => {
    // Without a link there is nothing to share, so the press says it is coming and requests it
    // again for the panel's user. The sheet does not open by itself when the link arrives; the
    // user presses again. A panel without a target gets the toast alone.
    if (!shortUrl) {
      showToast(t('mine.invitations.linkLoading'), TOAST_SECONDS);
      const target = shareTargetOf(panel);
      if (target !== null) {
        // The store's error handler reports a failure; the screen has nothing to add.
        dispatch({
          type: 'invitations/share',
          payload: { linkable_type: INVITED_USER_TYPE, linkable_id: target },
        }).catch(() => undefined);
      }
      return;
    }
    openInviteShare(
      {
        title: t('mine.invitations.shareTitle'),
        description: t('mine.invitations.shareDescription'),
        link: shortUrl,
        shareText,
      },
      t,
    );
  };

  const onRules = () => {
    // No address yet, for example while the link request is still running: the press does nothing
    // and shows no message.
    if (!rulesUrl) return;
    if (!isWebAddress(rulesUrl)) {
      showToast(t('mine.invitations.openRulesFailed'), TOAST_SECONDS);
      return;
    }
    // Rejects when the system cannot open the page, for instance without a browser. The address is
    // trimmed only for opening; the check above gets it as stored.
    Linking.openURL(rulesUrl.trim()).catch(() =>
      showToast(t('mine.invitations.openRulesFailed'), TOAST_SECONDS),
    );
  };

  // Works on whatever the store holds, including no panel yet. With 5 used of a daily limit of 3
  // the remainder shows 0, and with 6 used of 10 this month it shows 4.
  const counters = invitationCounters(panel);
  // Keeps only the records of a real list: null, 7, "x", an empty list and one entry leave one
  // row. A history that is no list becomes empty and shows the invitation to start.
  const history = listOf<InvitationHistoryEntry>(panel?.history);

  // The invite code can always be selected for copying, but the link only once it exists, so its
  // placeholder cannot be copied by mistake.
  return (
    <View style={styles.root} testID="invitations">
      <ScrollView
        testID="invitations-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <BrandRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={REFRESH_TINT}
            title={t('mine.invitations.refreshing')}
          />
        }
      >
        <View style={styles.hero}>
          <Typography variant="title3" weight="semibold" style={styles.heroTitle}>
            {t('mine.invitations.heroTitle')}
          </Typography>
          <Typography variant="footnote" style={styles.heroSubtitle}>
            {t('mine.invitations.heroSubtitle')}
          </Typography>
          <View style={styles.codeBox}>
            <Typography variant="footnote" style={styles.codeLabel}>
              {t('mine.invitations.codeLabel')}
            </Typography>
            <Typography
              variant="title1"
              weight="semibold"
              style={styles.code}
              selectable
              testID="invitations-code"
            >
              {inviteCodeText(panel)}
            </Typography>
          </View>
        </View>

        <View style={styles.counters}>
          <Counter
            value={counters.monthInvited}
            label={t('mine.invitations.monthInvited')}
            testID="invitations-month-invited"
          />
          <Counter
            value={counters.todayRemain}
            label={t('mine.invitations.todayRemain')}
            testID="invitations-today-remain"
          />
          <Counter
            value={counters.monthRemain}
            label={t('mine.invitations.monthRemain')}
            testID="invitations-month-remain"
          />
        </View>

        <View style={styles.block}>
          <Touchable
            accessibilityRole="button"
            style={styles.shareButton}
            testID="invitations-share"
            onPress={onShare}
          >
            <Typography variant="callout" weight="medium" style={styles.shareButtonText}>
              {t('mine.invitations.shareButton')}
            </Typography>
          </Touchable>
          <View style={styles.linkBox}>
            <Typography variant="footnote" style={styles.faint}>
              {t('mine.invitations.linkLabel')}
            </Typography>
            <Typography
              variant="subheadline"
              style={styles.link}
              selectable={!!shortUrl}
              testID="invitations-link"
            >
              {shortUrl || t('mine.invitations.linkLoading')}
            </Typography>
          </View>
          <Touchable
            accessibilityRole="link"
            testID="invitations-rules"
            onPress={onRules}
            style={styles.rules}
          >
            <Typography variant="footnote" style={styles.rulesText}>
              {t('mine.invitations.rulesEntry')}
            </Typography>
          </Touchable>
        </View>

        <View style={styles.block}>
          <Typography variant="callout" weight="semibold" style={styles.historyTitle}>
            {t('mine.invitations.historyTitle')}
          </Typography>
          {history.length === 0 ? (
            <Typography variant="footnote" style={[styles.faint, styles.historyEmpty]}>
              {t('mine.invitations.historyEmpty')}
            </Typography>
          ) : (
            history.map((entry, index) => (
              <HistoryRow key={recordKey(entry, index)} entry={entry} />
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The counters share the row's width equally through `flex: 1`. In a history row the text may
 * shrink while the status keeps its size, so a long id does not push the status out. `rules`
 * aligns to the start to keep its touch area as wide as its text.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.warmBackground },
  content: { paddingBottom: 30 },
  hero: {
    backgroundColor: colors.header,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 28,
    alignItems: 'center',
  },
  heroTitle: { color: colors.white, textAlign: 'center' },
  heroSubtitle: { color: '#EBD9C3', marginTop: 6, textAlign: 'center' },
  codeBox: {
    marginTop: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 8,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.accent,
  },
  codeLabel: { color: '#EBD9C3' },
  code: { color: colors.white, letterSpacing: 4, marginTop: 4 },
  counters: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 16,
  },
  counter: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  counterValue: { color: colors.header },
  counterLabel: { textAlign: 'center' },
  block: {
    backgroundColor: colors.white,
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  shareButton: {
    minHeight: 46,
    borderRadius: 999,
    backgroundColor: colors.header,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  shareButtonText: { color: colors.white, textAlign: 'center' },
  linkBox: {
    marginTop: 14,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.option,
  },
  link: { color: colors.text, marginTop: 4 },
  rules: { marginTop: 12, alignSelf: 'flex-start', paddingVertical: 4 },
  rulesText: { color: colors.header },
  historyTitle: { color: colors.text, marginBottom: 6 },
  historyEmpty: { textAlign: 'center', paddingVertical: 18 },
  historyRow: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  historyText: { color: colors.text, flexShrink: 1, marginRight: 10 },
  rewarded: { color: colors.header },
  faint: { color: colors.textFaint },
});
