import { appConfig } from '../config';
import { defineModel } from '../store/types';

export const signedOutUser = () => ({
  name: '未登录',
  nickname: '未登录',
  avatar: { thumb: appConfig.defaultAvatarUrl },
});

export const app = defineModel({
  namespace: 'app',
  state: {
    currentUser: signedOutUser() as Record<string, any>,
    isShowStartupTip: false,
    isShowStartupSignIn: false,
    settings: {} as Record<string, any>,
    settingsLoaded: false,
  },
});
