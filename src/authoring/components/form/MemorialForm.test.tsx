/*
 * Runs the memorial form against a real store and checks what it shows, what it writes and where
 * it navigates. A small host component feeds the store's form in and dispatches each change back,
 * so a press can be followed through to the next render. The calendar query and the toast are
 * mocked, and the confirmation dialog is spied on so that tests can press its buttons by hand.
 */
import Modal from '@ant-design/react-native/lib/modal';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAppDispatch, useAppSelector } from '../../../core';
import { i18n } from '../../../i18n';
import { selectForm, type MemorialFormState } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { TABLE, renderAuthoring, settle } from '../../testKit';
import { MemorialForm } from './MemorialForm';

jest.mock('../../services/chineseCalendar');
jest.mock('../../../core/toast');

const alert = jest.spyOn(Modal, 'alert');
/**
 * Each theme has its own id and name, so a test can tell which ones a switch of type emptied.
 */
const STYLES = {
  memorialStyle: { id: 1, name: '怀旧' },
  hallStyle: { id: 2, name: '中式大厅' },
  music: { id: 3, name: '送别' },
  tabletStyle: { id: 4, name: '红木' },
};

beforeEach(() => {
  // Set before each test because the date rows ask for the table as soon as the form mounts.
  (queryChineseCalendar as jest.Mock).mockResolvedValue(TABLE);
  // Drops earlier calls, so that a count of one and the first recorded call belong to the running
  // test.
  alert.mockReset();
});

/** The form over the store's record, without a host's action. */
function FormOnly() {
  const dispatch = useAppDispatch();
  // Reading from the store makes each dispatched change come back as a new form prop.
  const form = useAppSelector(selectForm);
  return (
    <MemorialForm
      form={form}
      onChange={(change) => void dispatch({ type: 'memorials/setForm', payload: change })}
    />
  );
}

async function open(form: Partial<MemorialFormState> = {}) {
  const harness = renderAuthoring(<FormOnly />, { form });
  // Waits for the form to appear, then lets the work started on mount finish before the test
  // presses anything.
  await screen.findByTestId('memorial-form');
  await settle();
  return harness;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('MemorialForm', () => {
  it('shows a new form as a single hall with its defaults and no submit button', async () => {
    await open();
    expect(screen.getByTestId('person-name')).toBeTruthy();
    expect(screen.queryByTestId('hall-title')).toBeNull();
    expect(screen.getByText('家人')).toBeTruthy();
    expect(screen.getByText('对所有人可见')).toBeTruthy();
    expect(screen.queryByTestId('memorial-form-submit')).toBeNull();
  });

  it('says nothing for a press on the active type', async () => {
    const { form } = await open();
    const before = form();
    await press('memorial-type-solo');
    // Compares identity and not content: even a change that wrote equal values into a new object
    // would fail here.
    expect(form()).toBe(before);
  });

  it('switches to a double hall and back, emptying only the memorial and hall styles', async () => {
    // This person has no id, unlike the one in the next test, so going back to a single hall needs
    // no question.
    const second = { name: '李秀英', birthDate: '1952-03-04' };
    const { form } = await open({ ...STYLES, name: '王建国', second });
    await press('memorial-type-double');
    // Music and tablet style survive the switch, as does the second person, who was already in the
    // form while it was a single hall.
    expect(form()).toMatchObject({
      memorialType: 'double',
      memorialStyle: {},
      hallStyle: {},
      music: STYLES.music,
      tabletStyle: STYLES.tabletStyle,
      second,
    });
    expect(screen.getByTestId('hall-title')).toBeTruthy();
    // The emptied hall record shows its placeholder again, while the kept music still shows its
    // name.
    expect(screen.getByText('选择纪念馆风格')).toBeTruthy();
    expect(screen.getByText('送别')).toBeTruthy();
    expect(screen.getByText('出生  1952-03-04')).toBeTruthy();

    await press('memorial-type-solo');
    expect(alert).not.toHaveBeenCalled();
    // The second person stays in the form although the single layout does not show them, so
    // switching again loses nothing.
    expect(form()).toMatchObject({ memorialType: 'solo', second, music: STYLES.music });
    expect(screen.getByTestId('person-name')).toBeTruthy();
  });

  // The number is the button's place in the dialog: 0 cancels and leaves the hall double, 1
  // confirms and makes it single.
  it.each([
    ['cancelled', 0, 'double'],
    ['confirmed', 1, 'solo'],
  ])(
    'asks before a saved second person goes, and keeps the form when %s',
    async (_, button, type) => {
      const { form } = await open({
        memorialType: 'double',
        name: '王建国',
        second: { id: 8, name: '李秀英' },
      });
      await press('memorial-type-solo');
      expect(alert).toHaveBeenCalledTimes(1);
      // The dialog's arguments are read from the spy: its words must name both people, so the user
      // knows who goes and who stays.
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('改成单人馆？');
      expect(message).toBe('会删掉第二位逝者李秀英的资料和照片，馆里只留王建国一位。');
      expect(buttons?.map((entry) => entry.text)).toEqual(['取消', '确定']);
      // Calls the handler directly, in place of a tap on the dialog.
      await act(async () => buttons?.[button].onPress?.());
      await settle();
      // Even after confirming, the second person's record is still in the form; only the type has
      // changed.
      expect(form()).toMatchObject({ memorialType: type, second: { id: 8, name: '李秀英' } });
      expect(screen.queryByTestId(type === 'solo' ? 'person-name' : 'hall-title')).toBeTruthy();
    },
  );

  it.each([
    ['theme-memorialStyle', 'MemorialsMemorialStyles'],
    ['theme-music', 'MemorialsMusics'],
    ['theme-hallStyle', 'MemorialsHallStyles'],
    ['theme-tabletStyle', 'MemorialsTabletStyles'],
  ])('opens %s on %s with the form’s type', async (row, route) => {
    // The type travels as a route parameter, so the theme screen is told which kind of hall it
    // serves.
    const { route: at } = await open({ memorialType: 'double' });
    await press(row);
    expect(at()).toEqual({ name: route, params: { memorialType: 'double' } });
  });

  // The form looks like a single hall by default, yet its type is still unset, and the parameter
  // must say so and not name a default.
  it('opens a theme picker of a form never switched without a type', async () => {
    const { route } = await open();
    await press('theme-music');
    expect(route()).toEqual({ name: 'MemorialsMusics', params: { memorialType: undefined } });
  });

  it.each([0, 1])('opens the person screen for person %s', async (index) => {
    const { route } = await open({ memorialType: 'double' });
    await press(`person-row-${index}`);
    // The person screen gets only the position, 0 or 1, and not the person's data.
    expect(route()).toEqual({ name: 'MemorialsDecedent', params: { index } });
  });

  it('shows a theme record without a name by its placeholder', async () => {
    // Covers both ways a name can be lacking: absent, and present but empty.
    await open({ music: { id: 3 }, tabletStyle: { id: 4, name: '' } });
    expect(screen.getByText('选择纪念馆音乐')).toBeTruthy();
    expect(screen.getByText('选择灵牌位样式')).toBeTruthy();
  });

  it('offers the access password only while the hall is protected, and keeps what was typed', async () => {
    const { store, form } = await open({ visibleType: 'protected' });
    const input = screen.getByTestId('access-code');
    expect(input.props.maxLength).toBe(6);
    // The kit's input reports the text of its change event.
    await act(async () => fireEvent(input, 'change', { nativeEvent: { text: '2468' } }));
    expect(form().accessCode).toBe('2468');
    // Visibility is changed through the store, without going through its picker.
    await act(async () => {
      await store.dispatch({ type: 'memorials/setForm', payload: { visibleType: 'private' } });
    });
    expect(screen.queryByTestId('access-code-row')).toBeNull();
    // The row is gone but the value is not: hiding the input must not clear the password.
    expect(form().accessCode).toBe('2468');
  });
});

describe("the form's pickers, for screen readers", () => {
  // Later tests look for Chinese texts, so the language is put back. The change may render mounted
  // components again, hence the act.
  afterEach(() => act(() => i18n.changeLanguage('zh')));

  // Each name is the row's label followed by its shown value. The death date is empty, and its
  // placeholder equals its label, so the text is expected once and not twice.
  it.each([
    [
      'zh',
      [
        '纪念馆类型 家人',
        '逝者性别 男',
        '出生日期 1932-06-18',
        '逝世日期',
        '可见类型 对所有人可见',
      ],
    ],
    [
      'en',
      [
        'Memorial Category Family',
        'Gender Male',
        'Birth Date 1932-06-18',
        'Death Date',
        'Visibility Type Visible to everyone',
      ],
    ],
  ])('are named by their row and what they show, in %s', async (language, names) => {
    // Switched before rendering, so the form is built in the language under test.
    await act(() => i18n.changeLanguage(language));
    await open({ gender: 'male', birthDate: '1932-06-18' });
    // Collecting the names that were found and comparing the whole list makes a failure show every
    // missing name at once.
    const named = names.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(named).toEqual(names);
  });
});
