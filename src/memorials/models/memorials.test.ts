/*
 * Runs the memorials model in a real runtime and checks its form through dispatched actions and
 * the state they leave. Each test builds its own runtime, so no form or session count carries over
 * between tests. Awaiting a dispatch lets the effect finish its put before the state is read.
 */
import { startRuntime } from '../../core/store/createApp';
import { onError } from '../../core/store/onError';
import { defaultForm } from '../rules/form';
import { memorials } from './memorials';

// Jest hoists this call above the imports, so modules loaded there get the mocked toast.
jest.mock('../../core/toast');

const store = () => {
  const runtime = startRuntime({ models: [memorials], onError });
  // `form` reads the store afresh at each call; a value kept from an earlier call stays the old
  // state.
  return { dispatch: runtime.dispatch, form: () => runtime.getStore().getState().memorials.form };
};

describe('the memorial form in the memorials model', () => {
  it('starts from the defaults beside the list state', () => {
    const { form } = store();
    expect(form()).toEqual(defaultForm());
    expect(form()).toMatchObject({
      category: 'family',
      gender: 'male',
      race: '汉',
      calendarType: 'solar',
      visibleType: 'public',
      avatar: null,
    });
  });

  it('merges setForm one level deep and completes with the payload', async () => {
    const { dispatch, form } = store();
    await dispatch({
      type: 'memorials/setForm',
      payload: { second: { name: '李四', race: '回' }, music: { id: 2 } },
    });
    const change = { second: { name: '王五' }, title: '双亲馆' };
    // `toBe` requires the effect to return the very payload object, not a copy.
    await expect(dispatch({ type: 'memorials/setForm', payload: change })).resolves.toBe(change);
    expect(form()).toMatchObject({
      second: { name: '王五' },
      title: '双亲馆',
      music: { id: 2 },
      name: '',
    });
    // `toMatchObject` above would accept a leftover `race`; `toEqual` proves that `second` was
    // replaced whole and 回 is gone.
    expect(form().second).toEqual({ name: '王五' });
  });

  it('changes one person with changePerson', async () => {
    const { dispatch, form } = store();
    await dispatch({
      type: 'memorials/changePerson',
      payload: { index: 1, change: { name: '李四' } },
    });
    // Unlike `setForm`, this merges inside the person: 李四 from the first change must survive the
    // second.
    await dispatch({
      type: 'memorials/changePerson',
      payload: { index: 1, change: { race: '回' } },
    });
    await dispatch({
      type: 'memorials/changePerson',
      payload: { index: 0, change: { name: '张三' } },
    });
    expect(form()).toMatchObject({ name: '张三', second: { name: '李四', race: '回' } });
  });

  it('ignores a change without a person', async () => {
    const { dispatch, form } = store();
    const before = form();
    await dispatch({ type: 'memorials/changePerson' });
    await dispatch({ type: 'memorials/setForm', payload: 'name' });
    // Same reference, not just equal content: both reducers return the old state for a missing or
    // non-object payload.
    expect(form()).toBe(before);
  });

  it('drops every added field on resetForm', async () => {
    const { dispatch, form } = store();
    await dispatch({
      type: 'memorials/setForm',
      payload: { id: 5, name: '张三', memorialType: 'double', storedTitle: 'x', second: { id: 8 } },
    });
    await dispatch({ type: 'memorials/resetForm' });
    // `toStrictEqual` also fails on keys left behind as undefined, such as `id` or `storedTitle`.
    expect(form()).toStrictEqual(defaultForm());
  });

  it('begins a new form session on every resetForm, and on nothing else', async () => {
    const runtime = startRuntime({ models: [memorials], onError });
    const session = () => runtime.getStore().getState().memorials.formSession;
    const first = session();
    await runtime.dispatch({ type: 'memorials/setForm', payload: { name: '张三' } });
    expect(session()).toBe(first);
    await runtime.dispatch({ type: 'memorials/resetForm' });
    await runtime.dispatch({ type: 'memorials/resetForm' });
    // Two resets in a row count twice, although the second finds the form already at its defaults.
    expect(session()).toBe(first + 2);
  });
});
