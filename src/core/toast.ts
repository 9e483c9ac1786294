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

/** Info toasts never block touches; `seconds` follows the UI kit's unit; `onClose` runs as it goes. */
export function showToast(text: string, seconds = 2, onClose?: () => void): number {
  return layered.info({
    content: text,
    duration: seconds,
    mask: false,
    styles: toastStyles,
    ...(onClose && { onClose }),
  });
}

/**
 * A loading toast: it covers the screen and takes every touch until its step hides it, or until
 * `seconds` have passed when given.
 */
export function showLoading(text: string, seconds = 0): number {
  return layered.loading({ content: text, duration: seconds, mask: true, styles: toastStyles });
}

export function hideToast(key: number): void {
  layered.remove(key);
}
