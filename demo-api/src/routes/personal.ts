// The personal area: system notifications and referral invitations of the signed-in user.
import type { Ctx } from '../context';
import type { Invitation } from '../db';
import { timeText } from '../records';
import { ok, paged, pagingOf, refuse, text } from '../reply';
import { bodyOf, queryOf, signedIn, type Api } from './common';

/** Invitations rewarded per day and per month; more still count but earn nothing. */
export const DAILY_LIMIT = 3;
export const MONTHLY_LIMIT = 10;
export const INVITED_USER_TYPE = 'Zor::User';

const BEIJING_OFFSET_MS = 8 * 3_600_000;

/**
 * An inbox opened on an empty list asks for page 1 twice at once; both answers show what was new.
 * Any later read lists the notifications read.
 */
export const TWIN_READ_MS = 1_000;

/** The time as the service writes it, in Beijing time: "2026-01-05T12:30:00+08:00". */
export const beijingTime = (at: number) =>
  `${new Date(at + BEIJING_OFFSET_MS).toISOString().slice(0, 19)}+08:00`;

const beijingDay = (at: number) => beijingTime(at).slice(0, 10);
const beijingMonth = (at: number) => beijingTime(at).slice(0, 7);

export function invitationCounts(invitations: Invitation[], now = Date.now()) {
  return {
    today_used: invitations.filter((entry) => beijingDay(entry.createdAt) === beijingDay(now))
      .length,
    month_used: invitations.filter((entry) => beijingMonth(entry.createdAt) === beijingMonth(now))
      .length,
  };
}

const invitationsOf = (ctx: Ctx, userId: number) =>
  ctx.state.db.invitations
    .filter((entry) => entry.inviter_id === userId)
    .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);

export function registerPersonal({ app, state }: Api) {
  // Listing a notification is what marks it read here: the service has no separate call for it,
  // and the profile's unread count follows at once. Only the rows a read lists are marked, so one
  // further down stays unread until a page shows it. That read still lists them as they were, so
  // the user sees which ones are new; the next read lists them read.
  app.get(
    '/notifications',
    signedIn(state, (ctx, request) => {
      const query = queryOf(request);
      const paging = pagingOf(query);
      const now = Date.now();
      const mine = state.db.notifications
        .filter((notice) => notice.user_id === ctx.viewer.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      const start = (paging.page - 1) * paging.perPage;
      for (const notice of mine.slice(start, start + paging.perPage)) notice.readAt ??= now;
      ctx.viewer.unreadNotifications = mine.filter((notice) => notice.readAt === null).length;
      return paged(mine, paging, (notice) => ({
        id: notice.id,
        title: notice.title,
        content: notice.content,
        is_read: notice.readAt !== null && now - notice.readAt >= TWIN_READ_MS,
        created_at: beijingTime(notice.createdAt),
        created_at_text: timeText(notice.createdAt),
      }));
    }),
  );

  app.get(
    '/invitations/me',
    signedIn(state, (ctx) => {
      const entries = invitationsOf(ctx, ctx.viewer.id);
      return ok({
        invite_code: ctx.viewer.inviteCode,
        zor_user_id: ctx.viewer.id,
        ...invitationCounts(entries),
        daily_limit: DAILY_LIMIT,
        monthly_limit: MONTHLY_LIMIT,
        history: entries.map((entry) => ({
          id: entry.id,
          customer_id: entry.customer_id,
          created_at: beijingTime(entry.createdAt),
          status: entry.status,
        })),
      });
    }),
  );

  app.post(
    '/invitations/share',
    signedIn(state, (ctx, request) => {
      const body = bodyOf(request);
      if (text(body.linkable_type) !== INVITED_USER_TYPE) return refuse(422, '分享对象无效');
      // Only one's own referral link: another user's would credit them.
      if (String(body.linkable_id ?? '') !== String(ctx.viewer.id))
        return refuse(403, '只能分享自己的邀请链接');
      const code = ctx.viewer.inviteCode;
      const link = `${ctx.origin}/m/invite/${encodeURIComponent(code)}`;
      return ok({
        short_url: link,
        rules_url: `${ctx.origin}/m/invitation_rules`,
        share_text: `我在 Sorvane 为亲人建了纪念馆，注册时填写我的邀请码 ${code}，双方都能获得纪念币：${link}`,
      });
    }),
  );
}
