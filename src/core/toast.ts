import Toast from '@ant-design/react-native/lib/toast';
import type { ToastProps, ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';

import { removeFromLayer, showInLayer } from './toastLayers';

/** A toast never comes nearer than this to the screen's sides, however large the type. */
export const TOAST_SIDE_MARGIN = 16;

const toastStyles: ToastProps['styles'] = {
  container: { paddingHorizontal: TOAST_SIDE_MARGIN },
  innerContainer: { maxWidth: '100%' },
  innerWrap: { maxWidth: '100%' },
  content: { textAlign: 'center' },
};

// The kit's toasts, or the layer of the modal view that is open.
const layered = {
  info: (props: ToastShowProps) => showInLayer('info', props) ?? Toast.info(props),
  loading: (props: ToastShowProps) => showInLayer('loading', props) ?? Toast.loading(props),
  remove: (key: number) => removeFromLayer(key) || Toast.remove(key),
};

// The message toast on screen. The kit draws every toast at one spot, so two messages at once
// (a refusal over "code sent", the global 3 s message over a screen's own) cannot be read.
let shownMessage: number | null = null;

/**
 * Info toasts never block touches; `seconds` follows the UI kit's unit; `onClose` runs as it goes,
 * also when the next message replaces it. Loading toasts are left alone: they end with their step.
 */
export function showToast(text: string, seconds = 2, onClose?: () => void): number {
  if (shownMessage !== null) layered.remove(shownMessage);
  const key = layered.info({
    content: text,
    duration: seconds,
    mask: false,
    styles: toastStyles,
    onClose: () => {
      if (shownMessage === key) shownMessage = null;
      onClose?.();
    },
  });
  shownMessage = key;
  return key;
}

/**
 * A loading toast: it covers the screen and takes every touch until its step hides it, or until
 * `seconds` have passed when given.
 */
export function showLoading(text: string, seconds = 0): number {
  return layered.loading({ content: text, duration: seconds, mask: true, styles: toastStyles });
}

export function hideToast(key: number): void {
  if (shownMessage === key) shownMessage = null;
  layered.remove(key);
}
