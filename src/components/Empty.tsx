/*
 * Draws a centred picture with a line of grey text under it, or the text alone in a tighter box.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Empty as EmptyPicture } from '../assets/images/common';
import { Typography } from './Typography';
import { colors } from './theme';

export interface EmptyProps {
  text?: string;
  /** Leaves the picture out, for small spaces. */
  onlyText?: boolean;
}

/** The placeholder of an empty list. */
export function Empty({ text, onlyText }: EmptyProps) {
  const { t } = useTranslation();
  // The text falls back with ||, so an empty string gets the translated default just as a missing
  // one does. Without the picture the vertical padding drops from 150 to 50.
  return (
    <View testID="empty" style={[styles.container, { paddingVertical: onlyText ? 50 : 150 }]}>
      {onlyText ? null : <EmptyPicture width={144} height={158} />}
      <Typography variant="subheadline" style={styles.text}>
        {text || t('common.empty.defaultText')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.textEmpty },
});
