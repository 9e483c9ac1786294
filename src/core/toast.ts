import Toast from '@ant-design/react-native/lib/toast';

/** Info toasts never block touches; `seconds` follows the UI kit's unit; `onClose` runs as it goes. */
export function showToast(text: string, seconds = 2, onClose?: () => void): number {
  return Toast.info({ content: text, duration: seconds, mask: false, ...(onClose && { onClose }) });
}

/** A loading toast: it covers the screen and takes every touch until its step hides it. */
export function showLoading(text: string): number {
  return Toast.loading({ content: text, duration: 0, mask: true });
}

export function hideToast(key: number): void {
  Toast.remove(key);
}
