/*
 * Renders a button shaped like an input field. It takes no text itself: a press calls onPress, and
 * the parent decides whether the composer opens.
 */
import { StyleSheet, View } from 'react-native';

import { WriteIcon } from '../../../../../assets/images/comments';
import { Touchable, Typography, colors } from '../../../../../components';
import { useTranslate } from '../../../../hall/useTranslate';

/** The pill at the top of a hall's messages that opens the composer. */
export function WriteRow({ onPress }: { onPress: () => void }) {
  // The prompt is cut to one line, so a long translation cannot make the pill taller.
  const t = useTranslate();
  return (
    <View style={styles.block}>
      <Touchable
        accessibilityRole="button"
        testID="comment-write"
        activeOpacity={0.8}
        style={styles.pill}
        onPress={onPress}
      >
        <WriteIcon width={20} height={20} />
        <Typography variant="subheadline" numberOfLines={1} style={styles.text}>
          {t('comments.placeholders.writeComment')}
        </Typography>
      </Touchable>
    </View>
  );
}

/**
 * A radius of 18 is just over half the minimum height of 35, which rounds the ends fully; larger
 * text may still make the pill grow.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 10 },
  pill: {
    minHeight: 35,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 8,
  },
  text: { flex: 1, color: colors.textFaint },
});
