import { StyleSheet, View } from 'react-native';

import { colors, Touchable, Typography } from '../../../components';
import { iphoneXStatusHeight, isIos } from '../../../core';
import { useTranslation } from '../../../i18n';

// Worked out once: the window size at start decides the iPhone's status-bar height.
const ABOVE_ROW = isIos() ? iphoneXStatusHeight : 20;
const BELOW_ROW = isIos() ? 7 : 3;

/** The bar of the pages opened from the agreement line: the title and a way back. */
export function HelpSignHeader({
  title,
  navigateBack,
}: {
  title: string;
  navigateBack: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Touchable
        testID="help-sign-cancel"
        accessibilityRole="button"
        style={styles.side}
        onPress={navigateBack}
      >
        <Typography variant="callout" style={styles.cancel}>
          {t('common.cancel')}
        </Typography>
      </Touchable>
      <Typography variant="body" style={styles.title} numberOfLines={1}>
        {title}
      </Typography>
      {/* Balances the cancel text so the title sits in the middle. */}
      <View style={styles.side} importantForAccessibility="no-hide-descendants">
        <Typography variant="callout" style={[styles.cancel, styles.hidden]}>
          {t('common.cancel')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 44,
    marginTop: ABOVE_ROW,
    marginBottom: BELOW_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.header,
  },
  side: { paddingTop: 13, paddingBottom: 12, paddingHorizontal: 12 },
  cancel: { fontFamily: 'PingFangSC-Light', color: colors.white },
  hidden: { opacity: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'PingFangSC-Semibold',
    color: colors.white,
  },
});
