import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../components';
import { appConfig } from '../../../core';
import { useTranslation, type TranslationKey } from '../../../i18n';
import { goBackOrHome } from '../../../navigation';
import { ServicePage } from '../../../platform/webView';
import { HelpSignHeader } from './HelpSignHeader';

/**
 * The terms or the privacy policy as the agreement line opens them: the stack's header
 * gives way to a bar of the page's own, and the page reaches up under the status bar.
 */
export function HelpSignPage({ url, title }: { url: string; title: TranslationKey }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <View style={styles.page}>
      {/* Edge to edge, the status bar is always see-through: the brown area below shows. */}
      <StatusBar style="light" />
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <HelpSignHeader title={t(title)} navigateBack={() => goBackOrHome(navigation)} />
      </View>
      <ServicePage testID="help-page" uri={url} home={appConfig.webBaseUrl} style={styles.web} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { backgroundColor: colors.header },
  web: { flex: 1, backgroundColor: colors.white },
});
