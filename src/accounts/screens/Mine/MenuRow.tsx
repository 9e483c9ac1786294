/*
 * Draws one pressable line of a menu: an icon, a label cut to a single line, an optional value
 * pushed to the right, and an arrow. It keeps no state of its own; the caller hands in the content
 * and the press handler, and the icon's size is worked out from the font scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '../../../assets/images/types';
import { MenuArrow, Touchable, Typography, useFontScale } from '../../../components';

export const ROW_MIN_HEIGHT = 61;

/** One row of the Mine menu: its mark, its label, an optional value and the arrow. */
export function MenuRow({
  icon: Icon,
  label,
  value,
  onPress,
  testID,
}: {
  icon: Picture;
  label: string;
  /**
   * Undefined or null draws no value box; 0 or an empty text still gets one, since the check is
   * against those two alone.
   */
  value?: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  // A scale of 0 or undefined becomes 1, so the icon keeps a size; at 1.5 it measures 33 by 33.
  const scale = useFontScale() || 1;
  return (
    <Touchable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.icon}>
        <Icon width={22 * scale} height={22 * scale} />
      </View>
      <View style={styles.body}>
        <Typography variant="callout" style={styles.label} numberOfLines={1}>
          {label}
        </Typography>
        {value !== undefined && value !== null ? <View style={styles.value}>{value}</View> : null}
      </View>
      <MenuArrow />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F5F5F5',
  },
  icon: { marginRight: 18 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  label: { flexShrink: 1, color: '#3C3C3C' },
  value: { marginLeft: 'auto', paddingLeft: 12 },
});
