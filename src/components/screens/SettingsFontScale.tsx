/*
 * Shows sample texts at the current font scale and a radio list for changing it. A press
 * dispatches the new step and waits for the store to finish; the changed scale then comes back
 * through the selector and the provider, which redraws the preview and moves the check mark. The
 * screen keeps no state of its own, so what it marks is what the store holds.
 */
import { StatusBar } from 'expo-status-bar';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SCALES, showToast, useAppDispatch, useAppSelector } from '../../core';
import { afterInteractions } from '../afterInteractions';
import { radioState } from '../a11y/states';
import { Touchable } from '../buttons/Touchable';
import { Typography } from '../Typography';
import { colors, radius } from '../theme';

/**
 * Label size before any scaling; each row multiplies it by its own option's value.
 */
const LABEL_SIZE = 16;
const TOAST_SECONDS = 2;

/** The font-size screen: a preview at the step in force and the three steps to pick. */
export function FontScaleSettings() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Unlike `ScaledProvider`, this selector has no fallback, so the font-scale slice must be in the
  // store.
  const scale = useAppSelector((state) => state.fontScale.scale);

  const choose = async (value: number) => {
    // Pressing the row already in force ends here, with no dispatch, no write and no toast.
    if (value === scale) return;
    await afterInteractions();
    try {
      // The await matters twice: a rejected dispatch lands in the catch below, and the success
      // toast waits until the step has been stored.
      await dispatch({ type: 'fontScale/setScale', payload: value });
    } catch {
      // The store's error handler has shown why the step could not be stored.
      return;
    }
    // Reached only after a successful dispatch, since the catch returns early.
    showToast(t('fontScale.toastInputHint'), TOAST_SECONDS);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      <Typography variant="footnote" style={styles.sectionHeader}>
        {t('fontScale.previewSectionHeader')}
      </Typography>
      <View style={[styles.card, styles.previewCard]}>
        <Typography variant="title2" weight="semibold" style={styles.previewTitle}>
          {t('fontScale.previewTitle')}
        </Typography>
        <Typography variant="body" style={styles.previewBody}>
          {t('fontScale.previewBody')}
        </Typography>
        <View style={styles.rule} />
        <Typography variant="caption1" style={styles.meta}>
          {t('fontScale.previewMeta')}
        </Typography>
      </View>
      <Typography variant="footnote" style={styles.sectionHeader}>
        {t('fontScale.pickSectionHeader')}
      </Typography>
      <View style={styles.card}>
        {FONT_SCALES.map((option, index) => {
          // The match is exact: a stored scale equal to none of the options, such as 1.2, leaves
          // every row unmarked and pressable.
          const current = option.value === scale;
          // The key sits on the fragment because each option yields a rule and a row, and the
          // first option skips the rule so that lines appear only between rows. `Typography`
          // scales the label's explicit size once more by the step in force: the 1.3 option drawn
          // at step 1.15 gets 16 * 1.3 * 1.15 = 23.92.
          return (
            <Fragment key={option.key}>
              {index > 0 ? <View style={styles.rowRule} /> : null}
              <Touchable
                accessibilityRole="radio"
                {...radioState(current)}
                style={styles.row}
                onPress={() => void choose(option.value)}
              >
                <Typography
                  variant="body"
                  style={[styles.label, { fontSize: LABEL_SIZE * option.value }]}
                >
                  {option.label}
                </Typography>
                {current ? (
                  <Typography variant="title3" weight="bold" style={styles.check}>
                    ✓
                  </Typography>
                ) : null}
              </Touchable>
            </Fragment>
          );
        })}
      </View>
      <Typography variant="caption1" style={styles.hint}>
        {t('fontScale.hint')}
      </Typography>
    </ScrollView>
  );
}

/**
 * Rows have a minimum height rather than a fixed one, so they can grow with labels that are scaled
 * twice. The card hides its overflow so that rows and rules are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 40 },
  sectionHeader: {
    color: colors.textFaint,
    letterSpacing: 0.5,
    marginHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  card: {
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  previewCard: { padding: 20 },
  previewTitle: { color: colors.textStrong },
  previewBody: { color: colors.textBody, marginTop: 10 },
  rule: {
    marginTop: 14,
    marginBottom: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.rule,
  },
  meta: { color: colors.textFaint },
  row: {
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowRule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.rule },
  label: { color: colors.textStrong },
  check: { color: colors.header },
  hint: {
    color: colors.textFaint,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 16,
    lineHeight: 18,
  },
});
