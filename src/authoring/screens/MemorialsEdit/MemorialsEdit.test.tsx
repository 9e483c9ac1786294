/*
 * Checks editing a saved hall from load to save, with mocked services, toast and dialog but the
 * real models and form. openEdit puts the screen in a stack and lets the hall load, edit changes
 * the form through the store, save presses the button, and answer responds to the password dialog.
 * The tests then look at what was sent, what was shown, what the form still holds and which route
 * is on top. The later cases cover refusals, failed loads and a reply that comes too late.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModel, showToast } from '../../../core';
import { memorial, memorials, memorialsService } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { TABLE, held, settle } from '../../testKit';
import { renderInStack } from '../stackKit';
import { MemorialsEdit } from '.';

jest.mock('../../../memorials/services/memorials');
jest.mock('../../../core/toast');
jest.mock('../../services/chineseCalendar');
// The dialog is replaced by a bare function, so nothing is drawn; the tests read its arguments and
// call the button handlers themselves.
jest.mock('@ant-design/react-native/lib/modal', () => ({ alert: jest.fn() }));

const service = {
  get: memorialsService.get as jest.Mock,
  update: memorialsService.update as jest.Mock,
};
const alert = Modal.alert as jest.Mock;

const app = defineModel({ namespace: 'app', state: { currentUser: { id: 7 }, settings: {} } });

/**
 * A complete solo hall that passes the form's checks as it stands, so each test can save after
 * changing just the field it is about.
 */
const HALL = {
  id: 5,
  memorial_type: 'solo',
  category: 'family',
  name: '张三',
  gender: 'male',
  race: '汉',
  calendar_type: 'solar',
  birth_date: '1930-01-02',
  death_date: '2000-03-04',
  visible_type: 'public',
  avatar: { thumb: 'a.png' },
  memorial_style: { id: 1, name: '现代风' },
  music: { id: 2, name: '思念' },
  hall_style: { id: 3, name: '东方' },
  tablet_style: { id: 4, name: '木牌' },
  epitaph: '永远怀念',
};

const ok = (data: object) => ({ code: 200, data });

/**
 * The route id is the text '5' while the hall's own id is the number 5, so the usual path also
 * covers an id that comes from a link. An empty below makes the edit screen the sole route.
 */
async function openEdit(
  hall: object = HALL,
  params: object = { id: '5' },
  below: string[] = ['MemorialsShow'],
) {
  // These are standing replies, set again on each call. A test that wants another answer queues a
  // one-time reply after openEdit, so that the first load does not use it up.
  service.get.mockResolvedValue(ok(hall));
  // The update answers with the hall overlaid by the sent body, as a backend that accepted the
  // changes would.
  service.update.mockImplementation(async (body) => ok({ ...hall, ...body }));
  const view = renderInStack('MemorialsEdit', MemorialsEdit, {
    models: [app, memorial, memorials],
    params,
    below,
    opens: below.length ? [] : ['Tabs', 'MemorialsShow'],
  });
  await settle(6);
  return view;
}

/** What the user would have changed in the form. */
const edit = async (view: { store: { dispatch: (action: any) => unknown } }, change: object) => {
  // The dispatch goes through act so that the screen has rendered the change before the next
  // press.
  await act(async () => {
    view.store.dispatch({ type: 'memorials/setFormSuccess', payload: change });
  });
};

const save = async () => {
  fireEvent.press(screen.getByTestId('memorial-form-submit'));
  await settle(6);
};

/** Answers the open password dialog with its button at `index`, or with the system back button. */
const answer = async (choice: 'cancel' | 'confirm' | 'back') => {
  // The alert's third argument holds the buttons, cancel at 0 and confirm at 1, and the fourth
  // handles the system back button. The latest call is the dialog now open.
  const [, , buttons, onBack] = alert.mock.calls.at(-1)!;
  if (choice === 'back') onBack();
  else buttons[choice === 'cancel' ? 0 : 1].onPress();
  await settle(6);
};

// Clearing forgets the recorded calls, which the call counts below rely on, but leaves mock
// implementations in place.
beforeEach(() => {
  jest.clearAllMocks();
  (queryChineseCalendar as jest.Mock).mockResolvedValue(TABLE);
});

describe('MemorialsEdit', () => {
  // Two calls of get are expected: the first load, and a reload of the hall after the update went
  // through.
  it('loads the route hall into the form and saves even without a change', async () => {
    const view = await openEdit();
    expect(view.form()).toMatchObject({ id: 5, name: '张三', epitaph: '永远怀念' });
    await save();
    expect(service.update).toHaveBeenCalledWith(expect.objectContaining({ id: 5, name: '张三' }));
    expect(service.get).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenCalledWith('保存成功', 2);
    expect(view.route().name).toBe('MemorialsShow');
  });

  // With nothing below, a save has to build the stack itself: the tabs first, then the hall, which
  // gets the route's id unchanged as the text '5'.
  it('opened alone by a link, lands on the saved hall over the tabs', async () => {
    const view = await openEdit(HALL, { id: '5' }, []);
    await save();
    expect(showToast).toHaveBeenCalledWith('保存成功', 2);
    expect(view.routes()).toEqual(['Tabs', 'MemorialsShow']);
    expect(view.route().params).toEqual({ id: '5' });
  });

  // Each field gets a different wrong type. The empty dates fall back to their labels, and the
  // last check catches a raw value that slipped through as text anywhere on the screen.
  it('starts every text field that the hall gives as no text empty', async () => {
    await openEdit({
      ...HALL,
      name: Infinity,
      race: NaN,
      epitaph: { text: '永远怀念' },
      birth_date: -Infinity,
      death_date: ['2000-03-04'],
    });
    for (const id of ['person-name', 'person-race', 'epitaph']) {
      expect(screen.getByTestId(id).props.value).toBe('');
    }
    expect(screen.getByTestId('date-birth')).toHaveTextContent('出生日期');
    expect(screen.getByTestId('date-death')).toHaveTextContent('逝世日期');
    expect(screen.queryByText(/Infinity|NaN|object/)).toBeNull();
  });

  // The empty text must be in the body: leaving the key out would not tell the backend that the
  // epitaph was removed.
  it('sends an emptied epitaph as an empty text', async () => {
    const view = await openEdit();
    await edit(view, { epitaph: '' });
    await save();
    expect(service.update.mock.calls[0][0]).toMatchObject({ epitaph: '' });
  });

  describe('the access password', () => {
    const protectedHall = { ...HALL, visible_type: 'protected', access_code: '1234' };

    // Both rows differ from the stored 1234 and so need a confirmation, but the wording differs: a
    // new entry replaces the password, while an empty one asks for a fresh one to be made.
    it.each([
      ['a new password', protectedHall, { accessCode: '5678' }, 'changeContent', '5678'],
      ['an emptied one', protectedHall, { accessCode: '' }, 'clearContent', ''],
    ])('asks before %s is sent', async (_case, hall, change, key, sent) => {
      const view = await openEdit(hall);
      await edit(view, change);
      await save();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0][0]).toBe('换访问密码');
      expect(alert.mock.calls[0][1]).toContain(
        key === 'changeContent' ? '换了之后' : '清空后会换一个新的访问密码',
      );
      // The order is the point here: nothing may be sent while the dialog is open, and the confirm
      // button then sends the entry, '5678' or ''.
      expect(service.update).not.toHaveBeenCalled();
      await answer('confirm');
      expect(service.update.mock.calls[0][0]).toMatchObject({ access_code: sent });
    });

    // The back button must count as a refusal, just like cancel. The typed 5678 stays in the form
    // so that the user can go on from it.
    it.each(['cancel', 'back'] as const)(
      'sends nothing and keeps the entry on %s',
      async (choice) => {
        const view = await openEdit(protectedHall);
        await edit(view, { accessCode: '5678' });
        await save();
        await answer(choice);
        expect(service.update).not.toHaveBeenCalled();
        expect(view.form().accessCode).toBe('5678');
        expect(view.route().name).toBe('MemorialsEdit');
      },
    );

    // Blanks are ignored in the comparison, so ' 1234 ' equals the stored 1234. The other two rows
    // change who may see the hall without entering a new password.
    it.each([
      ['blanks around the same password', protectedHall, { accessCode: ' 1234 ' }],
      ['a public hall made protected with no entry', HALL, { visibleType: 'protected' }],
      ['a protected hall made public', protectedHall, { visibleType: 'public' }],
    ])('asks nothing for %s', async (_case, hall, change) => {
      const view = await openEdit(hall);
      await edit(view, change);
      await save();
      expect(alert).not.toHaveBeenCalled();
      expect(service.update).toHaveBeenCalledTimes(1);
      // For a hall newly made protected the key must be absent, not empty, since an empty text is
      // what a deliberately cleared password sends.
      if ('visibleType' in change && change.visibleType === 'protected') {
        expect(service.update.mock.calls[0][0]).not.toHaveProperty('access_code');
      }
    });
  });

  it('restores a double hall with its stored styles when the second person is in use', async () => {
    const double = {
      ...HALL,
      memorial_type: 'double',
      title: '二老',
      decedents: [
        { id: 11, position: 1, name: '张三' },
        { id: 12, position: 2, name: '李四' },
      ],
    };
    const view = await openEdit(double);
    // The user has turned the double hall into a solo one and picked other styles, which would
    // drop the second person on saving.
    await edit(view, { memorialType: 'solo', hallStyle: { id: 30 }, memorialStyle: { id: 10 } });
    // The refusal code decides this case: decedent_in_use undoes the change of type and shows a
    // dialog, whereas the refusals tested further down give a toast and leave the form alone.
    service.update.mockResolvedValueOnce({
      code: 422,
      error: 'decedent_in_use',
      message: '这位逝者已有祭拜记录',
    });
    await save();
    // The type, both styles and 李四 are back at their stored values, so the form again matches what
    // the backend still holds.
    expect(view.form()).toMatchObject({
      memorialType: 'double',
      hallStyle: HALL.hall_style,
      memorialStyle: HALL.memorial_style,
      second: { id: 12, name: '李四' },
    });
    expect(alert).toHaveBeenCalledWith('', '这位逝者已有祭拜记录', [
      expect.objectContaining({ text: '知道了' }),
    ]);
    expect(view.route().name).toBe('MemorialsEdit');
  });

  // The backend's own message is preferred, with 保存失败 as the fallback. Either way the changed name
  // stays in the form for another try.
  it.each([
    ['its message', { code: 500, message: '名称不合适' }, '名称不合适'],
    ['no message', { code: 500 }, '保存失败'],
  ])('keeps the form on a refusal with %s', async (_case, reply, text) => {
    const view = await openEdit();
    await edit(view, { name: '张三丰' });
    service.update.mockResolvedValueOnce(reply);
    await save();
    expect(showToast).toHaveBeenLastCalledWith(text, 3);
    expect(view.form().name).toBe('张三丰');
    expect(view.route().name).toBe('MemorialsEdit');
  });

  it('reports a failed reload after a saved update', async () => {
    const view = await openEdit();
    // Queued after the first load, so this failure hits the reload that follows the update. The
    // hall is saved by then, yet the screen stays open and reports the reload's message.
    service.get.mockResolvedValueOnce({ code: 500, message: '服务器开小差' });
    await save();
    expect(service.update).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenLastCalledWith('服务器开小差', 3);
    expect(view.route().name).toBe('MemorialsEdit');
  });

  // Rendered directly because openEdit would supply a hall. Saving without one must not send an
  // update built from an empty form, so the press reports a failure and loads the hall again: the
  // second call of get.
  it('sends nothing without a loaded hall, and loads it again', async () => {
    service.get.mockResolvedValueOnce({ code: 500 });
    const view = renderInStack('MemorialsEdit', MemorialsEdit, {
      models: [app, memorial, memorials],
      params: { id: 5 },
      below: ['MemorialsShow'],
    });
    await settle(6);
    expect(view.form().id).toBeUndefined();
    service.get.mockResolvedValueOnce(ok(HALL));
    // The form itself takes no touch until the hall is in; the header's button still answers.
    fireEvent.press(screen.getByTestId('memorial-save'));
    await settle(6);
    expect(showToast).toHaveBeenCalledWith('保存失败', 3);
    expect(service.update).not.toHaveBeenCalled();
    expect(service.get).toHaveBeenCalledTimes(2);
    expect(view.form()).toMatchObject({ id: 5, name: '张三' });
  });

  it('drops a hall that arrives after the screen has closed', async () => {
    // The reply is held back so that the screen can close while its request is still open.
    const reply = held<object>();
    service.get.mockReturnValueOnce(reply.promise);
    const view = renderInStack('MemorialsEdit', MemorialsEdit, {
      models: [app, memorial, memorials],
      params: { id: 5 },
      below: ['MemorialsShow'],
    });
    await settle();
    await act(async () => view.navigation.goBack());
    await settle();
    // By now the shared form belongs to whatever comes next, here a new hall with a name and no
    // id. If the late reply were written into it, it would replace the name and bring in id 5, and
    // a later save could hit the wrong hall.
    await edit(view, { name: '新的馆' });
    reply.give(ok(HALL));
    await settle(6);
    expect(view.form()).toMatchObject({ name: '新的馆' });
    expect(view.form().id).toBeUndefined();
  });
});
