/*
 * Renders the form's person fields, certificate row and hall title row, and checks both what they
 * show and what they pass to `onChange`. The person tests go through `showPerson`, which hands
 * back the `onChange` mock for them to assert on; the two other rows are rendered directly. The
 * calendar service is mocked to fail throughout, so nothing here rests on calendar data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FormPerson } from '../../../memorials';
import { queryChineseCalendar } from '../../services/chineseCalendar';
import { renderAuthoring, settle } from '../../testKit';
import { DeathCertificateRow } from './DeathCertificateRow';
import { HallTitleRow } from './HallTitleRow';
import { PersonFields } from './PersonFields';

jest.mock('../../services/chineseCalendar');

// The pickers open and close on animation timers: fake ones run only when a test advances them.
beforeEach(() => {
  jest.useFakeTimers();
  (queryChineseCalendar as jest.Mock).mockRejectedValue({ code: 500 });
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function showPerson(person: FormPerson) {
  const onChange = jest.fn();
  renderAuthoring(<PersonFields person={person} onChange={onChange} onChoosePhoto={jest.fn()} />);
  await screen.findByTestId('person-photo');
  await settle();
  return onChange;
}

describe('PersonFields', () => {
  it.each([
    ['while a picked photo uploads', { tempAvatarUrl: 'file:///a.jpg' }, '上传中...'],
    ['once it is up', { remoteAvatarUrl: 'https://oss/a.jpg' }, '逝者照片'],
    ['without a photo', {}, '逝者照片'],
  ])('captions the photo button %s', async (_, person, caption) => {
    await showPerson(person);
    expect(screen.getByTestId('person-photo')).toHaveTextContent(caption);
  });

  it('shows the gender placeholder while none is set, and writes the one confirmed', async () => {
    const onChange = await showPerson({ gender: '' });
    expect(screen.getByText('请选择性别')).toBeTruthy();
    expect(screen.getByRole('button', { name: '逝者性别 请选择性别' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('person-gender')));
    // No wheel is moved between opening and confirming, so the confirmed value is the entry the
    // picker opened on: male, although the person's gender was blank.
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(onChange).toHaveBeenCalledWith({ gender: 'male' });
  });

  it('writes the whole name as typed', async () => {
    const onChange = await showPerson({ name: '' });
    fireEvent(screen.getByTestId('person-name'), 'change', { nativeEvent: { text: '王建国 ' } });
    // The trailing space must survive: trimming on each change would make it impossible to type a
    // space between two words.
    expect(onChange).toHaveBeenCalledWith({ name: '王建国 ' });
  });
});

describe('the certificate and title rows', () => {
  it('shows a picked certificate at once, while it still uploads', async () => {
    renderAuthoring(
      <DeathCertificateRow
        person={{ tempDeathCertificateUrl: 'file:///c.jpg' }}
        onChoose={jest.fn()}
      />,
    );
    expect(await screen.findByTestId('death-certificate-picture')).toBeTruthy();
    // With only the temporary URL set, the picture already replaces the upload prompt.
    expect(screen.queryByText('点击上传, 可帮助快速审核')).toBeNull();
  });

  // 𠀀 and 🕯 lie outside the basic plane: two UTF-16 units each, one character.
  it.each([
    ['20 characters whole', '一'.repeat(20), '一'.repeat(20)],
    ['the first 20 of 21 characters', '一'.repeat(21), '一'.repeat(20)],
    ['20 characters outside the basic plane', '𠀀'.repeat(20), '𠀀'.repeat(20)],
    ['20 of them and not half of the 21st', `${'🕯'.repeat(20)}🕯`, '🕯'.repeat(20)],
  ])('takes %s of a hall name', async (_case, typed, taken) => {
    const onChange = jest.fn();
    renderAuthoring(<HallTitleRow value="" onChange={onChange} />);
    fireEvent.changeText(await screen.findByTestId('hall-title'), typed);
    // In the last case 21 candles are 42 UTF-16 units and the expected 20 are 40; cutting at 20
    // units would leave only 10 of them.
    expect(onChange).toHaveBeenCalledWith(taken);
  });
});
