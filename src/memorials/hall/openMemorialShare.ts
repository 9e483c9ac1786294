// The system share sheet is the kit's; the action sheets are the app's own.
import KitActionSheet from '@ant-design/react-native/lib/action-sheet';

import { isAndroid, showToast } from '../../core';
import { ActionSheet } from '../../components';
import { isWeChatInstalled, shareWebpage, type WeChatScene } from '../../platform/wechat';
import { accessCodeShareHint, isShareable, shareCardFor, type ShareCard } from '../rules/share';
import type { MemorialRecord, Translate } from '../types';

const WECHAT = 0;
const MOMENTS = 1;
const OTHER = 2;
const CANCEL = 3;

async function shareToWeChat(card: ShareCard, scene: WeChatScene, t: Translate) {
  // Without WeChat on the device the choice would only close the sheet: say why nothing opens.
  if (!(await isWeChatInstalled().catch(() => false))) {
    showToast(t('memorial.share.wechatUnavailable'));
    return;
  }
  // Once WeChat has it, the hall's sheet says nothing of the outcome, a cancel or a failure alike.
  await shareWebpage({
    title: card.title,
    description: card.desc,
    webpageUrl: card.link,
    thumbImageUrl: card.imgUrl,
    scene,
  }).catch(() => undefined);
}

function shareElsewhere(card: ShareCard, t: Translate) {
  KitActionSheet.showShareActionSheetWithOptions(
    {
      title: card.title,
      // Android's sheet carries no separate link: it has to travel inside the message.
      message: isAndroid() && card.link ? `${card.desc} ${card.link}` : card.desc,
      url: card.link,
    },
    (error?: unknown) => showToast(t(error ? 'memorial.share.failed' : 'memorial.share.cancelled')),
    (completed: boolean) =>
      showToast(t(completed ? 'memorial.share.success' : 'memorial.share.cancelled')),
  );
}

/** Shares a reviewed hall to a WeChat chat, to Moments, or through the system's sheet. */
export function openMemorialShare(memorial: MemorialRecord | null | undefined, t: Translate) {
  if (!memorial || !isShareable(memorial)) {
    showToast(t('memorial.share.notApproved'));
    return;
  }
  const card = shareCardFor(memorial, t);
  const hint = accessCodeShareHint(memorial, t);
  ActionSheet.showActionSheetWithOptions(
    {
      title: t('memorial.share.title'),
      ...(hint ? { message: hint } : {}),
      options: [
        t('memorial.share.wechat'),
        t('memorial.share.moments'),
        t('memorial.share.other'),
        t('memorial.share.cancel'),
      ],
      cancelButtonIndex: CANCEL,
    },
    (index) => {
      if (index === WECHAT) void shareToWeChat(card, 0, t);
      else if (index === MOMENTS) void shareToWeChat(card, 1, t);
      else if (index === OTHER) shareElsewhere(card, t);
    },
  );
}
