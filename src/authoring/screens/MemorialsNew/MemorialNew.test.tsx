/*
 * Tests creating a hall through the rendered screens, from the filled form to the request, the
 * toasts and the resulting navigation. The store models and the navigation stack are real, while
 * the hall service, the toasts and the calendar query are mocked. Most cases open a screen, write
 * the form into the store, press a create button and then let pending work settle before checking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModel, showLoading, showToast } from '../../../core';
import { memorial, memorials, memorialsService } from '../../../memorials';
import { MemorialsNew as MineMemorialsNew } from '../MineMemorialsNew';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { TABLE, held, settle } from '../../testKit';
import { renderInStack } from '../stackKit';
import { MemorialsNew } from './MemorialsNew';

jest.mock('../../../memorials/services/memorials');
jest.mock('../../../core/toast');
jest.mock('../../services/chineseCalendar');

const create = memorialsService.create as jest.Mock;
const app = defineModel({ namespace: 'app', state: { currentUser: { id: 7 }, settings: {} } });

/**
 * A form that passes the checks, so a test can spoil or change a single field and know that the
 * outcome comes from it.
 */
const FILLED = {
  name: '王建国',
  birthDate: '1930-01-02',
  deathDate: '2000-03-04',
  remoteAvatarUrl: 'https://bucket.example/a.png',
  memorialStyle: { id: 1 },
  music: { id: 2 },
  hallStyle: { id: 3 },
  tabletStyle: { id: 4 },
};

type View = ReturnType<typeof renderInStack>;

/**
 * Writes straight into the store instead of typing into the inputs. Fields absent from `change`
 * keep their values, which lets a later call alter just the name.
 */
async function fill(view: View, change: object) {
  await act(async () => {
    view.store.dispatch({ type: 'memorials/setFormSuccess', payload: change });
  });
}

async function openTab() {
  const view = renderInStack('Tabs', MemorialsNew, {
    models: [app, memorial, memorials],
    opens: ['MemorialsShow'],
  });
  await settle();
  return view;
}

const press = async (testID = 'memorial-form-submit') => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(6);
};

// Clearing removes the recorded calls, so call counts start at zero in each test. The default
// reply is a success; cases that need another one queue it for a single call.
beforeEach(() => {
  jest.clearAllMocks();
  (queryChineseCalendar as jest.Mock).mockResolvedValue(TABLE);
  create.mockResolvedValue({ code: 201, data: { id: 42, name: '王建国' } });
});

describe('creating a hall', () => {
  it('sends one request for quick presses of both buttons', async () => {
    // The reply is held back so the first request is still running when the second and third
    // presses come. Both buttons must share one guard for the count to stay at 1.
    const reply = held<object>();
    create.mockReturnValueOnce(reply.promise);
    const view = await openTab();
    await fill(view, FILLED);
    fireEvent.press(screen.getByTestId('memorial-create'));
    fireEvent.press(screen.getByTestId('memorial-form-submit'));
    fireEvent.press(screen.getByTestId('memorial-create'));
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0]).toMatchObject({
      name: '王建国',
      remote_avatar_url: FILLED.remoteAvatarUrl,
    });
    // Releases the reply so that the creation finishes within this test and does not run on into
    // the next.
    await act(async () => reply.give({ code: 201, data: { id: 42, name: '王建国' } }));
    await settle(6);
  });

  it('shows only the first problem of a form and no loading toast', async () => {
    const view = await openTab();
    await fill(view, { ...FILLED, name: '' });
    await press();
    expect(create).not.toHaveBeenCalled();
    // The check comes before the loading toast, so an invalid form must not even flash it.
    expect(showLoading).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('逝者姓名不能为空', 3);
  });

  // The refusals arrive as resolved replies with an error code, not as rejections. One brings its
  // own message, which is shown; the other has none and gets the general text.
  it.each([
    ['its message', { code: 422, message: '名称已存在' }, '名称已存在'],
    ['no message', { code: 500 }, '创建失败'],
  ])('keeps every entry after a refusal with %s, and sends again', async (_case, refusal, text) => {
    const view = await openTab();
    await fill(view, FILLED);
    create.mockResolvedValueOnce(refusal);
    await press();
    expect(showToast).toHaveBeenLastCalledWith(text, 3);
    // The form is emptied only after a success, so a refusal must leave every entry in place.
    expect(view.form()).toMatchObject(FILLED);
    await fill(view, { name: '王建军' });
    await press();
    // The refusal was queued for one call, so the second press gets the default success. It also
    // proves that the guard against double sending lets go after a failure.
    expect(create).toHaveBeenCalledTimes(2);
    expect(create.mock.calls[1][0]).toMatchObject({ name: '王建军' });
  });

  it('opens the new hall above fresh tabs, with an empty form', async () => {
    const view = await openTab();
    await fill(view, FILLED);
    await press();
    expect(showToast).toHaveBeenCalledWith('创建成功', 2);
    // The root stack must hold exactly these two routes, with the hall in front, so going back
    // leads to the tabs and not to the used form.
    expect(view.navigation.getRootState()).toMatchObject({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'MemorialsShow', params: { id: 42, name: '王建国' } }],
    });
    expect(view.form().name).toBe('');
  });

  it('goes back to the list of halls from the personal area', async () => {
    const view = renderInStack('MineMemorialsNew', MineMemorialsNew, {
      models: [app, memorial, memorials],
      below: ['MineMemorials'],
    });
    await settle();
    await fill(view, FILLED);
    await press('memorial-create');
    expect(create).toHaveBeenCalledTimes(1);
    expect(view.route().name).toBe('MineMemorials');
    expect(view.form().name).toBe('');
  });

  it('opened alone by a link, gives way to the tabs after creating', async () => {
    // With nothing below the screen there is nowhere to go back to, so Tabs is made available as
    // the place to open.
    const view = renderInStack('MineMemorialsNew', MineMemorialsNew, {
      models: [app, memorial, memorials],
      opens: ['Tabs'],
    });
    await settle();
    await fill(view, FILLED);
    await press('memorial-create');
    expect(create).toHaveBeenCalledTimes(1);
    expect(view.routes()).toEqual(['Tabs']);
  });

  it('starts from an empty form when it opens', async () => {
    // The store starts with a name left by another screen, which must be gone once this one has
    // opened.
    const view = renderInStack('Tabs', MemorialsNew, {
      models: [app, memorial, memorials],
      form: { name: '别处留下的' },
    });
    await settle();
    expect(view.form().name).toBe('');
  });
});
