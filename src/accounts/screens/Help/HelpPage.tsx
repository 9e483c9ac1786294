/*
 * Shows one page of the service's web site in the space under the native header, with optional
 * content below it. The title arrives as a translation key and is turned into text here, then
 * handed to the navigator, so callers supply only an address and a key.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../components';
import { appConfig } from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { ServicePage } from '../../../platform/webView';

/** A page of the service's web site under the stack's header, which takes the page's title. */
export function HelpPage({
  url,
  title,
  children,
}: {
  url: string;
  title: TranslationKey;
  /** What stands under the page. */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A layout effect sets the title before the screen is painted, and it runs again when the
  // translation function or the key changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t(title) });
  }, [navigation, t, title]);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <ServicePage testID="help-page" uri={url} home={appConfig.webBaseUrl} style={styles.web} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
});
