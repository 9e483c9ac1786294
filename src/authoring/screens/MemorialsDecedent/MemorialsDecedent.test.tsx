/*
 * Checks the screen for one person of a double hall inside a small navigation stack, with the real
 * form model and a mocked calendar table. The tests read results from three places: the shared
 * form, the mocked toast and the current route. They cover the defaults of a new second person,
 * the naming of the person in a problem, and where the done button leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineModel, showToast } from '../../../core';
import { memorials } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { TABLE, settle } from '../../testKit';
import { renderInStack } from '../stackKit';
import { MemorialsDecedent } from '.';

jest.mock('../../../core/toast');
jest.mock('../../services/chineseCalendar');

const app = defineModel({ namespace: 'app', state: { currentUser: { id: 7 }, settings: {} } });

/**
 * By default the screen lies on top of Form, so there is somewhere to go back to. An empty below
 * makes it the sole route, as when opened by a link, and registers Tabs as the place to land.
 */
async function openPerson(params: object | undefined, form: object, below = ['Form']) {
  const view = renderInStack('MemorialsDecedent', MemorialsDecedent, {
    models: [app, memorials],
    params,
    below,
    opens: below.length ? [] : ['Tabs'],
    form,
  });
  await settle();
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  (queryChineseCalendar as jest.Mock).mockResolvedValue(TABLE);
});

/** A double hall whose second person has everything the person screen asks for. */
const COMPLETE_SECOND = {
  memorialType: 'double',
  second: {
    id: 12,
    name: '李四',
    gender: 'female',
    race: '回',
    calendarType: 'solar',
    birthDate: '1930-01-02',
    deathDate: '2000-03-04',
  },
} as const;
describe('MemorialsDecedent', () => {
  // The exact comparison shows that an empty record gets these three defaults and nothing more.
  it('starts an empty second person as male, 汉 and solar, once', async () => {
    const view = await openPerson({ index: 1 }, { memorialType: 'double', second: {} });
    expect(view.form().second).toEqual({ gender: 'male', race: '汉', calendarType: 'solar' });
    fireEvent(screen.getByTestId('person-name'), 'change', { nativeEvent: { text: '李四' } });
    await settle();
    // The defaults are not written again over what the user has entered.
    expect(view.form().second).toEqual({
      gender: 'male',
      race: '汉',
      calendarType: 'solar',
      name: '李四',
    });
  });

  // This person lacks a calendar type, yet it is not filled in: the defaults are for a wholly
  // empty record, not for gaps in a begun one.
  it('leaves a begun second person as it is', async () => {
    const second = { id: 12, name: '李四', gender: 'female', race: '回' };
    const view = await openPerson({ index: 1 }, { memorialType: 'double', second });
    expect(view.form().second).toEqual(second);
  });

  // Index 1 alone means the second person. Both 7 and a missing index fall back to the first, and
  // the problem text must name that same person.
  it.each([
    ['the second person', { index: 1 }, '第二位逝者'],
    ['the first person', { index: 0 }, '第一位逝者'],
    ['an unknown index', { index: 7 }, '第一位逝者'],
    ['no index', undefined, '第一位逝者'],
  ])('names %s in its problem and stays', async (_case, params, who) => {
    const view = await openPerson(params, { memorialType: 'double', name: '', second: {} });
    fireEvent.press(screen.getByTestId('person-done'));
    await settle();
    expect(showToast).toHaveBeenCalledWith(expect.stringContaining(who), 3);
    expect(view.route().name).toBe('MemorialsDecedent');
  });

  it('goes back to the form once the person is complete', async () => {
    const view = await openPerson({ index: 1 }, COMPLETE_SECOND);
    fireEvent.press(screen.getByTestId('person-done'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(view.route().name).toBe('Form');
  });

  // With no screen below there is nothing to go back to, so the tabs must replace this screen and
  // not be stacked over it.
  it('opened alone by a link, gives way to the tabs once the person is complete', async () => {
    const view = await openPerson({ index: 1 }, COMPLETE_SECOND, []);
    fireEvent.press(screen.getByTestId('person-done'));
    await settle();
    expect(showToast).not.toHaveBeenCalled();
    expect(view.routes()).toEqual(['Tabs']);
  });
});
