import { defineModel, type Effect, type Reducer } from '../../core/store/types';
import { changePerson, defaultForm } from '../rules/form';
import { recordOf, removeById, replaceById } from '../../core';
import * as memorialsService from '../services/memorials';
import type { FormPerson, MemorialFormState, MemorialRecord } from '../types';
import { replyEffect } from './effects';
import { pagedList, type PagedListState } from '../../core';

/** The Memorials tab asks for 20 halls a page. */
export const MEMORIALS_PAGE_SIZE = 20;

export type MemorialsState = PagedListState<MemorialRecord> & {
  /** The one form that every create and edit screen writes. */
  form: MemorialFormState;
  /**
   * Counts the forms begun with `resetForm`, so that a late answer (an upload ending after its
   * form was emptied) can tell that its form is gone.
   */
  formSession: number;
};

interface PersonChange {
  index: number;
  change: Partial<FormPerson>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const formReducers: Record<string, Reducer<MemorialsState>> = {
  /** One level deep: a given field, `second` or a theme item included, replaces the old value whole. */
  setFormSuccess: (state, { payload }) =>
    isRecord(payload) ? { ...state, form: { ...state.form, ...payload } } : state,
  changePersonSuccess: (state, { payload }) => {
    const { index, change } = (payload ?? {}) as Partial<PersonChange>;
    if (typeof index !== 'number' || !isRecord(change)) return state;
    return { ...state, form: changePerson(state.form, index, change) };
  },
  resetFormSuccess: (state) => ({
    ...state,
    form: defaultForm(),
    formSession: (state.formSession ?? 0) + 1,
  }),
};

const formEffects: Record<string, Effect> = {
  *setForm({ payload }, { put }) {
    yield put({ type: 'setFormSuccess', payload });
    return payload;
  },
  *changePerson({ payload }, { put }) {
    yield put({ type: 'changePersonSuccess', payload });
    return payload;
  },
  *resetForm({ payload }, { put }) {
    yield put({ type: 'resetFormSuccess' });
    return payload;
  },
};

const list = pagedList<MemorialRecord>(MEMORIALS_PAGE_SIZE, memorialsService.query);

// Put by the hall model after a write, so the tab's list follows without a new fetch.
const listReducers: Record<string, Reducer<MemorialsState>> = {
  getSuccess: (state, { payload }) => ({ ...state, resource: recordOf(payload?.resource) }),
  createSuccess: (state, { payload }) => ({ ...state, resource: recordOf(payload?.resource) }),
  updateSuccess: (state, { payload }) => ({
    ...state,
    collection: replaceById(state.collection, payload?.resource),
    resource: recordOf(payload?.resource),
  }),
  destroySuccess: (state, { payload }) => ({
    ...state,
    collection: removeById(state.collection, payload?.resource),
    resource: {},
  }),
};

export const memorials = defineModel({
  namespace: 'memorials',
  state: { ...list.state, form: defaultForm(), formSession: 0 } as MemorialsState,
  reducers: {
    ...list.reducers,
    ...listReducers,
    ...formReducers,
  },
  effects: {
    ...list.effects,
    get: replyEffect(memorialsService.get, 'getSuccess'),
    ...formEffects,
  },
});
