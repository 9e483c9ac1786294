/** Phones press through the screen reader's own gesture; only the browser needs a key for it. */
export function pressOnEnter(_onPress: (() => void) | undefined): object {
  return {};
}
