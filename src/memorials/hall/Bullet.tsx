import { BulletFab, BulletMuteFab } from '../../assets/images/memorials/show';
import type { AppDispatch, CurrentUser } from '../../core';
import { useScreenAction } from '../../components';
import type { MemorialRecord } from '../types';
import { SideButton } from './SideButton';
import { useTranslate } from './useTranslate';

export interface BulletProps {
  currentUser?: CurrentUser | null;
  memorial?: MemorialRecord | null;
  dispatch: AppDispatch;
  checkSignIn?: () => boolean;
}

/**
 * The flying-message switch. Like the music, it is the user's own preference
 * (`auto_play_bullet`), kept on the backend: the picture and the messages change when the stored
 * preference comes back, not on the press.
 */
export function Bullet({ currentUser, memorial, dispatch, checkSignIn }: BulletProps) {
  const t = useTranslate();
  const on = !!currentUser?.preference?.auto_play_bullet;
  const press = useScreenAction(async () => {
    if (checkSignIn && !checkSignIn()) return;
    const type = on ? 'memorial/stopBullet' : 'memorial/playBullet';
    await dispatch({ type, payload: { memorial } }).catch(() => undefined);
  });
  return (
    <SideButton
      picture={on ? BulletFab : BulletMuteFab}
      label={t('memorial.labels.bullet')}
      testID={on ? 'hall-bullet-on' : 'hall-bullet-off'}
      onPress={press}
    />
  );
}
