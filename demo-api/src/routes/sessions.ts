// Sign-in, sign-up, sign-out, SMS codes and the password reset.
import type { FastifyReply } from 'fastify';

import {
  DEMO_SMS_CODE,
  hashPassword,
  MOBILE_PATTERN,
  clearedSessionCookie,
  sessionCookie,
  verifyPassword,
} from '../auth';
import type { Ctx } from '../context';
import type { User } from '../db';
import { nextId } from '../db';
import { DEFAULT_PREFERENCE, DEMO_WECHAT_CODE, DEMO_WECHAT_OPEN_ID } from '../fixtures/users';
import { currentUserJson } from '../records';
import { ok, refuse, text } from '../reply';
import type { State } from '../state';
import { bodyOf, handle, type Api } from './common';

/**
 * With the u flag each code point counts as one character, so an emoji is one of the 6 to 16, and
 * the s flag lets a line break count too.
 */
const PASSWORD_LENGTH = /^.{6,16}$/su;
/**
 * This tests the shape only; sign-up also requires that some existing user holds the code.
 */
const INVITE_CODE = /^[A-Za-z0-9]{6,12}$/;

/**
 * A stored empty mobile is never a match, so looking up an empty string finds nobody rather than
 * the first account without a number.
 */
export const userByMobile = (state: State, mobile: string) =>
  state.db.users.find((user) => user.mobile !== '' && user.mobile === mobile);

/** Opens a session for the user and answers with the user record and the session cookie. */
export function signInReply(ctx: Ctx, reply: FastifyReply, user: User, message: string) {
  reply.header('set-cookie', sessionCookie(ctx.state.sessions.open(user.id)));
  return ok(currentUserJson(ctx, user), message);
}

/**
 * Returns the message to show, or null when the password will do. Sign-up, password reset and
 * mobile verification share it, so a change of length applies to all three.
 */
export function passwordProblem(password: string): string | null {
  if (!password) return '密码不能为空';
  if (!PASSWORD_LENGTH.test(password)) return '密码长度为 6 到 16 位';
  return null;
}

type CodePurpose = 'sign_in' | 'sign_up' | 'reset_password' | 'bind_mobile';

/** Sends the demo's SMS code, one a minute per number. */
export function sendCode(state: State, mobileValue: unknown, purpose: CodePurpose) {
  const mobile = text(mobileValue);
  if (!mobile) return refuse(422, '手机号不能为空');
  if (!MOBILE_PATTERN.test(mobile)) return refuse(422, '手机号格式不正确');
  const registered = userByMobile(state, mobile);
  // Only sign-in and reset need an existing account at this point. For sign_up and bind_mobile a
  // number already in use still gets a code, and the refusal comes when the form itself is
  // submitted.
  if ((purpose === 'sign_in' || purpose === 'reset_password') && !registered) {
    return refuse(422, '该手机号尚未注册');
  }
  // Asked only after the checks above, so a malformed or unregistered number never reaches the
  // sender or its waiting time.
  const outcome = state.sms.send(mobile);
  if (!outcome.sent) return refuse(422, `验证码发送太频繁，请 ${outcome.waitSeconds} 秒后再试`);
  // The log hides the fourth to seventh digits: 12345678901 is printed as 123****8901.
  console.log(
    `[sms] ${purpose} code for ${mobile.slice(0, 3)}****${mobile.slice(7)}: ${DEMO_SMS_CODE}`,
  );
  return ok(null, '验证码已发送');
}

/**
 * Paths here are relative: server.ts registers these routes under API_PREFIX, so the first one
 * answers at /api/app/v1/sessions/sign_in.
 */
export function registerSessions({ app, state }: Api) {
  app.post(
    '/sessions/sign_in',
    handle(state, (ctx, request, reply) => {
      const body = bodyOf(request);
      const provider = text(body.provider);
      // WeChat sign-in is settled before the mobile check because it identifies the user by code
      // and needs no number.
      if (provider === 'weixinapp') {
        // Any code but the demo's gives null, and the search is then skipped. Searching for null
        // would match the first user with no WeChat linked, since sign-up stores weixinOpenId as
        // null.
        const openId = text(body.code) === DEMO_WECHAT_CODE ? DEMO_WECHAT_OPEN_ID : null;
        const user = openId
          ? state.db.users.find((candidate) => candidate.weixinOpenId === openId)
          : undefined;
        return user
          ? signInReply(ctx, reply, user, '登录成功')
          : refuse(422, '微信授权失败，请重试');
      }
      const mobile = text(body.mobile);
      // Both remaining providers need a number, so an unknown provider with a malformed number
      // gets this message and not the one at the end.
      if (!MOBILE_PATTERN.test(mobile)) return refuse(422, '手机号格式不正确');
      const user = userByMobile(state, mobile);
      if (provider === 'password') {
        // An account without a password is sent to code sign-in, and verifyPassword below is only
        // reached with a stored hash.
        if (user && !user.passwordHash) return refuse(422, '该账号尚未设置密码，请用验证码登录');
        if (!user || !verifyPassword(text(body.password), user.passwordHash))
          return refuse(422, '手机号或密码错误');
        return signInReply(ctx, reply, user, '登录成功');
      }
      if (provider === 'captcha') {
        if (!user) return refuse(422, '该手机号尚未注册');
        if (!state.sms.accepts(mobile, body.captcha)) return refuse(422, '验证码错误或已过期');
        return signInReply(ctx, reply, user, '登录成功');
      }
      return refuse(422, '不支持的登录方式');
    }),
  );

  app.post(
    '/sessions/sign_up',
    handle(state, (ctx, request, reply) => {
      const body = bodyOf(request);
      const mobile = text(body.mobile);
      const password = text(body.password);
      const inviteCode = text(body.invite_code);
      if (!MOBILE_PATTERN.test(mobile)) return refuse(422, '手机号格式不正确');
      if (userByMobile(state, mobile)) return refuse(422, '该手机号已注册，请直接登录');
      if (!state.sms.accepts(mobile, body.captcha)) return refuse(422, '验证码错误或已过期');
      const problem = passwordProblem(password);
      if (problem) return refuse(422, problem);
      // The invite code is optional: an empty one skips the check, while one that is given must
      // have the right shape and belong to a user.
      if (
        inviteCode &&
        (!INVITE_CODE.test(inviteCode) || !state.db.users.some((u) => u.inviteCode === inviteCode))
      ) {
        return refuse(422, '邀请码无效');
      }
      // The id is drawn once every check has passed, because the avatar path and the invite code
      // are built from it. Id 42 gives SV0042, just the six characters INVITE_CODE asks for; 12345
      // gives SV12345, as padding never cuts.
      const id = nextId(state.db, 'user');
      // The preference is a spread copy, so a switch changed for this user does not alter
      // DEFAULT_PREFERENCE for later sign-ups.
      const user: User = {
        id,
        nickname: `用户${mobile.slice(-4)}`,
        name: '',
        gender: 'male',
        mobile,
        avatar: `/demo-assets/avatars/${id}.svg`,
        passwordHash: hashPassword(password),
        weixinOpenId: null,
        idCardNumber: null,
        inviteCode: `SV${String(id).padStart(4, '0')}`,
        preference: { ...DEFAULT_PREFERENCE },
        balance: 0,
        unreadNotifications: 0,
        createdAt: Date.now(),
      };
      state.db.users.push(user);
      return signInReply(ctx, reply, user, '注册成功');
    }),
  );

  app.get(
    '/sessions/sign_out',
    handle(state, (_ctx, request, reply) => {
      // The route uses handle and not signedIn, so no signed-in user is required, and close gets
      // the raw Cookie header, undefined if there is none.
      state.sessions.close(request.headers.cookie);
      reply.header('set-cookie', clearedSessionCookie());
      return ok(null, '已退出登录');
    }),
  );

  app.post(
    '/sessions/send_sign_in_captcha',
    handle(state, (_ctx, request) => sendCode(state, bodyOf(request).mobile, 'sign_in')),
  );
  app.post(
    '/sessions/send_sign_up_captcha',
    handle(state, (_ctx, request) => sendCode(state, bodyOf(request).mobile, 'sign_up')),
  );
  app.post(
    '/sessions/send_reset_password_captcha',
    handle(state, (_ctx, request) => sendCode(state, bodyOf(request).mobile, 'reset_password')),
  );

  app.post(
    '/sessions/reset_password',
    handle(state, (_ctx, request) => {
      const body = bodyOf(request);
      const mobile = text(body.mobile);
      const password = text(body.password);
      const user = userByMobile(state, mobile);
      if (!user) return refuse(422, '该手机号尚未注册');
      if (!state.sms.accepts(mobile, body.captcha)) return refuse(422, '验证码错误或已过期');
      const problem = passwordProblem(password);
      if (problem) return refuse(422, problem);
      if (password !== text(body.password_confirmation)) return refuse(422, '两次输入的密码不一致');
      // The new hash is stored only after the code, the length and the confirmation have passed.
      // No session is opened here, so the user signs in with the new password next.
      user.passwordHash = hashPassword(password);
      return ok(null, '密码已重置，请重新登录');
    }),
  );
}
