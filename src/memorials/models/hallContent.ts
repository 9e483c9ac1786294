import {
  pagedList,
  recordOf,
  removeById,
  replaceById,
  type Action,
  type EffectsCommandMap,
  type HallPagedListState,
} from '../../core';
import type { Effect, Reducer } from '../../core/store/types';
import { hallResource } from '../services/hallResource';
import { inHeldHall, replyEffect, sentRecord } from './effects';

export type HallContentState<T> = HallPagedListState<T> & {
  /** A free record kept for the list's editors. */
  form: Record<string, unknown>;
};

type Service = ReturnType<typeof hallResource>;

/**
 * A paged list below a hall with its item reducers: `add` places a created item (at the end,
 * or first for the newest-first message list).
 */
export function hallContent<T>(
  pageSize: number,
  service: Service,
  add: (list: T[], record: unknown) => T[],
) {
  const list = pagedList<T>(pageSize, service.query, { perHall: true });
  type S = HallContentState<T>;

  const reducers: Record<string, Reducer<S>> = {
    ...list.reducers,
    getSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      resource: recordOf(payload?.resource),
    })),
    createSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      collection: add(state.collection, payload?.resource),
      resource: recordOf(payload?.resource),
    })),
    updateSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      collection: replaceById(state.collection, payload?.resource),
      resource: recordOf(payload?.resource),
    })),
    // By the id sent: the reply need not echo what it removed, and ids are unique across halls.
    destroySuccess: (state, { payload }) => ({
      ...state,
      collection: removeById(state.collection, payload?.resource),
      resource: {},
    }),
    changeFormSuccess: (state, { payload }) => ({
      ...state,
      form: { ...state.form, ...recordOf(payload) },
    }),
    resetFormSuccess: (state) => ({ ...state, form: {} }),
  };

  const effects: Record<string, Effect> = {
    ...list.effects,
    get: replyEffect(service.get, 'getSuccess'),
    create: replyEffect(service.create, 'createSuccess'),
    update: replyEffect(service.update, 'updateSuccess'),
    destroy: replyEffect(service.destroy, 'destroySuccess', sentRecord),
    *changeForm({ payload }: Action, { put }: EffectsCommandMap) {
      yield put({ type: 'changeFormSuccess', payload });
      return payload;
    },
    *resetForm({ payload }: Action, { put }: EffectsCommandMap) {
      yield put({ type: 'resetFormSuccess' });
      return payload;
    },
  };

  return { state: { ...list.state, form: {} } as S, reducers, effects };
}
