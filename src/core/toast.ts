import Toast from '@ant-design/react-native/lib/toast';
import type { ToastProps, ToastShowProps } from '@ant-design/react-native/lib/toast/PropsType';

import {
  newestToastLayer,
  removeFromLayer,
  showInLayer,
  watchToastLayers,
  type ToastLayer,
} from './toastLayers';

/** A toast never comes nearer than this to the screen's sides, however large the type. */
export const TOAST_SIDE_MARGIN = 16;

/** The kit fades a toast in and out over 200 ms each, around its time. */
export const TOAST_FADES_MS = 400;

const toastStyles: ToastProps['styles'] = {
  container: { paddingHorizontal: TOAST_SIDE_MARGIN },
  innerContainer: { maxWidth: '100%' },
  innerWrap: { maxWidth: '100%' },
  content: { textAlign: 'center' },
};

interface Shown {
  handle: number;
  kind: 'info' | 'loading';
  text: string;
  /** Its whole time in seconds; 0 for one that lasts until it is hidden. */
  seconds: number;
  /** When its time is up, counted from its first showing; null before it, or without a time. */
  endsAt: number | null;
  onClose?: () => void;
  /** The kit's key or a layer's of its drawing; null while it is not drawn. */
  drawing: { key: number; layer: ToastLayer | null } | null;
}

// The kit draws every toast at one spot, so no two may show at once. The step toasts under way,
// newest last: only the newest is drawn, and a message waits until the last of them has ended,
// since a step's loading toast ends only with its step.
const loadings: Shown[] = [];
// The one message: shown, or waiting behind a step toast. A newer message replaces it.
let message: Shown | null = null;
let nextHandle = 1;

function draw(toast: Shown): void {
  if (toast.seconds > 0 && toast.endsAt === null) toast.endsAt = Date.now() + toast.seconds * 1000;
  const layer = newestToastLayer();
  let key = 0;
  const props: ToastShowProps = {
    content: toast.text,
    duration: toast.endsAt === null ? 0 : Math.max(toast.endsAt - Date.now(), 0) / 1000,
    // Messages never block touches; a step toast covers the screen until it ends.
    mask: toast.kind === 'loading',
    styles: toastStyles,
    onClose: () => {
      // A drawing taken away to move it, or to make room, is not the end of the toast.
      if (toast.drawing?.key !== key) return;
      toast.drawing = null;
      // Nor is one that went with its modal before its time was up: it shows again elsewhere.
      if (toast.endsAt !== null && toast.endsAt <= Date.now()) timeUp(toast);
      else update();
    },
  };
  if (layer) key = showInLayer(layer, toast.kind, props);
  else key = toast.kind === 'loading' ? Toast.loading(props) : Toast.info(props);
  toast.drawing = { key, layer };
}

function undraw(toast: Shown): void {
  const drawing = toast.drawing;
  if (!drawing) return;
  toast.drawing = null;
  if (!removeFromLayer(drawing.key)) Toast.remove(drawing.key);
}

/** Draws the toast in front, where toasts go now, and nothing else. */
function update(): void {
  const front = loadings[loadings.length - 1] ?? message;
  for (const toast of [...loadings, message]) if (toast && toast !== front) undraw(toast);
  if (!front) return;
  // A modal opened or closed over it: it shows in the modal's layer, or back at the root, for
  // the rest of its time.
  if (front.drawing && front.drawing.layer !== newestToastLayer()) undraw(front);
  if (front.drawing) return;
  if (front.endsAt !== null && front.endsAt <= Date.now()) timeUp(front);
  else draw(front);
}

function timeUp(toast: Shown): void {
  if (toast === message) {
    message = null;
    toast.onClose?.();
  } else {
    const at = loadings.indexOf(toast);
    if (at >= 0) loadings.splice(at, 1);
  }
  update();
}

/** A message replaced by another: its close step still runs when it would have closed. */
function retire(toast: Shown): void {
  undraw(toast);
  const { onClose } = toast;
  if (!onClose) return;
  if (toast.seconds <= 0) {
    onClose();
    return;
  }
  const endsAt = toast.endsAt ?? Date.now() + toast.seconds * 1000;
  setTimeout(onClose, Math.max(endsAt + TOAST_FADES_MS - Date.now(), 0));
}

watchToastLayers(update);

/**
 * A message: it never blocks touches, and `seconds` follows the UI kit's unit. A newer message
 * replaces it; one shown while a loading toast shows waits for it and then has its full time.
 * `onClose` runs when its time is up, also when another message has taken its place by then.
 */
export function showToast(text: string, seconds = 2, onClose?: () => void): number {
  if (message) retire(message);
  const handle = nextHandle++;
  message = { handle, kind: 'info', text, seconds, endsAt: null, onClose, drawing: null };
  update();
  return handle;
}

/**
 * A loading toast: it covers the screen and takes every touch until its step hides it, or until
 * `seconds` have passed when given. It takes the place of a message on screen.
 */
export function showLoading(text: string, seconds = 0): number {
  if (message?.drawing) {
    retire(message);
    message = null;
  }
  const handle = nextHandle++;
  loadings.push({ handle, kind: 'loading', text, seconds, endsAt: null, drawing: null });
  update();
  return handle;
}

export function hideToast(handle: number): void {
  if (message?.handle === handle) {
    const closing = message;
    message = null;
    undraw(closing);
    closing.onClose?.();
  } else {
    const at = loadings.findIndex((toast) => toast.handle === handle);
    if (at < 0) return;
    undraw(loadings.splice(at, 1)[0]);
  }
  update();
}
