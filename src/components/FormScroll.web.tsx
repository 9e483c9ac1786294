import { ScrollView } from 'react-native';

import type { FormScrollProps } from './formScrollProps';

// The browser keeps a focused field in view on its own; the keyboard library has no part here.
export function FormScroll({
  bottomOffset: _bottomOffset,
  keyboardShouldPersistTaps = 'handled',
  showsVerticalScrollIndicator = false,
  ...props
}: FormScrollProps) {
  return (
    <ScrollView
      {...props}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}
