import Modal from '@ant-design/react-native/lib/modal';
import { StyleSheet } from 'react-native';

import { colors } from '../../components';
import type { TranslationKey } from '../../i18n';

/** The string tables whose `dialogs` hold a delete's title, question and two buttons. */
export type DeleteDialogs = 'comments' | 'albums';

/** Asks before a message or an album is deleted; `onConfirm` runs on the confirming button only. */
export function confirmDelete(
  t: (key: TranslationKey) => string,
  dialogs: DeleteDialogs,
  onConfirm: () => void,
) {
  Modal.alert(t(`${dialogs}.dialogs.deleteTitle`), t(`${dialogs}.dialogs.deleteConfirm`), [
    { text: t(`${dialogs}.dialogs.cancel`), style: styles.cancel },
    { text: t(`${dialogs}.dialogs.confirm`), onPress: onConfirm },
  ]);
}

const styles = StyleSheet.create({
  cancel: { color: colors.textFaint },
});
