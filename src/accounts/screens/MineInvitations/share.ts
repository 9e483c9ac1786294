/*
 * Offers the ways to send an invite link and reports how the sending went. The chosen entry of the
 * action sheet leads either to WeChat, with a scene, or to the system's share sheet. Both paths
 * handle their own failures with a toast, so the caller gets nothing back to wait for.
 */
import { Share } from 'react-native';

import { ActionSheet } from '../../../components';
import { showToast } from '../../../core';
import type { TranslationKey } from '../../../i18n';
import { isWeChatShareCancel, shareWebpage, type WeChatScene } from '../../../platform/wechat';
import { systemShareMessage } from '../../rules/invitations';

/**
 * Positions in the `options` list below; reordering that list without these numbers would send a
 * choice the wrong way.
 */
const WECHAT = 0;
const MOMENTS = 1;
const OTHER = 2;
const CANCEL = 3;
const TOAST_SECONDS = 2;

type Translate = (key: TranslationKey) => string;

export interface InviteCard {
  title: string;
  description: string;
  link: string;
  /** The backend's message for the system sheet; may be empty. */
  shareText: string;
}

/**
 * Success shows no toast here, unlike the system sheet.
 */
async function shareToWeChat(card: InviteCard, scene: WeChatScene, t: Translate) {
  try {
    await shareWebpage({
      title: card.title,
      description: card.description,
      webpageUrl: card.link,
      thumbImageUrl: '',
      scene,
    });
  } catch (failure) {
    // Cancelling inside WeChat is the user's own choice and needs no word.
    if (!isWeChatShareCancel(failure)) showToast(t('mine.invitations.shareFailed'), TOAST_SECONDS);
  }
}

async function shareElsewhere(card: InviteCard, t: Translate) {
  try {
    const result = await Share.share({
      title: card.title,
      url: card.link,
      message: systemShareMessage(card.shareText, card.description, card.link),
    });
    // A dismissed sheet resolves as well, with another action, and stays silent.
    if (result.action === Share.sharedAction)
      showToast(t('mine.invitations.shareSuccess'), TOAST_SECONDS);
  } catch {
    showToast(t('mine.invitations.shareFailed'), TOAST_SECONDS);
  }
}

/** The referral link to a WeChat chat, to Moments, or through the system's own sheet. */
export function openInviteShare(card: InviteCard, t: Translate) {
  ActionSheet.showActionSheetWithOptions(
    {
      title: t('mine.invitations.shareSheetTitle'),
      options: [
        t('mine.invitations.shareWechat'),
        t('mine.invitations.shareMoments'),
        t('mine.invitations.shareOther'),
        t('mine.invitations.shareCancel'),
      ],
      cancelButtonIndex: CANCEL,
    },
    (index) => {
      // The 0 and 1 passed on are WeChat scenes, not menu positions. Cancel matches no branch, and
      // `void` is enough because both functions catch their failures.
      if (index === WECHAT) void shareToWeChat(card, 0, t);
      else if (index === MOMENTS) void shareToWeChat(card, 1, t);
      else if (index === OTHER) void shareElsewhere(card, t);
    },
  );
}
