import type { GestureResponderEvent } from 'react-native';

import { pressOnEnter } from './pressOnEnter';

/**
 * A radio among choices (a language, a font size, a lamp, a recipient) says whether it is the one
 * picked. Phones read `accessibilityState`; the browser build of a touchable reads only
 * `aria-checked`, so both say it.
 */
export const radioState = (checked: boolean) =>
  ({ accessibilityState: { checked, selected: checked }, 'aria-checked': checked }) as const;

/**
 * A switch's name and whether it is on. The kit's switch keeps its own state record (disabled,
 * busy) for phones, so only `aria-checked` joins it.
 */
export const switchA11y = (label: string, on: boolean) =>
  ({ accessibilityLabel: label, 'aria-checked': on }) as const;

/** A link: its role, its press, and Enter doing what a tap does in the browser. */
export function linkA11y(onPress: (event?: GestureResponderEvent) => void) {
  return { accessibilityRole: 'link', onPress, ...pressOnEnter(onPress) } as const;
}
