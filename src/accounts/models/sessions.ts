/*
 * Holds the account requests made before a user is signed in, and keeps no state of its own. Each
 * effect returns the reply on success and throws it otherwise, so a caller handles failure by
 * catching the reply object.
 */
import {
  defineModel,
  succeeded,
  userService,
  type Action,
  type EffectsCommandMap,
  type Reply,
} from '../../core';

/** One request whose refusal is thrown and whose success is returned. */
const passThrough = (service: (data: Record<string, unknown>) => Promise<Reply>) =>
  function* effect({ payload }: Action, { call }: EffectsCommandMap) {
    const reply = (yield call(service, payload)) as Reply;
    if (!succeeded(reply)) throw reply;
    return reply;
  };

export const sessions = defineModel({
  namespace: 'sessions',
  state: {},
  effects: {
    // Not built with `passThrough`, because an accepted sign-up has one more step: the returned
    // user goes on to be signed in.
    *signUp({ payload }, { call, put }) {
      const reply = (yield call(userService.signUp, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'app/executeSignIn', payload: { currentUser: reply.data } });
      return reply;
    },
    resetPassword: passThrough(userService.resetPassword),
    sendSignInCaptcha: passThrough(userService.sendSignInCaptcha),
    sendSignUpCaptcha: passThrough(userService.sendSignUpCaptcha),
    sendResetPasswordCaptcha: passThrough(userService.sendResetPasswordCaptcha),
  },
});
