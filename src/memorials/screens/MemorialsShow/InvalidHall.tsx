/*
 * Draws a centred picture, the load-failure text and one button that leads home. It takes no props
 * and does not touch the store, so the hall screen can show it both for a malformed id and for a
 * hall whose fetch brought no record.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Empty } from '../../../assets/images/common';
import { colors, PrimaryButton, Typography } from '../../../components';
import { useTranslation } from '../../../i18n';
import { resetToHome } from '../../../navigation';

/** A hall link whose id is no hall id: nothing is asked of the backend, only a way home. */
export function InvalidHall() {
  const { t } = useTranslation();
  // The button resets to home and does not go back, since a hall opened from a link may have no
  // screen behind it.
  const navigation = useNavigation();
  return (
    <View style={styles.root} testID="hall-invalid">
      <Empty width={144} height={158} />
      <Typography variant="callout" style={styles.text}>
        {t('memorial.failure.loadFailed')}
      </Typography>
      <PrimaryButton
        width={180}
        height={40}
        text={t('memorial.access.home')}
        testID="hall-invalid-home"
        onPress={() => resetToHome(navigation)}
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
  text: { marginTop: 12, marginBottom: 24, color: colors.textMuted, textAlign: 'center' },
});
