import { Alert, BackHandler } from 'react-native';

import { isAndroid } from '../../../core';

export interface LeaveNotice {
  title: string;
  message: string;
  ok: string;
}

/**
 * Declining the terms: Android closes the app; iOS lets no app close itself, so a notice
 * says how to leave, and the consent dialog stays.
 */
export function leaveApp({ title, message, ok }: LeaveNotice): void {
  if (isAndroid()) {
    BackHandler.exitApp();
    return;
  }
  Alert.alert(title, message, [{ text: ok }]);
}
