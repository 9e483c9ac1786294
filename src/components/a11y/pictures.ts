/**
 * What screen readers make of a picture. A picture that says something (a portrait, a gift, a
 * lamp) is read by its name; decoration (backgrounds, frames, the avatar beside a name) is left
 * out altogether, on phones and in the browser alike.
 */
export const hiddenFromAssistiveTech = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * Props for the view a picture sits in: read as one picture named `alt`, or hidden when there is
 * no name to give (`alt` empty or missing).
 */
export function pictureA11y(alt?: string | null) {
  if (!alt) return hiddenFromAssistiveTech;
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const;
}

/**
 * Props for a cached picture itself (expo-image): its own name, or none at all: not an element
 * of its own on phones, and an empty text alternative (`alt=""`, decoration) in the browser.
 */
export function imageA11y(alt?: string | null) {
  if (!alt) return { accessible: false, accessibilityLabel: '' } as const;
  return { accessible: true, accessibilityLabel: alt } as const;
}
