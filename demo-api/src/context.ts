// What every handler needs to know about the request: who asks, from where, with which tokens.
import type { FastifyRequest } from 'fastify';

import { ACCESS_HEADER, AccessLocks } from './access';
import type { Hall, User } from './db';
import { refuse, type Envelope } from './reply';
import type { State } from './state';

export interface Ctx {
  state: State;
  origin: string;
  viewer: User | null;
  tokens: string[];
  /**
   * Who is guessing access passwords: the client's address, whoever is signed in there, so
   * that signing in as another account gives no fresh tries.
   */
  client: string;
}

export function contextOf(state: State, request: FastifyRequest): Ctx {
  const userId = state.sessions.userIdOf(request.headers.cookie);
  const viewer = state.db.users.find((user) => user.id === userId) ?? null;
  return {
    state,
    origin: `${request.protocol}://${request.headers.host ?? 'localhost'}`,
    viewer,
    tokens: AccessLocks.tokensOf(request.headers[ACCESS_HEADER]),
    client: `ip:${request.ip}`,
  };
}

export type Role = 'owner' | 'admin' | 'read' | null;

export function roleOf(ctx: Ctx, hall: Hall): Role {
  if (!ctx.viewer) return null;
  if (hall.owner_id === ctx.viewer.id) return 'owner';
  const management = ctx.state.db.managements.find(
    (record) => record.memorial_id === hall.id && record.user_id === ctx.viewer!.id,
  );
  return management?.role ?? null;
}

export const canManage = (role: Role) => role === 'owner' || role === 'admin';

/** Whether the viewer may see the hall's content (its card is another matter). */
export function readRefusal(ctx: Ctx, hall: Hall): Envelope | null {
  const role = roleOf(ctx, hall);
  if (role) return null;
  if (hall.status === 'pending') return refuse(403, '纪念馆正在审核中，暂时不能查看');
  if (hall.status === 'rejected') return refuse(403, '纪念馆未通过审核，暂时不能查看');
  if (hall.visible_type === 'private')
    return refuse(403, '这是一座私密纪念馆，只有馆主和共同管理人可以进入');
  if (
    hall.visible_type === 'protected' &&
    !ctx.state.locks.holds(ctx.tokens, hall.id, hall.access_code)
  ) {
    return refuse(403, '这座纪念馆需要访问密码', {
      error: 'memorial_access_code_required',
      memorial_id: hall.id,
    });
  }
  return null;
}

/** Verifications that the service asks for before a user may write. */
export function verificationRefusal(user: User): Envelope | null {
  if (user.preference.show_complete_info) return refuse(403, '请先完成手机号认证');
  if (user.preference.show_identity_verification) return refuse(403, '请先完成实名认证');
  return null;
}

export const isHall = (value: Hall | Envelope): value is Hall =>
  'decedents' in value && Array.isArray(value.decedents);

export const absolute = (ctx: Ctx, path: string) =>
  path.startsWith('/') ? `${ctx.origin}${path}` : path;
