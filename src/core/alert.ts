import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own alert dialog; `cancelable` lets a tap outside close it on Android. */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[],
  { cancelable = false }: { cancelable?: boolean } = {},
): void {
  Alert.alert(title, message, buttons, { cancelable });
}
