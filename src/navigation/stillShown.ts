/** What the check needs of a screen's navigation object. */
export interface ShownScreen {
  isFocused(): boolean;
}

/**
 * Whether the screen is still the one in front, for a step that follows a reply (going back,
 * a reset, the next screen). Back pressed while the request ran has already taken the user off
 * the screen: the reply still lands in the store and says how it went, but stepping now would
 * close, or reset, the screen the user went back to.
 */
export const stillShown = (navigation: ShownScreen): boolean => navigation.isFocused();
