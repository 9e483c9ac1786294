import Modal from '@ant-design/react-native/lib/modal';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

const CANCEL_GREY = '#999999';
const DESTRUCTIVE_RED = '#E94F4F';

/** The browser has no alert of the platform's kind, so the UI kit's dialog stands in for it. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  _options: { cancelable?: boolean } = {},
): void {
  Modal.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({
      text,
      onPress,
      ...(style === 'cancel'
        ? { style: { color: CANCEL_GREY } }
        : style === 'destructive'
          ? { style: { color: DESTRUCTIVE_RED } }
          : {}),
    })),
  );
}
