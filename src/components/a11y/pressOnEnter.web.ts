interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * In the browser only a real button turns Enter into a click: a link drawn as text, or as a
 * touchable with the link role, takes focus and then does nothing. Enter now presses it. It
 * listens in the capture phase because the touchable's own key handler would take its place.
 */
export function pressOnEnter(onPress: (() => void) | undefined): object {
  if (!onPress) return {};
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (event.key !== 'Enter' || event.target !== event.currentTarget) return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}
