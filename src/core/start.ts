// Start-up, in order: translations, the model list, the store, WeChat, the font scale.
import '../i18n';

import { enableScreens } from 'react-native-screens';

import { registerWeChat } from '../platform/wechat';
import { appConfig } from './config';
import { createApp } from './store/createApp';
import { models } from './store/models';
import { onError } from './store/onError';

enableScreens();

export const runtime = createApp({ initialState: {}, models, onError });
export const store = runtime.getStore();

registerWeChat(appConfig.weixin.appId, appConfig.weixin.universalLink).catch(() => undefined);
Promise.resolve(runtime.dispatch({ type: 'fontScale/init' })).catch(() => undefined);
