import { StyleSheet } from 'react-native';

import { colors } from '../../../components';

/** What the screen's cards share: the white card, its strong text and its grey hint. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  strong: { color: colors.textStrong },
  hint: { color: colors.textMuted, marginTop: 6, marginBottom: 4 },
});
