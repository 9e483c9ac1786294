import { isSignedIn, type AppDispatch, type StoreState } from '../../../core';

/**
 * The Mine tab's refresh: the user record, then the balance, one after the other. Nothing is
 * asked while signed out. Fails as `account/get` does; the profile step never fails.
 */
export async function refreshMine(dispatch: AppDispatch, state: () => StoreState): Promise<void> {
  if (!isSignedIn(state().app.currentUser)) return;
  await dispatch({ type: 'app/refreshCurrentUser' });
  await dispatch({ type: 'account/get' });
}
