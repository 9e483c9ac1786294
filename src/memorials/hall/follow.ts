/*
 * Sends the follow or unfollow of a hall and tells the outcome in toasts. The direction is read
 * from the record once, before the dispatch, so the loading, success and failure texts speak of
 * the same action even if the store changes meanwhile.
 */
import { hideToast, showLoading, showToast, type AppDispatch } from '../../core';
import { followPayload } from '../rules/moreActions';
import type { MemorialRecord, Translate } from '../types';

const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  // An empty message counts as none, so the fallback shows instead of a blank toast.
  return typeof message === 'string' && message !== '' ? message : null;
};

/** The failure's own message when it has one, else the step's fixed text. */
export const failureText = (failure: unknown, fallback: string) => messageOf(failure) ?? fallback;

/** Follows the hall, or stops following it, with its toasts; the gate comes first. */
export async function toggleFollow(
  memorial: MemorialRecord | null | undefined,
  dispatch: AppDispatch,
  t: Translate,
  checkSignIn?: () => boolean,
): Promise<void> {
  if (checkSignIn && !checkSignIn()) return;
  const id = memorial?.id;
  // An id of 0 passes. Leaving here, before `showLoading`, means there is no loading toast left to
  // hide.
  if (id === undefined || id === null) return;
  const following = !!memorial?.following;
  const loading = showLoading(
    t(following ? 'memorial.follow.unfollowing' : 'memorial.follow.following'),
  );
  try {
    await dispatch({
      type: following ? 'memorial/unfollow' : 'memorial/follow',
      payload: followPayload(id),
    });
    hideToast(loading);
    showToast(t(following ? 'memorial.follow.unfollowSuccess' : 'memorial.follow.followSuccess'));
  } catch (failure) {
    hideToast(loading);
    showToast(
      failureText(
        failure,
        t(following ? 'memorial.follow.unfollowFailed' : 'memorial.follow.followFailed'),
      ),
    );
  }
}
