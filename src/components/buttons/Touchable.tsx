/*
 * Wraps TouchableOpacity with a fainter press effect, a fallback press handler and Enter support
 * for links.
 */
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { pressOnEnter } from '../a11y/pressOnEnter';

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
  const handler = onPress ?? onClick;
  const isLink = rest.accessibilityRole === 'link' || rest.role === 'link';
  // The key handler goes before the remaining props, so a caller's own onKeyDownCapture replaces
  // it. A disabled link gets none, as Enter would otherwise still press it.
  return (
    <TouchableOpacity
      {...(isLink && !rest.disabled && pressOnEnter(handler as () => void))}
      {...rest}
      activeOpacity={activeOpacity}
      onPress={handler}
    />
  );
}
