import {
  fetchAllPages,
  succeeded,
  type Action,
  type ApiResponse,
  type EffectsCommandMap,
  type Reply,
  hasRecordId,
  listOf,
  openHall,
  recordOf,
  sameId,
  type HallListState,
  type Pagination,
} from '../../core';
import { defineModel } from '../../core/store/types';
import * as complaintsService from '../services/complaints';
import * as followsService from '../services/follows';
import * as lampsService from '../services/lamps';
import * as memorialsService from '../services/memorials';
import * as offeringsService from '../services/offerings';
import type { AltarOffering, LitLamp, MemorialRecord } from '../types';
import { inHeldHall } from './effects';

export interface MemorialState extends HallListState {
  /** The open hall; {} while none is loaded, while another hall loads, and after a delete. */
  resource: MemorialRecord;
  lamps: LitLamp[];
  offerings: AltarOffering[];
  worshipingGift: Record<string, any>;
  pagination: Pagination;
  hasMore: boolean;
}

const emptyHall = () => ({ resource: {}, lamps: [], offerings: [] }) as unknown as MemorialState;

/** Only `code` 200 counts for follows and for the lamp and offering lists. */
const isOk = (reply: Reply | null | undefined): reply is ApiResponse =>
  !!reply && 'code' in reply && reply.code === 200;

/** The three hall lists that follow every write, after the open hall itself. */
const FAN_OUT = {
  create: ['createSuccess', 'home/createMemorialSuccess', 'memorials/createSuccess'],
  update: ['updateSuccess', 'home/updateMemorialSuccess', 'memorials/updateSuccess'],
  destroy: ['destroySuccess', 'home/destroyMemorialSuccess', 'memorials/destroySuccess'],
} as const;

function* fanOut(
  write: keyof typeof FAN_OUT,
  payload: { resource: MemorialRecord; memorialId?: unknown },
  put: EffectsCommandMap['put'],
) {
  for (const type of FAN_OUT[write]) yield put({ type, payload });
  yield put({ type: `mineMemorials/${write}Success`, payload });
}

const setPreference = (preference: Record<string, boolean>) =>
  function* effect({ payload }: Action, { put }: EffectsCommandMap) {
    // The app model saves it and reports its own failure; the button does not wait.
    yield put({ type: 'app/updatePreference', payload: preference });
    return payload;
  };

const followEffect = (service: typeof followsService.create) =>
  function* effect({ payload }: Action, { call, put }: EffectsCommandMap) {
    const reply = (yield call(service, payload)) as Reply;
    if (!isOk(reply)) throw reply;
    const change = recordOf(reply.data);
    yield put({
      type: 'followChangeSuccess',
      payload: {
        following: change.following,
        follows_count: change.follows_count,
        memorialId: payload?.followable_id,
      },
    });
    return reply;
  };

/** The one hall open in the app, with its lamps and altar offerings. */
export const memorial = defineModel({
  namespace: 'memorial',
  state: {
    memorialId: null,
    resource: {},
    lamps: [],
    offerings: [],
    worshipingGift: {},
    pagination: { page: 1, total: null, pageSize: 15 },
    hasMore: true,
  } as MemorialState,

  reducers: {
    /** Asking for another hall drops the previous one's record, lamps and offerings at once. */
    openHallSuccess: (state, { payload }) => openHall(state, payload?.memorialId, emptyHall),
    getSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      resource: recordOf(payload?.resource),
    })),
    createSuccess: (state, { payload }) => {
      const resource = recordOf<MemorialRecord>(payload?.resource);
      const opened = hasRecordId(resource) ? openHall(state, resource.id, emptyHall) : state;
      return { ...opened, resource };
    },
    updateSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      resource: recordOf(payload?.resource),
    })),
    destroySuccess: inHeldHall((state) => ({ ...state, resource: {} })),
    followChangeSuccess: (state, { payload }) => {
      // A follow answered after the user moved on to another hall changes nothing here.
      if (!sameId(state.memorialId, payload?.memorialId) && payload?.memorialId != null) {
        return state;
      }
      return {
        ...state,
        resource: {
          ...state.resource,
          following: payload?.following,
          follows_count: payload?.follows_count,
        },
      };
    },
    queryLampsSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      lamps: listOf(payload?.lamps),
    })),
    queryOfferingsSuccess: inHeldHall((state, { payload }) => ({
      ...state,
      offerings: listOf(payload?.offerings),
    })),
  },

  effects: {
    *get({ payload }, { call, put }) {
      const memorialId = payload?.id;
      yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const reply = (yield call(memorialsService.get, { id: memorialId })) as Reply;
      if (!succeeded(reply)) throw reply;
      yield put({ type: 'getSuccess', payload: { resource: recordOf(reply.data), memorialId } });
      return reply;
    },

    *create({ payload }, { call, put }) {
      const reply = (yield call(memorialsService.create, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield* fanOut('create', { resource: recordOf(reply.data) }, put);
      return reply;
    },

    *update({ payload }, { call, put }) {
      const reply = (yield call(memorialsService.update, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      yield* fanOut('update', { resource: recordOf(reply.data), memorialId: payload?.id }, put);
      return reply;
    },

    *destroy({ payload }, { call, put }) {
      const id = payload?.id;
      const reply = (yield call(memorialsService.destroy, { id })) as Reply;
      if (!succeeded(reply)) throw reply;
      // The lists drop the hall by the id sent unless the reply names the record it removed.
      const echoed = recordOf<MemorialRecord>(reply.data);
      const resource = hasRecordId(echoed) ? echoed : ({ id } as MemorialRecord);
      yield* fanOut('destroy', { resource, memorialId: id }, put);
      return reply;
    },

    follow: followEffect(followsService.create),
    unfollow: followEffect(followsService.destroy),

    *complaint({ payload }, { call }) {
      const reply = (yield call(complaintsService.create, payload)) as Reply;
      if (!succeeded(reply)) throw reply;
      return reply;
    },

    /** Every page of the hall's lamps; a refusal is handed back, never thrown. */
    *queryLamps({ payload }, { call, put }) {
      const memorialId = payload?.memorial_id;
      yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const reply = (yield call(fetchAllPages, lampsService.query, payload)) as Reply;
      if (isOk(reply)) {
        yield put({ type: 'queryLampsSuccess', payload: { lamps: reply.data, memorialId } });
      }
      return reply;
    },

    /** The hall's altar offerings in one request; a refusal is handed back, never thrown. */
    *queryOfferings({ payload }, { call, put }) {
      const memorialId = payload?.memorial_id;
      yield put({ type: 'openHallSuccess', payload: { memorialId } });
      const reply = (yield call(offeringsService.query, payload)) as Reply;
      if (isOk(reply)) {
        yield put({
          type: 'queryOfferingsSuccess',
          payload: { offerings: reply.data, memorialId },
        });
      }
      return reply;
    },

    playMusic: setPreference({ auto_play_audio: true }),
    stopMusic: setPreference({ auto_play_audio: false }),
    playBullet: setPreference({ auto_play_bullet: true }),
    stopBullet: setPreference({ auto_play_bullet: false }),
  },
});
