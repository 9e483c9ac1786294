import JPush from 'jpush-react-native';

import { appConfig } from '../core/config';

const appKey = appConfig.jpushAppKey;
let initialized = false;

/** The device's push registration id; the empty text when the service gives none. */
export function getPushRegistrationId(): Promise<string> {
  if (!initialized && appKey) {
    JPush.init({ appKey, channel: 'app', production: !__DEV__ });
    initialized = true;
  }
  return new Promise((resolve) => {
    JPush.getRegistrationID((result: { registerID?: string }) => resolve(result?.registerID ?? ''));
  });
}
