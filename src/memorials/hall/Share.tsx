/*
 * Draws the share button and hands the press to `openMemorialShare`; a missing record goes in as
 * `{}`, so that function's shareable check still decides before any sheet opens.
 */
import { ShareFab } from '../../assets/images/fabs';
import { useTranslate } from './useTranslate';
import type { MemorialRecord } from '../types';
import { openMemorialShare } from './openMemorialShare';
import { SideButton } from './SideButton';

/** Shares the hall; there is no sign-in gate. */
export function Share({ memorial }: { memorial?: MemorialRecord | null }) {
  const t = useTranslate();
  return (
    <SideButton
      picture={ShareFab}
      label={t('memorial.share.title')}
      testID="hall-share"
      onPress={() => openMemorialShare(memorial ?? {}, t)}
    />
  );
}
