import Modal from '@ant-design/react-native/lib/modal';

import { hideToast, showLoading, showToast } from '../../../core';
import type { Translate } from '../../../i18n';

export const LINK = '#BD9672';
export const DANGER = '#FF4949';
const CANCEL_GREY = '#999999';
const NOTICE_SECONDS = 2;

/** The failure's own message when it has one, else the action's fallback text. */
export function failureOr(failure: unknown, fallback: string): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * Runs one action behind a loading toast; a failure shows `failureText` of it for 2 seconds.
 * Resolves whether the action succeeded.
 */
export async function runWithLoading(
  loadingText: string,
  run: () => Promise<unknown>,
  failureText: (failure: unknown) => string,
): Promise<boolean> {
  const toast = showLoading(loadingText);
  try {
    await run();
    return true;
  } catch (failure) {
    showToast(failureText(failure), NOTICE_SECONDS);
    return false;
  } finally {
    hideToast(toast);
  }
}

export const notice = (text: string) => showToast(text, NOTICE_SECONDS);

/** A dialog with Cancel in grey and the action's button in the danger colour. */
export function confirm(
  t: Translate,
  title: string,
  message: string,
  button: string,
  onConfirm: () => void,
) {
  Modal.alert(title, message, [
    { text: t('memorial.managements.cancel'), style: { color: CANCEL_GREY } },
    { text: button, style: { color: DANGER }, onPress: onConfirm },
  ]);
}

/** Asks first; on the action's button, runs `run` behind a loading toast as `runWithLoading` does. */
export function confirmThenRun(
  t: Translate,
  dialog: { title: string; message: string; button: string },
  run: () => Promise<unknown>,
  failedText: string,
) {
  confirm(t, dialog.title, dialog.message, dialog.button, () =>
    runWithLoading('', run, (failure) => failureOr(failure, failedText)),
  );
}
