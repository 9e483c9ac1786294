import { defineModel, selectSession, succeeded, userService, type Reply } from '../../core';

/** What `mineProfile/update` sends: see `profilePatch` for how the editor builds it. */
export interface ProfilePatch {
  nickname: string;
  name?: string;
  remote_avatar_url?: string;
  avatar?: string;
  avatar_url?: string;
}

export interface BindMobilePayload {
  mobile: string;
  captcha: string;
}

export interface BindWeixinPayload {
  code: string;
  provider: 'weixinapp';
}

/** The signed-in user's own profile steps; it holds nothing a screen reads. */
export const mineProfile = defineModel({
  namespace: 'mineProfile',
  state: { upToken: '', ossToken: {} as Record<string, any> },
  effects: {
    /**
     * The save is done once the backend took it; its record joins the held user only while that
     * user's session lasts, so a save that ends after a sign-out signs nobody back in.
     */
    *update({ payload }, { call, put, select }) {
      const session = yield select(selectSession);
      const reply = (yield call(userService.updateProfile, {
        ...(payload as ProfilePatch),
      })) as Reply;
      if (!succeeded(reply)) throw reply;
      if ((yield select(selectSession)) === session)
        yield put({ type: 'app/updateUserSuccess', payload: { currentUser: reply.data } });
      return reply;
    },

    /** Resolves with the reply whatever it says; the screen judges it. */
    *sendMobileCaptcha({ payload }, { call }) {
      const { mobile } = (payload ?? {}) as { mobile?: string };
      return (yield call(userService.sendMobileCaptcha, { mobile })) as Reply;
    },

    /**
     * Resolves with the reply whatever it says. A 201 counts as bound on the screen, so it
     * carries the new number into the user record as a 200 does.
     */
    *bindMobile({ payload }, { call, put, select }) {
      const { mobile, captcha } = (payload ?? {}) as Partial<BindMobilePayload>;
      const session = yield select(selectSession);
      const reply = (yield call(userService.bindMobile, { mobile, captcha })) as Reply;
      const sameSession = (yield select(selectSession)) === session;
      if (sameSession && succeeded(reply) && reply.data && typeof reply.data === 'object') {
        yield put({ type: 'app/updateUserSuccess', payload: { currentUser: reply.data } });
      }
      return reply;
    },

    /** Passes the reply back untouched; the settings screen judges it. */
    *bindWeixin({ payload }, { call }) {
      return (yield call(userService.bindWeixin, { ...(payload as BindWeixinPayload) })) as Reply;
    },
  },
});
