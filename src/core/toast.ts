import Toast from '@ant-design/react-native/lib/toast';
import ToastContainer from '@ant-design/react-native/lib/toast/ToastContainer';
import type { ToastProps, ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';
import { createElement, type ReactElement } from 'react';

/** A toast never comes nearer than this to the screen's sides, however large the type. */
export const TOAST_SIDE_MARGIN = 16;

const toastStyles: ToastProps['styles'] = {
  container: { paddingHorizontal: TOAST_SIDE_MARGIN },
  innerContainer: { maxWidth: '100%' },
  innerWrap: { maxWidth: '100%' },
  content: { textAlign: 'center' },
};

/**
 * Where toasts go while a modal view is open. A modal is drawn above the app's root, where the
 * kit puts its toasts, so an open modal holds a layer of its own and the newest layer takes every
 * toast until it closes.
 */
export interface ToastLayer {
  mount(key: number, toast: ReactElement): void;
  unmount(key: number): void;
}

const layers: ToastLayer[] = [];
const layerOf = new Map<number, ToastLayer>();
// The kit counts its keys up from 10000; a layer's keys count down from -1 and never meet them.
let nextLayerKey = -1;

/** Sends the toasts to `layer` from now on; the returned function gives them back. */
export function addToastLayer(layer: ToastLayer): () => void {
  layers.push(layer);
  return () => {
    const at = layers.lastIndexOf(layer);
    if (at >= 0) layers.splice(at, 1);
    // Its toasts close with it.
    for (const [key, owner] of layerOf) if (owner === layer) layerOf.delete(key);
  };
}

function inLayer(type: 'info' | 'loading', props: ToastShowProps): number | null {
  const layer = layers[layers.length - 1];
  if (!layer) return null;
  const key = nextLayerKey--;
  layerOf.set(key, layer);
  layer.mount(
    key,
    createElement(ToastContainer, { ...props, type, onAnimationEnd: () => hideToast(key) }),
  );
  return key;
}

// The kit's toasts, or the open modal's layer when there is one.
const layered = {
  info: (props: ToastShowProps) => inLayer('info', props) ?? Toast.info(props),
  loading: (props: ToastShowProps) => inLayer('loading', props) ?? Toast.loading(props),
  remove: (key: number) => {
    const layer = layerOf.get(key);
    if (layer) {
      layerOf.delete(key);
      layer.unmount(key);
    } else if (key >= 0) {
      Toast.remove(key);
    }
  },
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
