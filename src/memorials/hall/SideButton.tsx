import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../../assets/images/types';
import { Touchable } from '../../components';

export const SIDE_BUTTON_SIZE = 40;
export const SIDE_BUTTON_GAP = 10;

interface SideButtonProps {
  picture: Picture;
  label: string;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the picture, such as a turning one. */
  children?: ReactNode;
}

/** One round button of a hall's side column; the column keeps `SIDE_BUTTON_GAP` between them. */
export function SideButton({
  picture: Drawn,
  label,
  onPress,
  testID,
  style,
  children,
}: SideButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={4}
      activeOpacity={0.7}
      style={[styles.button, style]}
      onPress={onPress}
    >
      {children ?? (
        <View pointerEvents="none">
          <Drawn width={SIDE_BUTTON_SIZE} height={SIDE_BUTTON_SIZE} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIDE_BUTTON_SIZE, height: SIDE_BUTTON_SIZE },
});
