/*
 * Lists the interface languages as radio rows and switches to the one tapped. A successful change
 * shows a toast and starts a timer that steps back, while a failed one shows an error and stays.
 * Two refs carry the pending timer and the mounted flag across renders, so that a closed screen
 * neither starts a step back nor completes one.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, radioState, Touchable, Typography, useFontScale } from '../../../components';
import { showToast } from '../../../core';
import { useTranslation, type Language } from '../../../i18n';
import { goBackOrHome, stillShown } from '../../../navigation';
import { buildListStyle } from '../SettingsNotifications/listStyle';

const LABEL_SIZE = 16;
const TOAST_SECONDS = 1;
/**
 * The tests advance their clock by this same value.
 */
export const BACK_DELAY_MS = 1000;

/** Each language by its own name, the same in both interface languages. */
const LANGUAGE_ROWS: readonly { code: Language; label: string }[] = [
  { code: 'zh', label: '简体中文' },
  { code: 'en', label: 'English' },
];

/** The choice of the interface language; it lasts beyond a restart. */
export function SettingsLanguage() {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const list = buildListStyle(useFontScale() || 1, LABEL_SIZE);
  const back = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Covers a close while changeLanguage is still pending: no timer exists to clear at that point,
  // so the flag has to stop one from being started afterwards.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
      // Closed before the step back: nothing may move the stack for a screen that is gone.
      if (back.current) clearTimeout(back.current);
    },
    [],
  );

  const choose = async (code: Language) => {
    try {
      // Choosing the current language takes the same path, so it also shows the toast and goes
      // back.
      await i18n.changeLanguage(code);
    } catch {
      showToast(i18n.t('common.error'), TOAST_SECONDS);
      return;
    }
    // Read after the change, so the toast speaks the language just chosen.
    showToast(i18n.t('common.languageChanged'), TOAST_SECONDS);
    if (!mounted.current) return;
    // A second choice restarts the wait, so only one step back happens: taps completed at 0 and
    // 600 ms leave the screen at 1600 ms.
    if (back.current) clearTimeout(back.current);
    back.current = setTimeout(() => {
      back.current = null;
      // The screen can be mounted yet covered by another one, which the unmount cleanup does not
      // catch.
      if (stillShown(navigation)) goBackOrHome(navigation);
    }, BACK_DELAY_MS);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <StatusBar style="light" />
      {LANGUAGE_ROWS.map(({ code, label }) => (
        <Touchable
          key={code}
          testID={`language-${code}`}
          accessibilityRole="radio"
          {...radioState(i18n.language === code)}
          style={list.row}
          onPress={() => void choose(code)}
        >
          <Typography disableScale style={list.label}>
            {label}
          </Typography>
          {i18n.language === code ? (
            <Typography variant="title3" weight="bold" style={styles.check}>
              ✓
            </Typography>
          ) : null}
        </Touchable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20 },
  check: { color: colors.header },
});
