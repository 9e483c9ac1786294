// The signed-in user: profile, preference, verifications, coin account, own and followed halls.
import { clearedSessionCookie, MOBILE_PATTERN, hashPassword } from '../auth';
import type { Ctx } from '../context';
import type { Hall, Preference } from '../db';
import { currentUserJson, memorialJson } from '../records';
import { ok, paged, pagingOf, refuse, text } from '../reply';
import { bodyOf, queryOf, signedIn, type Api } from './common';
import { filterHalls } from './halls';
import { passwordProblem, sendCode, signInReply, userByMobile } from './sessions';

/**
 * The preference fields a client may set. The two show_ fields are left out because the
 * verification and binding routes below turn them off themselves.
 */
const SWITCHES: (keyof Preference)[] = [
  'auto_play_audio',
  'auto_play_bullet',
  'system_notify',
  'death_date_notify',
];
/**
 * Only a capital X is accepted as the last character, so callers must uppercase the input first.
 */
const ID_CARD = /^\d{17}[\dX]$/;
const NAME = /^[\u4e00-\u9fa5·]{2,20}$/u;
/**
 * One weight for each of the first 17 digits, in order; the 18th character is the result and has
 * no weight.
 */
const CHECK_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11, so it needs exactly 11 characters: remainder 0 gives 1,
 * remainder 2 gives X, remainder 10 gives 2.
 */
const CHECK_DIGITS = '10X98765432';

/** The resident identity number's own check digit (the last of its 18 characters). */
export function idCardValid(value: string): boolean {
  // The pattern comes first because it guarantees 17 digits, so Number below never yields NaN.
  if (!ID_CARD.test(value)) return false;
  // A 1 followed by sixteen zeros sums to 7; 7 % 11 is 7 and CHECK_DIGITS[7] is 5, so only a final
  // 5 passes.
  const sum = CHECK_WEIGHTS.reduce(
    (total, weight, index) => total + weight * Number(value[index]),
    0,
  );
  return CHECK_DIGITS[sum % 11] === value[17];
}

const isUrl = (value: string) => /^https?:\/\/[^\s]+$/i.test(value);

/**
 * Returns the halls the user owns or helps manage, newest first. Filtering the hall list itself
 * keeps a hall that is both from appearing twice, and the sort works on the filtered copy, leaving
 * the stored order alone.
 */
export function hallsOfUser(ctx: Ctx, userId: number): Hall[] {
  const { db } = ctx.state;
  const managed = new Set(
    db.managements
      .filter((record) => record.user_id === userId)
      .map((record) => record.memorial_id),
  );
  return db.halls
    .filter((hall) => hall.owner_id === userId || managed.has(hall.id))
    .sort((a, b) => b.createdAt - a.createdAt);
}

export function registerUsers({ app, state }: Api) {
  app.get(
    '/users/profile',
    signedIn(state, (ctx) => ok(currentUserJson(ctx, ctx.viewer))),
  );

  app.post(
    '/users/profile',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      const nickname = text(body.nickname).trim();
      // A missing nickname means no change, but one that is sent blank is refused, hence the test
      // for the key and not just the value.
      if ('nickname' in body && !nickname) return refuse(422, '昵称不能为空');
      if (nickname.length > 20) return refuse(422, '昵称最多 20 个字');
      // The first non-empty of the three fields wins; if all are empty the avatar stays as it is.
      const avatar = text(body.remote_avatar_url) || text(body.avatar_url) || text(body.avatar);
      if (avatar && !isUrl(avatar)) return refuse(422, '头像地址无效');
      // Writing starts only here, after every check, so a refused request leaves the profile
      // untouched.
      if (nickname) ctx.viewer.nickname = nickname;
      // Once an identity number is recorded the name is fixed: a new one is passed over without an
      // error while the other fields are still saved. Before that, a blank name clears it.
      if ('name' in body && !ctx.viewer.idCardNumber) ctx.viewer.name = text(body.name).trim();
      if (avatar) ctx.viewer.avatar = avatar;
      return ok(currentUserJson(ctx, ctx.viewer), '资料已保存');
    }),
  );

  app.put(
    '/users/preference',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      // Exactly one known switch must be sent, with a real boolean. A body with both
      // auto_play_audio and system_notify is refused, as is the string "true"; unknown keys beside
      // a valid switch are ignored.
      const changes = SWITCHES.filter((key) => key in body);
      if (changes.length !== 1 || typeof body[changes[0]] !== 'boolean')
        return refuse(422, '设置项无效');
      ctx.viewer.preference[changes[0]] = body[changes[0]] as boolean;
      return ok(currentUserJson(ctx, ctx.viewer), '设置已保存');
    }),
  );

  app.post(
    '/users/verify_mobile',
    signedIn(state, (ctx, request, reply) => {
      const body = bodyOf(request);
      const mobile = text(body.mobile);
      const password = text(body.password);
      if (!MOBILE_PATTERN.test(mobile)) return refuse(422, '手机号格式不正确');
      const holder = userByMobile(state, mobile);
      // The viewer's own number passes, so the same number can be verified again.
      if (holder && holder.id !== ctx.viewer.id) return refuse(422, '该手机号已绑定其他账号');
      if (!state.sms.accepts(mobile, body.captcha)) return refuse(422, '验证码错误或已过期');
      const problem = passwordProblem(password);
      if (problem) return refuse(422, problem);
      // Number and password are set together, after all checks, so the account never ends up with
      // one and not the other.
      ctx.viewer.mobile = mobile;
      ctx.viewer.passwordHash = hashPassword(password);
      ctx.viewer.preference.show_complete_info = false;
      return signInReply(ctx, reply, ctx.viewer, '手机号认证成功');
    }),
  );

  app.post(
    '/users/verify_identity',
    signedIn(state, (ctx, request, reply) => {
      const body = bodyOf(request);
      const name = text(body.name).trim();
      // Uppercasing lets a typed lowercase x pass ID_CARD, and the number is stored in that form.
      const number = text(body.id_card_number).trim().toUpperCase();
      if (!NAME.test(name)) return refuse(422, '请填写真实姓名');
      if (!idCardValid(number)) return refuse(422, '身份证号码不正确');
      ctx.viewer.name = name;
      // A stored number also locks the name against later edits through the profile route.
      ctx.viewer.idCardNumber = number;
      ctx.viewer.preference.show_identity_verification = false;
      return signInReply(ctx, reply, ctx.viewer, '实名认证成功');
    }),
  );

  app.post(
    '/users/send_mobile_captcha',
    signedIn(state, (_ctx, request) => sendCode(state, bodyOf(request).mobile, 'bind_mobile')),
  );

  app.post(
    '/users/bind_mobile',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      const mobile = text(body.mobile);
      if (!MOBILE_PATTERN.test(mobile)) return refuse(422, '手机号格式不正确');
      const holder = userByMobile(state, mobile);
      // The code can be sent to a number that is already taken, so this is where another account's
      // number is turned away.
      if (holder && holder.id !== ctx.viewer.id) return refuse(422, '该手机号已绑定其他账号');
      if (!state.sms.accepts(mobile, body.captcha)) return refuse(422, '验证码错误或已过期');
      // Unlike verify_mobile, binding leaves the password alone and replies without opening a
      // session.
      ctx.viewer.mobile = mobile;
      ctx.viewer.preference.show_complete_info = false;
      return ok(currentUserJson(ctx, ctx.viewer), '手机号已绑定');
    }),
  );

  app.post(
    '/users/bind_weixin',
    signedIn(state, (ctx, request) => {
      const code = text(bodyOf(request).code);
      if (!code) return refuse(422, '微信授权失败，请重试');
      // Binding again keeps the id already stored, and any non-empty code is enough. User 7
      // without one gets demo-openid-7.
      ctx.viewer.weixinOpenId = ctx.viewer.weixinOpenId ?? `demo-openid-${ctx.viewer.id}`;
      return ok({ id: ctx.viewer.id, provider: 'weixinapp' }, '微信已绑定');
    }),
  );

  app.get(
    '/users/account',
    signedIn(state, (ctx) => {
      // The total is worked out from the consumption records on each request, not stored, and is 0
      // for a user with none.
      const spent = state.db.consumptions
        .filter((record) => record.user_id === ctx.viewer.id)
        .reduce((sum, record) => sum + record.amount, 0);
      return ok({ id: ctx.viewer.id, balance: ctx.viewer.balance, consumed: spent });
    }),
  );

  app.get(
    '/users/authentication',
    signedIn(state, (ctx, request) => {
      if (text(queryOf(request).provider) !== 'weixinapp') return refuse(422, '不支持的登录方式');
      // A user without WeChat linked gets a successful reply with null data, not an error.
      return ok(
        ctx.viewer.weixinOpenId
          ? { id: ctx.viewer.id, provider: 'weixinapp', nickname: ctx.viewer.nickname }
          : null,
      );
    }),
  );

  app.get(
    '/users/memorials',
    signedIn(state, (ctx, request) => {
      const query = queryOf(request);
      const halls = filterHalls(hallsOfUser(ctx, ctx.viewer.id), query);
      return paged(halls, pagingOf(query), (hall) => memorialJson(ctx, hall));
    }),
  );

  app.get(
    '/users/followings',
    signedIn(state, (ctx, request) => {
      const query = queryOf(request);
      // The id settles follows made in the same millisecond, so pages keep a steady order.
      const follows = state.db.follows
        .filter((follow) => follow.user_id === ctx.viewer.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      // A follow whose hall no longer exists is dropped here and so never reaches the reply.
      const halls = follows
        .map((follow) => state.db.halls.find((hall) => hall.id === follow.memorial_id))
        .filter((hall): hall is Hall => Boolean(hall));
      // filterHalls works on halls while the reply lists follows, so the matches are reduced to
      // ids and applied to the sorted follows. The order therefore stays that of the follows,
      // whatever order filterHalls returns.
      const matching = new Set(filterHalls(halls, query).map((hall) => hall.id));
      // One record per follow, the followed hall inside it, newest follow first.
      return paged(
        follows.filter((follow) => matching.has(follow.memorial_id)),
        pagingOf(query),
        (follow) => {
          // The ! relies on filterHalls returning only halls from the list it was given.
          const hall = halls.find((item) => item.id === follow.memorial_id)!;
          return {
            id: follow.id,
            followable_type: 'Memorial',
            followable_id: hall.id,
            followable: memorialJson(ctx, hall),
            created_at: new Date(follow.createdAt).toISOString(),
          };
        },
      );
    }),
  );

  // Only owned halls stand in the way of closing an account; managed ones do not. Both
  // cancellation routes use this, so the preview and the refusal list the same halls.
  const blockersOf = (userId: number) => {
    const owned = state.db.halls.filter((hall) => hall.owner_id === userId);
    return {
      memorials_count: owned.length,
      memorials: owned.map((hall) => ({
        id: hall.id,
        name: hall.title || hall.decedents[0]?.name || '',
        transferable: hall.status === 'online',
      })),
    };
  };

  app.get(
    '/users/cancellation',
    signedIn(state, (ctx) => ok(blockersOf(ctx.viewer.id))),
  );

  app.post(
    '/users/cancel',
    signedIn(state, (ctx, request, reply) => {
      // Counted afresh, since a hall may have been added after the user looked at the cancellation
      // page.
      const blockers = blockersOf(ctx.viewer.id);
      if (blockers.memorials_count > 0) {
        return refuse(422, `您名下还有 ${blockers.memorials_count} 座纪念馆，请先移交或删除`, {
          error: 'owns_memorials',
          ...blockers,
        });
      }
      const id = ctx.viewer.id;
      // The user goes along with their follows, management records and sessions. Each list is
      // replaced by a new array, so code must read it through state.db and not hold on to an old
      // reference. Consumption records are kept.
      state.db.users = state.db.users.filter((user) => user.id !== id);
      state.db.follows = state.db.follows.filter((follow) => follow.user_id !== id);
      state.db.managements = state.db.managements.filter((record) => record.user_id !== id);
      state.sessions.closeAllOf(id);
      reply.header('set-cookie', clearedSessionCookie());
      return ok(null, '账号已注销');
    }),
  );

  app.post(
    '/jpush/devices',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      const type = text(body.type);
      if (type !== 'ios' && type !== 'android') return refuse(422, '设备类型无效');
      // A user has one device per type: a second ios registration replaces the first, while an
      // android one stays beside it.
      state.db.devices = state.db.devices.filter(
        (device) => device.user_id !== ctx.viewer.id || device.type !== type,
      );
      state.db.devices.push({ user_id: ctx.viewer.id, type, token: text(body.token) });
      return ok(null, '设备已登记');
    }),
  );

  app.get(
    '/blotters',
    signedIn(state, (ctx, request) => {
      // Spending is shown as a negative amount, so a record of 50 reads -50, and a gift no longer
      // in the catalogue leaves the title empty.
      const entries = state.db.consumptions
        .filter((record) => record.user_id === ctx.viewer.id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((record) => ({
          id: record.id,
          amount: -record.amount,
          title: state.db.gifts.find((gift) => gift.id === record.gift_id)?.name ?? '',
          created_at: new Date(record.createdAt).toISOString(),
        }));
      return paged(entries, pagingOf(queryOf(request)), (entry) => entry);
    }),
  );

  app.post(
    '/withdraws',
    signedIn(state, () => refuse(422, '纪念币暂不支持提现')),
  );
}
