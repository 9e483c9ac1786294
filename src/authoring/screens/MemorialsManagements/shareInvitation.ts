/*
 * Offers an action sheet with two ways to send an invitation link, and builds the title and
 * description once for both. Failures of either way end in the same short toast, except a
 * cancelled WeChat share, which stays silent.
 */
import { Share } from 'react-native';

import { ActionSheet } from '../../../components';
import { appConfig, showToast } from '../../../core';
import type { Translate } from '../../../i18n';
import { invitationShareTitle, type MemorialRecord } from '../../../memorials';
import { isWeChatShareCancel, shareWebpage } from '../../../platform/wechat';

/**
 * These are positions in the `options` array below, so reordering the choices means changing the
 * numbers as well.
 */
const WECHAT = 0;
const OTHER = 1;
const CANCEL = 2;

const failed = (t: Translate) => showToast(t('memorial.share.failed'), 2);

/** Sends an invitation link to a WeChat chat or through the system's share sheet. */
export function shareInvitation(url: string, memorial: MemorialRecord, t: Translate) {
  const title = invitationShareTitle(memorial, t);
  const description = t('memorial.managements.invitations.shareDescription');
  const thumb = memorial.avatar?.thumb;
  ActionSheet.showActionSheetWithOptions(
    {
      title: t('memorial.share.title'),
      options: [t('memorial.share.wechat'), t('memorial.share.other'), t('memorial.share.cancel')],
      cancelButtonIndex: CANCEL,
    },
    (index) => {
      if (index === WECHAT) {
        shareWebpage({
          title,
          description,
          webpageUrl: url,
          thumbImageUrl: typeof thumb === 'string' && thumb ? thumb : appConfig.defaultAvatarUrl,
          scene: 0,
        }).catch((error: unknown) => {
          // Cancelling inside WeChat is the user's own choice and needs no word.
          if (!isWeChatShareCancel(error)) failed(t);
        });
      } else if (index === OTHER) {
        // The link is repeated inside the message because React Native's `url` field is for iOS;
        // Android shares the message alone.
        Share.share({ title, message: `${description}\n${url}`, url }).catch(() => failed(t));
      }
    },
  );
}
