/*
 * Checks the calendar choice and the two date rows against a mocked table query. Each test sets
 * the query's outcome before it renders, because the fields ask for the table as soon as they
 * mount. The tests then press rows or confirm a picker and look at the change sent to the form.
 * The form data stays as first given, since the change callback is only a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import type { FormPerson } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { TABLE, inTimeZone, renderAuthoring, settle } from '../../testKit';
import { MemorialDateFields } from './MemorialDateFields';

jest.mock('../../services/chineseCalendar');
jest.mock('../../../core/toast');

const query = queryChineseCalendar as jest.Mock;
/**
 * Stands for any failed query; the fields show their own message and not this one.
 */
const FAILURE = { code: 500, message: '忙' };

// The pickers open and close on animation timers: fake ones run only when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending picker timers are dropped while the fake clock is still in place, so none carries over
  // into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function show(person: FormPerson) {
  const onChange = jest.fn();
  renderAuthoring(<MemorialDateFields formData={person} onChange={onChange} />);
  // Lets the query made on mount finish, so a test starts with the table either held or refused.
  await settle();
  return onChange;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

/**
 * Accepts the picker as it stands. No wheel is turned, so the value sent is the one the picker
 * opened at.
 */
const confirm = async () => {
  await act(async () => fireEvent.press(screen.getByText('确认')));
  await settle();
};

describe('the calendar row', () => {
  it('announces its options as radio buttons with their state', async () => {
    query.mockResolvedValue(TABLE);
    await show({ calendarType: 'lunar' });
    expect(screen.getByTestId('calendar-solar').props.accessibilityRole).toBe('radio');
    expect(screen.getByTestId('calendar-lunar').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    ['solar', { calendarType: 'solar' }],
    ['lunar', { calendarType: 'lunar' }],
  ])(
    'sends nothing for the option already chosen (%s), even without a table',
    async (option, person) => {
      query.mockRejectedValue(FAILURE);
      const onChange = await show(person);
      await press(`calendar-${option}`);
      expect(onChange).not.toHaveBeenCalled();
      // The single call is the load on mount; the press must not add a second.
      expect(query).toHaveBeenCalledTimes(1);
    },
  );

  it('switches to lunar at once while a table is held', async () => {
    query.mockResolvedValue(TABLE);
    const onChange = await show({ calendarType: 'solar', birthDate: '1950-01-02' });
    await press('calendar-lunar');
    expect(onChange).toHaveBeenCalledWith({ calendarType: 'lunar' });
    expect(query).toHaveBeenCalledTimes(1);
  });

  it('without a table asks again and switches only when it comes', async () => {
    // The first outcome answers the load on mount, the second the press on lunar.
    query.mockRejectedValueOnce(FAILURE).mockResolvedValueOnce(TABLE);
    const onChange = await show({ calendarType: 'solar' });
    await press('calendar-lunar');
    expect(query).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith({ calendarType: 'lunar' });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('stays on solar and says so when the table still does not come', async () => {
    // Both queries fail, but the load on mount is silent, so the message comes from the press.
    query.mockRejectedValue(FAILURE);
    const onChange = await show({ calendarType: 'solar' });
    await press('calendar-lunar');
    expect(onChange).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('农历日期加载失败，请稍后再试', 2);
  });
});

describe('the date rows', () => {
  it('show a date of the other calendar with its label when no table came', async () => {
    query.mockRejectedValue(FAILURE);
    // Only a solar date is stored and there is no table to convert it, so the row keeps that date
    // and names its calendar.
    await show({ calendarType: 'lunar', birthDate: '1950-01-02' });
    expect(screen.getByText('公历 1950-01-02')).toBeTruthy();
    // The label and, in grey, the placeholder of the empty row.
    expect(screen.getAllByText('逝世日期')).toHaveLength(2);
  });

  it('turn into the lunar picker after a press fetched the table', async () => {
    query.mockRejectedValueOnce(FAILURE).mockResolvedValue(TABLE);
    const onChange = await show({ calendarType: 'lunar', birthDate: '1950-01-02' });
    // The first press only fetches the table, after which the row shows the converted date. The
    // second press opens the picker.
    await press('date-birth');
    expect(screen.getByText('1949年 冬月十四')).toBeTruthy();
    await press('date-birth');
    await confirm();
    // 1950-01-02 goes back as lunar 1949-11-14, and the solar field is emptied so that one date is
    // not stored twice.
    expect(onChange).toHaveBeenCalledWith({ lunarBirthDate: '1949-11-14', birthDate: '' });
  });

  // Shanghai is ahead of UTC and Los Angeles behind it. Writing local midnight as UTC would give
  // 1950-01-01 in the first, and reading UTC midnight as local time would give it in the second.
  it.each(['Asia/Shanghai', 'America/Los_Angeles'])(
    'write the local date of a solar pick and empty the lunar one (%s)',
    (zone) =>
      inTimeZone(zone, async () => {
        query.mockResolvedValue(TABLE);
        const onChange = await show({ calendarType: 'solar', lunarBirthDate: '1949-11-14' });
        await press('date-birth');
        await confirm();
        expect(onChange).toHaveBeenCalledWith({ birthDate: '1950-01-02', lunarBirthDate: '' });
      }),
  );

  // A stored date that can be offered comes back unchanged, while the other two both give way to
  // 1950-03-10.
  it.each([
    ['a date the table holds', '1949-L07-03', '1949-L07-03'],
    ['a date the table lacks', '1930-01-01', '1950-03-10'],
    ['a date after today', '1950-05-01', '1950-03-10'],
  ])('open the lunar picker at %s', async (_, stored, opened) => {
    query.mockResolvedValue(TABLE);
    const onChange = await show({ calendarType: 'lunar', lunarDeathDate: stored });
    await press('date-death');
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ lunarDeathDate: opened, deathDate: '' });
  });
});
