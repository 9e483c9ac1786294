import { Alert } from 'react-native';

export interface SourceDialog {
  title: string;
  message: string;
  cancel: string;
  camera: string;
  library: string;
  onCamera: () => void;
  onLibrary: () => void;
}

/** The platform's alert with the two picture sources; on Android a tap outside dismisses it. */
export function showSourceDialog(dialog: SourceDialog): void {
  Alert.alert(
    dialog.title,
    dialog.message,
    [
      { text: dialog.cancel, style: 'cancel' },
      { text: dialog.camera, onPress: dialog.onCamera },
      { text: dialog.library, onPress: dialog.onLibrary },
    ],
    { cancelable: true },
  );
}
