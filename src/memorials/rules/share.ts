import { appConfig, PROTECTED } from '../../core';
import type { MemorialRecord, Translate } from '../types';
import { hallTitle } from './record';

/** What a shared hall is sent as. */
export interface ShareCard {
  title: string;
  desc: string;
  link: string;
  imgUrl: string;
}

type Hall = MemorialRecord | null | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Only a reviewed hall can be shared. */
export const isShareable = (memorial: Hall): boolean => memorial?.status === 'online';

/**
 * A protected hall goes out under a card that names nobody: whoever receives the link learns
 * who the hall remembers only once they have the password.
 */
export function shareCardFor(memorial: Hall, t: Translate): ShareCard {
  const link = text(memorial?.share_url);
  if (memorial?.visible_type === PROTECTED) {
    return {
      title: t('memorial.share.protectedTitle'),
      desc: t('memorial.share.protectedDescription'),
      link,
      imgUrl: appConfig.defaultAvatarUrl,
    };
  }
  return {
    title: hallTitle(memorial, ` ${t('memorial.share.memorialHallTitle')}`),
    desc: t('memorial.share.description'),
    link,
    imgUrl: text(memorial?.avatar?.thumb) || appConfig.defaultAvatarUrl,
  };
}

/** Reminds the person sharing a protected hall of its password, which the card leaves out. */
export function accessCodeShareHint(memorial: Hall, t: Translate): string {
  if (memorial?.visible_type !== PROTECTED) return '';
  const code = memorial.access_code;
  const shown = typeof code === 'number' ? String(code) : text(code);
  return shown ? t('memorial.share.accessCodeHint', { code: shown }) : '';
}
