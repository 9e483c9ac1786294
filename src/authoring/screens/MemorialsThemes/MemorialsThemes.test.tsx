/*
 * Tests the four theme pickers against settings placed directly in the store. `open` renders a
 * picker in a small stack, and the cases check how catalogues become tabs, which settings are
 * requested, and what a choice does to the form and the navigation. The real `memorials` model is
 * used except in the last case, where one that refuses every choice takes its place.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { defineModel, showToast } from '../../../core';
import { memorials } from '../../../memorials';
import { settle } from '../../testKit';
import { renderInStack } from '../stackKit';
import {
  MemorialsHallStyles,
  MemorialsMemorialStyles,
  MemorialsMusics,
  MemorialsTabletStyles,
} from '.';

jest.mock('../../../core/toast');

/**
 * Makes a catalogue entry whose name follows from its id, so `款式3` on the screen identifies item
 * 3. `extra` is spread last and can override any field.
 */
const item = (id: number, category: string, extra: object = {}) => ({
  id,
  name: `款式${id}`,
  category,
  cover: { thumb: `https://cdn.example/${id}.png` },
  ...extra,
});

/**
 * The settings are fixed in the state from the start. The effect only passes its payload to
 * `query`, so a test can see what was requested without the reply changing anything.
 */
const appWith = (settings: object, query = jest.fn()) =>
  defineModel({
    namespace: 'app',
    state: { currentUser: {}, settings },
    effects: {
      *querySettings({ payload }, { call }) {
        yield call(query, payload);
      },
    },
  });

/**
 * By default a Form screen lies below the picker, giving it somewhere to return to. An empty
 * `below` imitates a screen opened alone, and Tabs is then registered as a destination.
 */
function open(
  Screen: typeof MemorialsMemorialStyles,
  { settings = {}, params, query = jest.fn(), models = [memorials], below = ['Form'] } = {} as {
    settings?: object;
    params?: object;
    query?: jest.Mock;
    models?: any[];
    below?: string[];
  },
) {
  return renderInStack('Picker', Screen, {
    models: [appWith(settings, query), ...models],
    params,
    below,
    opens: below.length ? [] : ['Tabs'],
  });
}

/**
 * Returns the titles in display order. `getByText` throws unless a tab holds exactly one matching
 * text.
 */
const tabTitles = () =>
  screen.queryAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

describe('theme pickers', () => {
  it('orders tabs by first appearance and shows a raw category as it stands', async () => {
    open(MemorialsMemorialStyles, {
      settings: {
        solo: {
          memorial_styles: [
            item(1, 'modern'),
            item(2, 'nostalgia'),
            item(3, 'modern'),
            item(4, 'steampunk'),
          ],
        },
      },
    });
    await settle();
    // Four items make three tabs: item 3 joins the tab that item 1 opened, and `steampunk`, having
    // no translated label, appears unchanged.
    expect(tabTitles()).toEqual(['现代风', '怀旧风', 'steampunk']);
    // The first tab holds its items in catalogue order.
    const names = screen.getAllByText(/^款式\d$/).map((node) => node.props.children);
    expect(names).toEqual(['款式1', '款式3']);
    // Tab positions count from 0, so this is the third tab, whose only entry is item 4.
    fireEvent.press(screen.getByTestId('theme-tab-2'));
    expect(screen.getAllByText(/^款式\d$/).map((node) => node.props.children)).toEqual(['款式4']);
  });

  // Each kind of unusable catalogue must leave an empty picker that still renders, rather than
  // throw.
  it.each([
    ['an empty catalogue', { solo: { hall_styles: [] } }],
    ['a missing catalogue', { solo: {} }],
    ['a catalogue that is no list', { solo: { hall_styles: 'broken' } }],
  ])('shows no tab and no item for %s', async (_case, settings) => {
    open(MemorialsHallStyles, { settings });
    await settle();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText(/^款式/)).toBeNull();
    expect(screen.getByTestId('theme-picker-hallStyle')).toBeTruthy();
  });

  // Without route params the type falls back to solo. Both types have an item of their own, so
  // reading the wrong settings would show the other name.
  it.each([
    ['the route asks for a double hall', { memorialType: 'double' }, 'double'],
    ['the route says nothing', undefined, 'solo'],
  ])('reads the settings of the hall type when %s', async (_case, params, type) => {
    const query = jest.fn();
    open(MemorialsMemorialStyles, {
      params,
      query,
      settings: {
        solo: { memorial_styles: [item(1, 'modern', { name: '单人款' })] },
        double: { memorial_styles: [item(2, 'modern', { name: '双人款' })] },
      },
    });
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query).toHaveBeenCalledWith({ memorialType: type });
    expect(screen.getByText(type === 'double' ? '双人款' : '单人款')).toBeTruthy();
  });

  it('writes only its own field with the whole item and goes back', async () => {
    const chosen = item(9, 'west');
    const view = open(MemorialsTabletStyles, { settings: { solo: { tablet_styles: [chosen] } } });
    view.store.dispatch({
      type: 'memorials/setFormSuccess',
      payload: { name: '张三', hallStyle: { id: 1 }, music: { id: 2 } },
    });
    // Taken after the other fields are filled and before the choice, so it is the baseline for the
    // comparison below.
    const before = view.form();
    await settle();
    expect(screen.getByText('西方风格')).toBeTruthy();
    fireEvent.press(screen.getByTestId('theme-choose-9'));
    await settle();
    // Compares the complete form: the tablet style must hold the whole item, not just its id, and
    // every other field must be as before.
    expect(view.form()).toEqual({ ...before, tabletStyle: chosen });
    expect(view.route().name).toBe('Form');
  });

  it('opened alone by a link, gives way to the tabs after a choice', async () => {
    const chosen = item(9, 'west');
    // No screen lies below, so a plain step back is impossible and the picker has to be replaced
    // by the tabs.
    const view = open(MemorialsTabletStyles, {
      settings: { solo: { tablet_styles: [chosen] } },
      below: [],
    });
    await settle();
    fireEvent.press(screen.getByTestId('theme-choose-9'));
    await settle();
    expect(view.form().tabletStyle).toEqual(chosen);
    expect(view.routes()).toEqual(['Tabs']);
  });

  // The first label has a space between its characters and the others do not; the exact text match
  // tells them apart.
  it.each([
    [MemorialsMemorialStyles, 'memorial_styles', '选 择'],
    [MemorialsHallStyles, 'hall_styles', '选择'],
    [MemorialsMusics, 'musics', '选择'],
  ])('labels the choosing button of each picker', async (Picker, key, text) => {
    open(Picker, { settings: { solo: { [key]: [item(1, 'east')] } } });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stays open with its own failure text when the form refuses the choice', async () => {
    // Uses the same namespace as the real model, so the picker's dispatch reaches this `setForm`,
    // which throws.
    const refusing = defineModel({
      namespace: 'memorials',
      state: { form: {} },
      effects: {
        *setForm() {
          throw new Error('refused');
        },
      },
    });
    const view = open(MemorialsMusics, {
      settings: { solo: { musics: [item(3, 'east')] } },
      models: [refusing],
    });
    await settle();
    fireEvent.press(screen.getByTestId('theme-choose-3'));
    await settle();
    // The picker shows its own text for music and not the thrown message, and it stays open so
    // that the user can try again.
    expect(showToast).toHaveBeenCalledWith('设置音乐失败', 2);
    expect(view.route().name).toBe('Picker');
  });
});
