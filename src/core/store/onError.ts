import { lockedMemorialId } from '../access/accessLock';
import { isSignedIn, type CurrentUser } from '../models/app';
import { showToast } from '../toast';
import { isSessionChanged } from './session';
import type { Action } from './types';

export const FALLBACK_ERROR_TEXT = '服务器繁忙，请稍后重试';
const ERROR_TOAST_SECONDS = 3;

/**
 * After a session check, refusals within this time start no other one: a backend that
 * refuses everything would otherwise be asked about the session after every reply.
 */
export const SESSION_CHECK_GAP_MS = 5000;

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

interface SessionCheck {
  running: boolean;
  endedAt: number;
}

// One record per store (its dispatch is stable), so a second store in the same process starts fresh.
const checks = new WeakMap<Dispatch, SessionCheck>();

async function isSignedInNow(dispatch: Dispatch): Promise<boolean> {
  const reply = (await dispatch({ type: 'app/getCurrentUser' })) as
    { currentUser?: CurrentUser } | undefined;
  return isSignedIn(reply?.currentUser);
}

/**
 * Several refusals at once lead to one check of the session. A refusal while signed out
 * checks nothing: there is no session to end, and ending it again would reload Home, whose
 * refusal would start the round anew.
 */
function checkSession(dispatch: Dispatch) {
  const check = checks.get(dispatch) ?? { running: false, endedAt: -Infinity };
  checks.set(dispatch, check);
  if (check.running || Date.now() - check.endedAt < SESSION_CHECK_GAP_MS) return;
  check.running = true;
  let asked = false;
  void (async () => {
    if (!(await isSignedInNow(dispatch))) return;
    asked = true;
    const signedIn = await dispatch({ type: 'app/checkCurrentUser' });
    if (signedIn === false) await dispatch({ type: 'app/setRedirectToSignIn', payload: true });
  })()
    .catch(() => undefined)
    .finally(() => {
      check.running = false;
      if (asked) check.endedAt = Date.now();
    });
}

/** The store's handler for every failed effect; the dispatcher's promise still rejects after it. */
export function onError(failure: unknown, dispatch: Dispatch): void {
  // A reply for a session that has ended was dropped unseen: nothing failed for this user.
  if (isSessionChanged(failure)) return;
  // The request function has already opened the access page of a locked hall.
  if (lockedMemorialId(failure) !== null) return;
  if (isSignedOutRefusal(failure)) {
    checkSession(dispatch);
    return;
  }
  showToast(failureText(failure), ERROR_TOAST_SECONDS);
}
