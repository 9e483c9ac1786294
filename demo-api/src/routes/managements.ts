// Co-managers of a hall, invitations to co-manage, handing a hall over, leaving, and the edit
// history. Only the owner adds, removes, invites and hands over; anyone who holds the hall may
// read who else does and what was changed.
import { randomBytes } from 'node:crypto';

import { absolute, roleOf, type Ctx } from '../context';
import type { Audit, Hall, Management, ManagementInvitation, User } from '../db';
import { nextId } from '../db';
import { userBrief } from '../records';
import {
  created,
  notFound,
  ok,
  positiveInt,
  refuse,
  signInRequired,
  type Envelope,
} from '../reply';
import type { State } from '../state';
import { bodyOf, paramOf, signedIn, type Api } from './common';
import { hallById } from './halls';

const INVITATION_DAYS = 7;
const DAY_MS = 86_400_000;

const isoTime = (at: number) => new Date(at).toISOString();

/**
 * The `hall` key is what `isViewed` looks for to tell this from a refusal.
 */
type Viewed = { hall: Hall; ctx: Ctx & { viewer: User } };

/**
 * Checks nothing: callers must first make sure that the user is neither the owner nor already a
 * manager. The default role is the one a transfer demands of the receiver.
 */
function addManager(state: State, hall: Hall, userId: number, role: Management['role'] = 'admin') {
  const record: Management = {
    id: nextId(state.db, 'management'),
    memorial_id: hall.id,
    user_id: userId,
    role,
    createdAt: Date.now(),
  };
  state.db.managements.push(record);
  return record;
}

/** The invitation a share link names, while its owner has not revoked it. */
export const invitationByToken = (state: State, token: string) =>
  state.db.managementInvitations.find((item) => item.token === token);

/**
 * What accepting an invitation link does: the signed-in visitor becomes a co-manager of its hall,
 * once. Gives the new co-management and its hall, or the refusal.
 */
export function acceptInvitation(
  state: State,
  ctx: Ctx,
  token: string,
): { hall: Hall; record: Management } | { refusal: Envelope } {
  // Callers tell the outcomes apart by the `refusal` key, which the successful result lacks.
  const refused = (refusal: Envelope) => ({ refusal });
  // The parameter is a plain Ctx, so a caller that has not been through `signedIn` is covered too.
  if (!ctx.viewer) return refused(signInRequired());
  const invitation = invitationByToken(state, token);
  if (!invitation) return refused(notFound('邀请'));
  // Tested before the expiry, so a link that is both used and expired is reported as used.
  if (invitation.used) return refused(refuse(422, INVITATION_USED));
  // The link has already lapsed at the exact moment of `expiresAt`, which agrees with
  // `openInvitations` below.
  if (invitation.expiresAt <= Date.now()) return refused(refuse(422, INVITATION_EXPIRED));
  const hall = hallById(state, invitation.memorial_id);
  if (!hall) return refused(notFound('纪念馆'));
  // The owner or a present co-manager is turned away before the link is marked, so opening it
  // themselves does not spend it.
  if (roleOf(ctx, hall)) return refused(refuse(422, '你已经在管理这座馆了'));
  // Nothing is awaited between the test of `used` and this line, so two requests cannot both spend
  // the same link.
  invitation.used = true;
  return { hall, record: addManager(state, hall, ctx.viewer.id) };
}

/**
 * These constants stand below `acceptInvitation`, which is fine because it reads them only when
 * called, after the module has loaded.
 */
export const INVITATION_USED = '这条邀请链接已经用过了';
export const INVITATION_EXPIRED = '这条邀请链接已过期';
export const INVITATION_ACCEPTED = '已加入共同管理';

export function registerManagements({ app, state }: Api) {
  /** The hall of the path, for a viewer who holds it (or, with `ownerOnly`, owns it). */
  const held = (
    ctx: Ctx & { viewer: User },
    rawId: string,
    ownerOnly: boolean,
  ): Viewed | Envelope => {
    const hall = hallById(state, rawId);
    if (!hall) return notFound('纪念馆');
    const role = roleOf(ctx, hall);
    // Tested first, so on owner-only routes a co-manager and a stranger get the same message.
    if (ownerOnly && role !== 'owner') return refuse(403, '只有馆主可以管理共同管理人');
    if (!role) return refuse(403, '你不是这座馆的馆主或共同管理人');
    return { hall, ctx };
  };
  // Works as long as no refusal made by `held` carries a `hall` key; the type of Envelope would
  // allow one.
  const isViewed = (value: Viewed | Envelope): value is Viewed => 'hall' in value;

  const managementJson = (ctx: Ctx, record: Management) => ({
    id: record.id,
    user_id: record.user_id,
    user: userBrief(
      ctx,
      state.db.users.find((user) => user.id === record.user_id),
    ),
    role: record.role,
    created_at: isoTime(record.createdAt),
  });

  // The token leaves the server only as part of this URL, not as a field of its own.
  const invitationJson = (ctx: Ctx, invitation: ManagementInvitation) => ({
    id: invitation.id,
    url: absolute(ctx, `/m/management_invitations/${invitation.token}`),
    expires_at: isoTime(invitation.expiresAt),
  });

  // An audit may have no user, and that is settled before the lookup. A user id that is not found
  // also gives null, while `user_id` still shows the number.
  const auditJson = (ctx: Ctx, audit: Audit) => ({
    id: audit.id,
    action: audit.action,
    user_id: audit.user_id,
    user:
      audit.user_id === null
        ? null
        : userBrief(
            ctx,
            state.db.users.find((u) => u.id === audit.user_id),
          ),
    changes: audit.changes,
    created_at: isoTime(audit.createdAt),
  });

  // The owner is recorded in `hall.owner_id`, and the routes below keep the owner out of this
  // list.
  const managersOf = (hall: Hall) =>
    state.db.managements.filter((item) => item.memorial_id === hall.id);
  // `now` is taken once per call, so every link is judged against the same moment.
  const openInvitations = (hall: Hall, now = Date.now()) =>
    state.db.managementInvitations.filter(
      (item) => item.memorial_id === hall.id && !item.used && item.expiresAt > now,
    );

  const base = '/memorials/:id';

  app.get(
    `${base}/managements`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), false);
      if (!isViewed(viewed)) return viewed;
      return ok(managersOf(viewed.hall).map((record) => managementJson(ctx, record)));
    }),
  );

  app.post(
    `${base}/managements`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      const { hall } = viewed;
      if (hall.status !== 'online') return refuse(422, '这座馆审核通过后才能加共同管理人');
      // An unreadable id becomes undefined, matches no user and ends as not found.
      const userId = positiveInt(bodyOf(request).user_id);
      const user = state.db.users.find((item) => item.id === userId);
      if (!user) return notFound('用户');
      if (user.id === hall.owner_id) return refuse(422, '馆主不用再加为共同管理人');
      // `addManager` would otherwise store a second record for the same person.
      if (managersOf(hall).some((item) => item.user_id === user.id))
        return refuse(422, '对方已经是共同管理人');
      return created(managementJson(ctx, addManager(state, hall, user.id)), '已添加为共同管理人');
    }),
  );

  // The viewer's own co-management; the fixed word wins over an id in the path.
  app.delete(
    `${base}/managements/mine`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), false);
      if (!isViewed(viewed)) return viewed;
      // If the owner could leave, `owner_id` would still name them, so the hall has to be handed
      // over first.
      if (viewed.hall.owner_id === ctx.viewer.id)
        return refuse(422, '馆主不能退出，请先转让这座馆');
      state.db.managements = state.db.managements.filter(
        (item) => !(item.memorial_id === viewed.hall.id && item.user_id === ctx.viewer.id),
      );
      return ok(null, '已退出');
    }),
  );

  app.delete(
    `${base}/managements/:management_id`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      const managementId = positiveInt(paramOf(request, 'management_id'));
      // Searching only this hall's managers makes an id from another hall end as not found.
      const record = managersOf(viewed.hall).find((item) => item.id === managementId);
      if (!record) return notFound('共同管理人');
      state.db.managements = state.db.managements.filter((item) => item !== record);
      return ok(null, '已移除');
    }),
  );

  app.post(
    `${base}/transfer`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      const { hall } = viewed;
      const body = bodyOf(request);
      // Only someone who already co-manages the hall can receive it; any other user id ends as not
      // found.
      const target = managersOf(hall).find((item) => item.user_id === positiveInt(body.user_id));
      if (!target) return notFound('共同管理人');
      if (target.role !== 'admin') return refuse(422, '只读管理人不能接收这座馆');
      // Saved before the overwrite, as the last step may need it. If owner 1 hands over to manager
      // 2, `owner_id` becomes 2, the record of 2 goes, and 1 gets a new record only on asking to
      // stay.
      const formerOwner = hall.owner_id;
      hall.owner_id = target.user_id;
      // The new owner must not be listed as a co-manager as well.
      state.db.managements = state.db.managements.filter((item) => item !== target);
      // Drops every link of this hall, used or open, so that none sent under the former owner
      // admits anyone under the new one.
      state.db.managementInvitations = state.db.managementInvitations.filter(
        (item) => item.memorial_id !== hall.id,
      );
      // Needs the boolean true; the string 'true' does not count. Without it the former owner
      // keeps no role through these records.
      if (body.stay_as_manager === true) addManager(state, hall, formerOwner);
      return ok(null, '已转让');
    }),
  );

  app.get(
    `${base}/audits`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), false);
      // Replaces whatever `held` answered, so a hall that does not exist also gives this 403 and
      // not a 404.
      if (!isViewed(viewed)) return refuse(403, '只有馆主和这座馆的管理人能看编辑记录');
      // The filtered array is new, so the sort leaves the stored audits alone; equal times go by
      // higher id.
      const audits = state.db.audits
        .filter((audit) => audit.memorial_id === viewed.hall.id)
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
      return ok(audits.map((audit) => auditJson(ctx, audit)));
    }),
  );

  app.get(
    `${base}/management_invitations`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      return ok(openInvitations(viewed.hall).map((item) => invitationJson(ctx, item)));
    }),
  );

  app.post(
    `${base}/management_invitations`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      if (viewed.hall.status !== 'online') return refuse(422, '这座馆审核通过后才能邀请');
      // Read once, so the two timestamps lie exactly 7 × 86,400,000 = 604,800,000 ms apart.
      const now = Date.now();
      // The 18 random bytes become 24 base64url characters without padding, which fit into a URL
      // path unescaped.
      const invitation: ManagementInvitation = {
        id: nextId(state.db, 'managementInvitation'),
        memorial_id: viewed.hall.id,
        token: randomBytes(18).toString('base64url'),
        createdAt: now,
        expiresAt: now + INVITATION_DAYS * DAY_MS,
        used: false,
      };
      state.db.managementInvitations.push(invitation);
      return created(invitationJson(ctx, invitation), '邀请链接已生成');
    }),
  );

  app.delete(
    `${base}/management_invitations/:invitation_id`,
    signedIn(state, (ctx, request) => {
      const viewed = held(ctx, paramOf(request, 'id'), true);
      if (!isViewed(viewed)) return viewed;
      const invitationId = positiveInt(paramOf(request, 'invitation_id'));
      // The hall is matched too, so an owner cannot withdraw the invitation of another hall by its
      // id.
      const invitation = state.db.managementInvitations.find(
        (item) => item.id === invitationId && item.memorial_id === viewed.hall.id,
      );
      if (!invitation) return notFound('邀请');
      // The record is removed, not marked, so the link afterwards ends as not found instead of
      // used or expired.
      state.db.managementInvitations = state.db.managementInvitations.filter(
        (item) => item !== invitation,
      );
      return ok(null, '已撤回');
    }),
  );

  // What the link does when opened: the signed-in visitor becomes a co-manager, once.
  app.post(
    '/management_invitations/:token/accept',
    signedIn(state, (ctx, request) => {
      // Goes straight to the token without `held`, because the visitor has no role in the hall
      // yet.
      const accepted = acceptInvitation(state, ctx, paramOf(request, 'token'));
      if ('refusal' in accepted) return accepted.refusal;
      return created(managementJson(ctx, accepted.record), INVITATION_ACCEPTED);
    }),
  );
}
