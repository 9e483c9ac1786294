/*
 * Maps each account action to one backend call, leaving headers, cookies and failures to request.
 * Data given to a GET travels as the query string, while POST and PUT send it as a JSON body.
 * Because request resolves with a failure record when the network fails, callers have to inspect
 * the reply instead of relying on a rejection.
 */
import { getPushRegistrationId } from '../../platform/push';
import { isIos } from '../device';
import { request, withQuery } from '../request';

type Data = Record<string, unknown>;

/**
 * Request recognises this path, like those of sign-up and the two verify calls, and stores the
 * session cookie from the reply. Changing the URL here means changing the cookie paths there as
 * well.
 */
export const signIn = (data: Data) => request({ url: '/sessions/sign_in', method: 'post', data });
export const signUp = (data: Data) => request({ url: '/sessions/sign_up', method: 'post', data });
export const signOut = (data?: Data) => request({ url: '/sessions/sign_out', method: 'get', data });

export const sendSignInCaptcha = (data: Data) =>
  request({ url: '/sessions/send_sign_in_captcha', method: 'post', data });
export const sendSignUpCaptcha = (data: Data) =>
  request({ url: '/sessions/send_sign_up_captcha', method: 'post', data });
export const sendResetPasswordCaptcha = (data: Data) =>
  request({ url: '/sessions/send_reset_password_captcha', method: 'post', data });
export const resetPassword = (data: Data) =>
  request({ url: '/sessions/reset_password', method: 'post', data });

export const getProfile = (data?: Data) => request({ url: '/users/profile', method: 'get', data });
export const updateProfile = (data: Data) =>
  request({ url: '/users/profile', method: 'post', data });
export const updatePreference = (data: Data) =>
  request({ url: '/users/preference', method: 'put', data });

export const verifyMobile = (data: Data) =>
  request({ url: '/users/verify_mobile', method: 'post', data });
export const verifyIdentity = (data: Data) =>
  request({ url: '/users/verify_identity', method: 'post', data });

export const sendMobileCaptcha = (data: Data) =>
  request({ url: '/users/send_mobile_captcha', method: 'post', data });
export const bindMobile = (data: Data) =>
  request({ url: '/users/bind_mobile', method: 'post', data });
/** Binds a WeChat account to the signed-in user by its authorization code. */
export const bindWeixin = (data: Data) =>
  request({ url: '/users/bind_weixin', method: 'post', data });

export const account = (data?: Data) => request({ url: '/users/account', method: 'get', data });
export const getAuthentication = (data: Data) =>
  request({ url: '/users/authentication', method: 'get', data });

// The list paths carry the whole list query in the URL.
export const memorials = (query?: Data) =>
  request({ url: withQuery('/users/memorials', query), method: 'get', data: {} });
/**
 * The empty data adds no second query: { page: 2 } gives "/users/followings?page=2", and no query
 * at all leaves the bare path.
 */
export const followings = (query?: Data) =>
  request({ url: withQuery('/users/followings', query), method: 'get', data: {} });

export const cancellationBlockers = () => request({ url: '/users/cancellation', method: 'get' });
export const cancel = () => request({ url: '/users/cancel', method: 'post' });

/**
 * Tells the backend which device the signed-in user is on. Returns at once; the post
 * goes out when the push service answers and is neither awaited nor judged.
 */
export function updateDeviceToken(): void {
  // The final catch covers a rejected push lookup, which would otherwise surface as an unhandled
  // rejection since nobody holds this promise.
  getPushRegistrationId()
    .then((token) =>
      request({
        url: '/jpush/devices',
        method: 'post',
        data: { type: isIos() ? 'ios' : 'android', token },
      }),
    )
    .catch(() => undefined);
}
