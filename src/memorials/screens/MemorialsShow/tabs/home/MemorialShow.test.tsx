/*
 * Exercises the hall's home tab through the whole rendered hall, with the memorial service and
 * toasts mocked. Most cases go through openHome, which sets the service's answer, renders for a
 * given user and waits until the record is in the store. The groups cover the buttons shown by
 * role, the sign-in gate, the review tip and its stored flag, and the faces for one and two
 * persons. AsyncStorage is the state that outlives a render, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CurrentUser } from '../../../../../core';
import * as memorialsService from '../../../../services/memorials';
import type { MemorialRecord } from '../../../../types';
import { renderHall } from '../../hallTestKit';

jest.mock('../../../../../core/toast');
jest.mock('../../../../services/memorials');

const get = memorialsService.get as jest.Mock;

/**
 * The ids matter against owner_id 1 in the record below: user 1 owns the hall, and the others have
 * just the role that the record's management entry gives them.
 */
const OWNER = { id: 1, preference: {} };
const MANAGER = { id: 2, preference: {} };
const READER = { id: 3, preference: {} };
const STRANGER = { id: 4, preference: {} };

/**
 * Fields in extra replace the defaults, so a case states just what differs from an online hall
 * with one person.
 */
const solo = (extra: MemorialRecord = {}): MemorialRecord => ({
  id: 1,
  owner_id: 1,
  status: 'online',
  name: '李明华',
  birth_date: '1938-03-12',
  death_date: '2019-11-02',
  epitaph: '慈父恩重',
  ...extra,
});

const managed = (role: string | null) => ({ management: { user_id: 9, role } });

/**
 * Stays in force for every later get call until it is replaced, so reloads within a test receive
 * the same record.
 */
function answer(record: MemorialRecord) {
  get.mockResolvedValue({ code: 200, data: record });
}

/**
 * The answer must be set before rendering, since the hall loads its record as it mounts.
 */
async function openHome(user: CurrentUser, record: MemorialRecord, fontScale = 1) {
  answer(record);
  const hall = renderHall({ user, fontScale });
  await screen.findByTestId('hall-home');
  // The home tab can appear before the record has arrived; waiting for its id in the store keeps
  // assertions from running on an empty hall.
  await waitFor(() => expect(hall.state().memorial.resource.id).toBe(record.id));
  return hall;
}

beforeEach(() => AsyncStorage.clear());

describe('the side column by role', () => {
  // The owner is the one case without a follow button. A manager whose role is null may still
  // edit, while the read role may not.
  it.each([
    ['the owner', OWNER, {}, { edit: true, follow: false }],
    ['a manager', MANAGER, managed('admin'), { edit: true, follow: true }],
    ['a manager without a role', MANAGER, managed(null), { edit: true, follow: true }],
    ['a reader', READER, managed('read'), { edit: false, follow: true }],
    ['a stranger', STRANGER, {}, { edit: false, follow: true }],
    ['a signed-out viewer', {}, {}, { edit: false, follow: true }],
  ] as [string, CurrentUser, MemorialRecord, { edit: boolean; follow: boolean }][])(
    '%s',
    async (_who, user, extra, shows) => {
      await openHome(user, solo(extra));
      const column = within(screen.getByTestId('hall-side-column'));
      expect(!!column.queryByTestId('hall-edit')).toBe(shows.edit);
      expect(!!column.queryByTestId('hall-follow')).toBe(shows.follow);
      // Music, sharing and the further menu are expected for every role in the table.
      expect(column.getByTestId('hall-music-off')).toBeTruthy();
      expect(column.getByTestId('hall-share')).toBeTruthy();
      expect(column.getByTestId('hall-more')).toBeTruthy();
    },
  );

  it('opens the edit screen of the route hall', async () => {
    const hall = await openHome(OWNER, solo());
    await act(async () => fireEvent.press(screen.getByTestId('hall-edit')));
    expect(hall.route()).toBe('MemorialsEdit');
    expect(hall.ref.getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  // Checks the length of the root route list as well, because landing on the tabs with the hall
  // still beneath them would pass the name check alone.
  it('takes the home button back to the tabs alone', async () => {
    const hall = await openHome({}, solo());
    await act(async () => {
      fireEvent.press(screen.getByTestId('hall-fab-home'));
      // Waits one timer turn inside act, so that work the press defers is finished before the
      // route is read.
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(hall.route()).toBe('Tabs');
    expect(hall.ref.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the sign-in gate', () => {
  // When both checks are asked for, the mobile one comes first; the identity screen is expected
  // when it is the only one requested.
  it.each([
    ['a signed-out viewer', {}, 'SignIn'],
    [
      'a user asked for both checks',
      { id: 4, preference: { show_complete_info: true, show_identity_verification: true } },
      'VerificationsMobile',
    ],
    [
      'a user asked for the identity check',
      { id: 4, preference: { show_identity_verification: true } },
      'VerificationsIdentity',
    ],
  ] as [string, CurrentUser, string][])(
    'sends %s pressing music or follow to %s',
    async (_who, user, route) => {
      const hall = await openHome(user, solo());
      await act(async () => fireEvent.press(screen.getByTestId('hall-music-off')));
      expect(hall.route()).toBe(route);
      // The press must be stopped before anything is saved, so no preference change may have been
      // recorded.
      expect(hall.preferences).toEqual([]);
      // Going back brings the hall up again, so the same gate can be tried with the follow button.
      act(() => hall.ref.goBack());
      const found = await screen.findByTestId('hall-follow');
      await act(async () => fireEvent.press(found));
      expect(hall.route()).toBe(route);
    },
  );
});

describe('the review tip', () => {
  it.each([
    ['the owner', 'pending', OWNER, {}, '审核中，通过前只有馆主和管理人能看到'],
    ['a manager', 'rejected', MANAGER, managed('admin'), '未通过审核，修改后重新提交'],
  ] as [string, string, CurrentUser, MemorialRecord, string][])(
    'shows %s the notice of a %s hall',
    async (_who, status, user, extra, text) => {
      await openHome(user, solo({ ...extra, status: status as never }));
      expect(await screen.findByText(text)).toBeTruthy();
    },
  );

  it.each([
    ['a reader', READER, managed('read')],
    ['a signed-out viewer', {}, {}],
  ] as [string, CurrentUser, MemorialRecord][])('shows %s nothing', async (_who, user, extra) => {
    await openHome(user, solo({ ...extra, status: 'pending' }));
    // Lets pending promises settle, so a tip that appears late would be caught; without it the
    // absence check could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('hall-review-tip')).toBeNull();
  });

  // Opens the hall three times over the same storage: closing the pending tip, finding it still
  // closed, then finding the rejected notice, which has a flag of its own.
  it('stays closed for that status, and shows again for a new one', async () => {
    const first = await openHome(OWNER, solo({ status: 'pending' }));
    const found = await screen.findByTestId('hall-review-tip-close');
    await act(async () => fireEvent.press(found));
    expect(screen.queryByTestId('hall-review-tip')).toBeNull();
    // The flag's key holds the hall id and the status, here 1 and pending, which is why a new
    // status is not covered by it.
    expect(await AsyncStorage.getItem('review_tip_closed_1_pending')).toBe('true');
    first.unmount();

    await openHome(OWNER, solo({ status: 'pending' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('hall-review-tip')).toBeNull();
    screen.unmount();

    await openHome(OWNER, solo({ status: 'rejected' }));
    expect(await screen.findByText('未通过审核，修改后重新提交')).toBeTruthy();
  });

  it('shows the notice when its flag cannot be read', async () => {
    // Rejects just the next read; an unreadable flag must count as not closed, so the notice is
    // shown rather than lost.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken store'));
    await openHome(OWNER, solo({ status: 'pending' }));
    expect(await screen.findByTestId('hall-review-tip')).toBeTruthy();
  });
});

describe('the single face', () => {
  // Each date is given in both calendars with different values, so the text on screen reveals
  // which calendar was used.
  const lunar = solo({
    calendar_type: 'lunar',
    birth_date: '1935-10-28',
    lunar_birth_date: '1935-09-02',
    death_date: '2020-06-02',
    lunar_death_date: '2020-L04-12',
  });

  // Two presses are needed: the first leaves the lunar calendar, and the second proves that the
  // press toggles instead of switching once.
  it('shows a lunar person in the lunar calendar, and flips with each press', async () => {
    await openHome({}, lunar);
    const dates = screen.getByTestId('hall-dates');
    expect(within(dates).getByText('农历')).toBeTruthy();
    await act(async () => fireEvent.press(dates));
    expect(within(dates).queryByText('农历')).toBeNull();
    // On this face the joiner keeps its trailing space and belongs to the text of the first date,
    // so the two dates are looked up separately.
    expect(within(dates).getByText('1935.10.28 ~ ')).toBeTruthy();
    expect(within(dates).getByText('2020.06.02')).toBeTruthy();
    await act(async () => fireEvent.press(dates));
    expect(within(dates).getByText('农历')).toBeTruthy();
  });

  it('shows the name and the epitaph', async () => {
    await openHome({}, solo());
    expect(screen.getByTestId('hall-name').props.children).toBe('李明华');
    expect(screen.getByText('慈父恩重')).toBeTruthy();
  });

  it('ends the spinner of a pull that fails and keeps the face', async () => {
    await openHome({}, solo());
    // The failure arrives as a resolved answer with an errorCode, not as a rejection, and applies
    // to the next call alone.
    get.mockResolvedValueOnce({ errorCode: -1, message: '网络不好' });
    const face = screen.getByTestId('hall-solo-face');
    // Calls the refresh handler straight from the face's props, in place of a pull gesture.
    await act(async () => face.props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('hall-solo-face').props.refreshControl.props.refreshing).toBe(
        false,
      ),
    );
    expect(screen.getByText('李明华')).toBeTruthy();
  });
});

describe('the double face', () => {
  const A = {
    id: 11,
    position: 1,
    name: '李振国',
    birth_date: '1932-06-18',
    death_date: '2015-01-09',
  };
  const B = {
    id: 12,
    position: 2,
    name: '张秀兰',
    birth_date: '1935-09-02',
    death_date: '2020-05-01',
  };
  // The second person is listed first on purpose, so these cases also show that the face sorts by
  // position. The epitaph pair is given in hall order: A's, then B's.
  const double = (epitaphs: [string, string], own = '') =>
    solo({
      name: A.name,
      epitaph: own,
      title: '李家二老纪念馆',
      decedents: [
        { ...B, epitaph: epitaphs[1] },
        { ...A, epitaph: epitaphs[0] },
      ],
    });
  // Collects epitaphs from the panels and from the shared panel alike, as both carry the same test
  // id.
  const texts = () => screen.getAllByTestId('hall-epitaph').map((node) => node.props.children);

  // Equal epitaphs merge into one and different ones stay apart; the hall's own text steps in when
  // both persons' are empty.
  it.each([
    ['the same epitaph once, in the shared panel', double(['相守', '相守']), ['相守'], true],
    ['two different epitaphs under each name', double(['勤俭', '慈爱']), ['勤俭', '慈爱'], false],
    ['the hall epitaph when neither has one', double(['', ''], '一生相守'), ['一生相守'], true],
  ] as [string, MemorialRecord, string[], boolean][])(
    'shows %s',
    async (_case, record, epitaphs, shared) => {
      await openHome({}, record);
      expect(await screen.findByTestId('hall-double-face')).toBeTruthy();
      expect(texts()).toEqual(epitaphs);
      expect(!!screen.queryByTestId('hall-shared-epitaph')).toBe(shared);
    },
  );

  // The text size of a date, by its first piece.
  const dateSize = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

  // Compares ratios, not sizes, because the two faces use different base sizes: going from scale 1
  // to 1.3 must multiply each by about 1.3.
  it('grows its dates with the font scale, as a single hall grows its own', async () => {
    const sizes: Record<string, number[]> = { single: [], double: [] };
    for (const scale of [1, 1.3]) {
      await openHome({}, double(['', '']), scale);
      sizes.double.push(dateSize('1932.06.18 ~'));
      // Each hall is unmounted before the next is rendered, so the text lookup reads from one face
      // at a time.
      screen.unmount();
      await openHome({}, solo(), scale);
      sizes.single.push(dateSize('1938.03.12 ~ '));
      screen.unmount();
    }
    expect(sizes.single[1] / sizes.single[0]).toBeCloseTo(1.3);
    expect(sizes.double[1] / sizes.double[0]).toBeCloseTo(1.3);
  });

  // The record lists B before A, so finding A's name first confirms the order by position.
  it('names both persons in hall order with their dates', async () => {
    await openHome({}, double(['', '']));
    expect(screen.getAllByTestId('hall-name').map((node) => node.props.children)).toEqual([
      '李振国',
      '张秀兰',
    ]);
    expect(screen.getByText('1932.06.18 ~')).toBeTruthy();
    expect(screen.getByText('2015.01.09')).toBeTruthy();
  });
});
