import type { TextStyle } from 'react-native';

// Fields and scroll areas show focus in their own way (a caret, a rule, a raised panel);
// the browser's ring would only box them in.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
