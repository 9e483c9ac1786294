import {
  succeeded,
  type Action,
  type EffectsCommandMap,
  type Reply,
  belongsToHeldHall,
  recordOf,
  type HallListState,
} from '../../core';
import type { Effect, Reducer } from '../../core/store/types';

type Service = (payload: any) => Promise<Reply>;
type PayloadOf = (reply: Reply & { data?: unknown }, payload: any) => Record<string, unknown>;

/** The record of the reply, tagged with the hall it was asked for. */
export const replyRecord: PayloadOf = (reply, payload) => ({
  resource: recordOf(reply.data),
  memorialId: payload?.memorial_id,
});

/** The payload itself (deletes: the reply need not echo what it removed). */
export const sentRecord: PayloadOf = (_reply, payload) => ({
  resource: recordOf(payload),
  memorialId: payload?.memorial_id,
});

/** One request: a refusal is thrown; a success is put as `successType` and handed back. */
export const replyEffect = (
  service: Service,
  successType: string,
  payloadOf: PayloadOf = replyRecord,
): Effect =>
  function* effect({ payload }: Action, { call, put }: EffectsCommandMap) {
    const reply = (yield call(service, payload)) as Reply;
    if (!succeeded(reply)) throw reply;
    yield put({ type: successType, payload: payloadOf(reply, payload) });
    return reply;
  };

/**
 * A reducer of a list of one hall that only acts on answers for the hall it holds; a list that
 * holds none yet takes the answer's hall.
 */
export const inHeldHall =
  <S extends HallListState>(reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const memorialId = action.payload?.memorialId;
    if (!belongsToHeldHall(state.memorialId, memorialId)) return state;
    return { ...reducer(state, action), memorialId: state.memorialId ?? memorialId ?? null };
  };
