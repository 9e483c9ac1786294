import Modal from '@ant-design/react-native/lib/modal';

import type { SourceDialog } from './sourceDialog';

export type { SourceDialog } from './sourceDialog';

/** The browser has no platform alert with buttons: the UI kit's dialog stands in for it. */
export function showSourceDialog(dialog: SourceDialog): void {
  Modal.alert(dialog.title, dialog.message, [
    { text: dialog.cancel, style: 'cancel' },
    { text: dialog.camera, onPress: dialog.onCamera },
    { text: dialog.library, onPress: dialog.onLibrary },
  ]);
}
