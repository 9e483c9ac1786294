import Toast from '@ant-design/react-native/lib/toast';

/** Info toasts never block touches; `seconds` follows the UI kit's unit; `onClose` runs as it goes. */
export function showToast(text: string, seconds = 2, onClose?: () => void): number {
  return Toast.info({ content: text, duration: seconds, mask: false, ...(onClose && { onClose }) });
}

/**
 * A loading toast: it covers the screen and takes every touch until its step hides it, or until
 * `seconds` have passed when given.
 */
export function showLoading(text: string, seconds = 0): number {
  return Toast.loading({ content: text, duration: seconds, mask: true });
}

export function hideToast(key: number): void {
  Toast.remove(key);
}
