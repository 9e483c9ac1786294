import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FORM_BOTTOM_OFFSET, type FormScrollProps } from './formScrollProps';

/**
 * The scroll every form and editor stands in: it brings the focused input above the keyboard
 * on Android as on iOS, and a tap on a button acts at once while the keyboard is up.
 */
export function FormScroll({
  bottomOffset = FORM_BOTTOM_OFFSET,
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  children,
  ...props
}: FormScrollProps) {
  return (
    <KeyboardAwareScrollView
      {...props}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
