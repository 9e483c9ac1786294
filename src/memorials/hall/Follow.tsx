import { FollowedFab, FollowFab } from '../../assets/images/fabs';
import type { AppDispatch, CurrentUser } from '../../core';
import { useScreenAction } from '../../components';
import { useTranslate } from './useTranslate';
import type { MemorialRecord } from '../types';
import { toggleFollow } from './follow';
import { SideButton } from './SideButton';

export interface FollowProps {
  memorial?: MemorialRecord | null;
  dispatch: AppDispatch;
  checkSignIn?: () => boolean;
  /** Handed by the tabs; the button does not read it. */
  currentUser?: CurrentUser | null;
}

/** Follows or unfollows the hall; its picture always matches the hall's `following`. */
export function Follow({ memorial, dispatch, checkSignIn }: FollowProps) {
  const t = useTranslate();
  const following = !!memorial?.following;
  // A second press while the first is on its way would only be refused by the backend.
  const press = useScreenAction(() => toggleFollow(memorial, dispatch, t, checkSignIn));
  return (
    <SideButton
      picture={following ? FollowedFab : FollowFab}
      label={t(following ? 'memorial.labels.unfollow' : 'memorial.labels.follow')}
      testID={following ? 'hall-unfollow' : 'hall-follow'}
      onPress={press}
    />
  );
}
