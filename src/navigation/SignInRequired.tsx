import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSignedIn, useAppSelector } from '../core';
import { colors, PrimaryButton, Typography } from '../components';
import { useTranslation } from '../i18n';

/**
 * A screen that is nobody's but its user's, reached while signed out (from a menu or by a link),
 * shows this in place of its content instead of sending requests that can only be refused. Its
 * content shows, and loads, once somebody has signed in.
 */
export function SignInRequired({ children }: { children: ReactNode }) {
  const signedIn = useAppSelector((state) => isSignedIn(state.app.currentUser));
  const navigation = useNavigation();
  const { t } = useTranslation();
  if (signedIn) return children;
  return (
    <View style={styles.root} testID="sign-in-required">
      <Typography variant="body" style={styles.message}>
        {t('common.checkSignInModal.message')}
      </Typography>
      <PrimaryButton
        width={160}
        height={40}
        text={t('common.checkSignInModal.confirm')}
        onPress={() => navigation.navigate('SignIn')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.warmBackground,
  },
  message: { color: colors.textMuted, marginBottom: 20, textAlign: 'center' },
});
