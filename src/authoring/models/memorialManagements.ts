import { listOf, sameId, succeeded, type Action, type ImageRef, type Reply } from '../../core';
import { defineModel, type EffectsCommandMap } from '../../core/store/types';
import * as invitationsService from '../services/managementInvitations';
import * as managementsService from '../services/managements';

type HallId = number | string;

/** One co-manager of a hall. */
export interface ManagementRecord {
  id?: number | null;
  user_id?: number | null;
  user?: { nickname?: string | null; avatar?: ImageRef | null } | null;
  /** "admin" (also when missing) or "read". */
  role?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

/** An open invitation link to co-manage a hall. */
export interface ManagementInvitation {
  id?: HallId;
  url?: string | null;
  expires_at?: string | null;
  [field: string]: unknown;
}

/** One changed field of an edit. */
export interface AuditChange {
  field?: string;
  from?: unknown;
  to?: unknown;
}

/** One entry of a hall's edit history. */
export interface AuditEntry {
  id?: HallId;
  action?: string | null;
  created_at?: string | null;
  user_id?: number | null;
  user?: { nickname?: string | null } | null;
  changes?: AuditChange[] | null;
  [field: string]: unknown;
}

export interface MemorialManagementsState {
  /** The hall the last `reset` named: the lists below are this hall's only. */
  memorialId: HallId | null;
  collection: ManagementRecord[];
  invitations: ManagementInvitation[];
  audits: AuditEntry[];
  /** The hall `audits` were loaded for; the edit history shows them only for that hall. */
  auditsMemorialId: HallId | null;
}

const initial = (memorialId: HallId | null = null): MemorialManagementsState => ({
  memorialId,
  collection: [],
  invitations: [],
  audits: [],
  auditsMemorialId: null,
});

type Service = (payload: any) => Promise<Reply>;

/** Calls the service; a refusal or a transport failure is thrown as the reply itself. */
function* callOrThrow(service: Service, payload: unknown, { call }: EffectsCommandMap) {
  const reply = (yield call(service, payload)) as Reply;
  if (!succeeded(reply)) throw reply;
  return reply;
}

const action = (service: Service) =>
  function* effect({ payload }: Action, effects: EffectsCommandMap) {
    return yield* callOrThrow(service, payload, effects);
  };

const listing = (service: Service, successType: string) =>
  function* effect({ payload }: Action, effects: EffectsCommandMap) {
    const reply = (yield* callOrThrow(service, payload, effects)) as Reply & { data?: unknown };
    yield effects.put({
      type: successType,
      payload: { list: listOf(reply.data), memorialId: payload?.memorial_id },
    });
    return reply;
  };

// A list answers for the hall it was asked for; one that arrives after `reset` named another
// hall is dropped, so no action can pick up another hall's records.
const forHeldHall = (state: MemorialManagementsState, memorialId: unknown) =>
  state.memorialId === null || sameId(state.memorialId, memorialId);

export const memorialManagements = defineModel({
  namespace: 'memorialManagements',
  state: initial(),
  reducers: {
    resetSuccess: (_state, { payload }) => initial(payload?.memorialId ?? null),
    querySuccess: (state, { payload }) =>
      forHeldHall(state, payload?.memorialId) ? { ...state, collection: payload.list } : state,
    queryInvitationsSuccess: (state, { payload }) =>
      forHeldHall(state, payload?.memorialId) ? { ...state, invitations: payload.list } : state,
    queryAuditsSuccess: (state, { payload }) => ({
      ...state,
      audits: payload.list,
      auditsMemorialId: payload?.memorialId ?? null,
    }),
  },
  effects: {
    *reset({ payload }, { put }) {
      yield put({ type: 'resetSuccess', payload: { memorialId: payload?.memorialId } });
    },
    query: listing(managementsService.query, 'querySuccess'),
    create: action(managementsService.create),
    destroy: action(managementsService.destroy),
    leave: action(managementsService.leave),
    transfer: action(managementsService.transfer),
    queryAudits: listing(managementsService.audits, 'queryAuditsSuccess'),
    queryInvitations: listing(invitationsService.query, 'queryInvitationsSuccess'),
    createInvitation: action(invitationsService.create),
    destroyInvitation: action(invitationsService.destroy),
  },
});
