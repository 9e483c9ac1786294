import type { EffectsCommandMap } from './types';

/**
 * Which sign-in the store is in: a number that moves on at every sign-in, sign-out, end of the
 * session the backend confirmed and change of user (the `app` model keeps it). The stored
 * cookie changes before it does, so whatever was sent with the old cookie was asked under the
 * old number.
 */
export const selectSession = (state: { app?: { session?: number } }): number =>
  state.app?.session ?? 0;

/**
 * What a load fails with when its reply came back for a session that has ended: nothing of the
 * reply was stored. The global error handler lets it pass without a word, and a screen that
 * waits on the load has nothing to show for it either.
 */
export class SessionChanged {
  readonly sessionChanged = true;
}

export const isSessionChanged = (failure: unknown): failure is SessionChanged =>
  failure instanceof SessionChanged;

/**
 * Calls a service whose reply depends on who is signed in, and hands the reply back only while
 * the session it was asked under is still the store's; otherwise the effect stops there with
 * `SessionChanged`, before any of its `Success` reducers runs.
 */
export function* callInSession<Args extends unknown[]>(
  { call, select }: EffectsCommandMap,
  service: (...args: Args) => unknown,
  ...args: Args
): Generator<unknown, any, any> {
  const askedUnder = (yield select(selectSession)) as number;
  const reply = yield call(service, ...args);
  if (((yield select(selectSession)) as number) !== askedUnder) throw new SessionChanged();
  return reply;
}
