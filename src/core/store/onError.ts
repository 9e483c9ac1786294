import { lockedMemorialId } from '../access/accessLock';
import { showToast } from '../toast';
import type { Action } from './types';

export const FALLBACK_ERROR_TEXT = '服务器繁忙，请稍后重试';
const ERROR_TOAST_SECONDS = 3;

type Dispatch = (action: Action) => unknown;

export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure || FALLBACK_ERROR_TEXT;
  if (failure && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return FALLBACK_ERROR_TEXT;
}

const isSignedOutRefusal = (failure: unknown) =>
  !!failure && typeof failure === 'object' && (failure as { code?: unknown }).code === 401;

// Several refusals at once lead to one check of the session.
let checking: Promise<unknown> | null = null;

function checkSession(dispatch: Dispatch) {
  if (checking) return;
  checking = Promise.resolve(dispatch({ type: 'app/checkCurrentUser' }))
    .then((signedIn) => {
      if (signedIn === false) dispatch({ type: 'app/setRedirectToSignIn', payload: true });
    })
    .catch(() => undefined)
    .finally(() => {
      checking = null;
    });
}

/** The store's handler for every failed effect; the dispatcher's promise still rejects after it. */
export function onError(failure: unknown, dispatch: Dispatch): void {
  // The request function has already opened the access page of a locked hall.
  if (lockedMemorialId(failure) !== null) return;
  if (isSignedOutRefusal(failure)) {
    checkSession(dispatch);
    return;
  }
  showToast(failureText(failure), ERROR_TOAST_SECONDS);
}
