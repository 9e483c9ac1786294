/*
 * Holds the muted, centred text style both year-line components apply.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../components';

export const yearLineStyles = StyleSheet.create({
  years: { color: colors.textMuted, textAlign: 'center' },
});
