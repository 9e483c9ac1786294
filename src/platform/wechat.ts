import * as WeChat from 'react-native-wechat-lib';

import { cryptoSource } from './random';
import { shareErrorOf, WeChatShareError } from './wechatShare';

export { isWeChatShareCancel, WECHAT_USER_CANCELLED, WeChatShareError } from './wechatShare';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
const STATE_BYTES = 16;

// Nothing is asked of the SDK before it knows the app (no AppID means no WeChat at all).
let registered = false;

export async function registerWeChat(appId: string, universalLink: string): Promise<void> {
  if (!appId) return;
  await WeChat.registerApp(appId, universalLink);
  registered = true;
}

/** Whether WeChat can be offered: registered, and its app on the device. */
export async function isWeChatInstalled(): Promise<boolean> {
  if (!registered) return false;
  return (await WeChat.isWXAppInstalled()) === true;
}

/** A fresh unguessable token for one authorization; without a secure source there is none. */
export function newAuthState(): string {
  const bytes = cryptoSource?.getRandomBytes?.(STATE_BYTES);
  if (!bytes || bytes.length < STATE_BYTES) throw new Error('no secure random source');
  return Array.from(bytes, (byte) => (byte & 0xff).toString(16).padStart(2, '0')).join('');
}

/**
 * Asks WeChat for an authorization code. The answer must carry back the state this request
 * sent: a code that another app slipped in, or one meant for an older request, is refused.
 * Fails when the user cancels or the authorization does not complete.
 */
export async function authorizeWeChat(): Promise<{ code: string }> {
  if (!registered) throw new Error('WeChat is not registered');
  const state = newAuthState();
  const answer = (await WeChat.sendAuthRequest(WECHAT_AUTH_SCOPE, state)) as
    (WeChat.AuthResponse & { state?: string }) | undefined;
  if (!answer || answer.state !== state) throw new Error('WeChat answered another request');
  if (typeof answer.code !== 'string' || !answer.code) throw new Error('WeChat gave no code');
  return { code: answer.code };
}

/** The chat or Moments, as the SDK numbers them. */
export type WeChatScene = 0 | 1;

export interface WeChatWebpage {
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl: string;
  scene: WeChatScene;
}

/**
 * Shares a web page to a chat or to Moments. Fails with a `WeChatShareError` carrying the SDK's
 * code (-2 when the user cancelled in WeChat), or without a code when WeChat is not registered.
 */
export async function shareWebpage(page: WeChatWebpage): Promise<void> {
  if (!registered) throw new WeChatShareError('WeChat is not registered');
  try {
    await WeChat.shareWebpage(page);
  } catch (error) {
    throw shareErrorOf(error);
  }
}

/**
 * Pays through WeChat Pay with the request the backend prepared (its wire field names).
 * Completes once the payment is made; fails when it is cancelled or does not complete.
 */
export async function payWithWeChat(request: Record<string, unknown>): Promise<void> {
  if (!registered) throw new Error('WeChat is not registered');
  const { partnerid, prepayid, noncestr, timestamp, ...rest } = request;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  await WeChat.pay({
    ...rest,
    partnerId: text(partnerid),
    prepayId: text(prepayid),
    nonceStr: text(noncestr),
    timeStamp: text(timestamp),
    package: text(rest.package),
    sign: text(rest.sign),
  } as WeChat.PaymentLoad);
}
