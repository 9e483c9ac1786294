import { defineModel, type Effect, type Reducer } from '../../core/store/types';
import { changePerson, defaultForm } from '../rules/form';
import type { FormPerson, MemorialFormState, MemorialRecord } from '../types';
import { pagedListState, type PagedListState } from './pagedList';

export type MemorialsState = PagedListState<MemorialRecord> & {
  /** The one form that every create and edit screen writes. */
  form: MemorialFormState;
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
  resetFormSuccess: (state) => ({ ...state, form: defaultForm() }),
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

export const memorials = defineModel({
  namespace: 'memorials',
  state: { ...pagedListState<MemorialRecord>(20), form: defaultForm() } as MemorialsState,
  reducers: { ...formReducers },
  effects: { ...formEffects },
});
