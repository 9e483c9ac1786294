import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  /** Used when `onPress` is absent. */
  onClick?: (event: GestureResponderEvent) => void;
}

export const TOUCHABLE_ACTIVE_OPACITY = 0.98;

/** The kit's pressable area; it dims only slightly while pressed. */
export function Touchable({
  onPress,
  onClick,
  activeOpacity = TOUCHABLE_ACTIVE_OPACITY,
  ...rest
}: TouchableProps) {
  return <TouchableOpacity {...rest} activeOpacity={activeOpacity} onPress={onPress ?? onClick} />;
}
