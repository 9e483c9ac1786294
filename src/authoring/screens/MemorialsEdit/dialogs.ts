import Modal from '@ant-design/react-native/lib/modal';

import { colors } from '../../../components';
import type { Translate } from '../../../i18n';

/**
 * Asks before the access password changes; resolves false on "取消" and on the system back
 * button, which closes the dialog as a refusal.
 */
export function confirmAccessCodeChange(message: string, t: Translate): Promise<boolean> {
  return new Promise((resolve) => {
    Modal.alert(
      t('memorial.accessCode.changeTitle'),
      message,
      [
        {
          text: t('memorial.accessCode.changeCancel'),
          style: { color: 'gray' },
          onPress: () => resolve(false),
        },
        {
          text: t('memorial.accessCode.changeConfirm'),
          style: { color: colors.accent },
          onPress: () => resolve(true),
        },
      ],
      () => {
        resolve(false);
        return true;
      },
    );
  });
}

/** The backend's word on a second person it will not remove, with one button. */
export function showRemovalRefused(message: string, t: Translate): void {
  Modal.alert('', message, [
    { text: t('memorial.doubleHall.gotIt'), style: { color: colors.accent } },
  ]);
}
