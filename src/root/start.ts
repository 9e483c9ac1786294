// Start-up, in order: translations, the model list, the store, Home's halls, WeChat, the font scale.
import '../i18n';

import { enableScreens } from 'react-native-screens';

import { registerWeChat } from '../platform/wechat';
import { appConfig } from '../core/config';
import { createApp } from '../core/store/createApp';
import { startEarly } from '../core/store/earlyLoads';
import { models } from './models';
import { onError } from '../core/store/onError';

enableScreens();

const runtime = createApp({ initialState: {}, models, onError });
export const store = runtime.getStore();

// Home's first load leaves now, after the profile and the settings, not after the first render.
startEarly(runtime.dispatch, 'home/query');

registerWeChat(appConfig.weixin.appId, appConfig.weixin.universalLink).catch(() => undefined);
Promise.resolve(runtime.dispatch({ type: 'fontScale/init' })).catch(() => undefined);
