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
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(onChange).toHaveBeenCalledWith({ gender: 'male' });
  });

  it('writes the whole name as typed', async () => {
    const onChange = await showPerson({ name: '' });
    fireEvent(screen.getByTestId('person-name'), 'change', { nativeEvent: { text: '王建国 ' } });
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
    expect(screen.queryByText('点击上传, 可帮助快速审核')).toBeNull();
  });

  it('takes no more than 20 characters of a hall name', async () => {
    renderAuthoring(<HallTitleRow value="" onChange={jest.fn()} />);
    expect((await screen.findByTestId('hall-title')).props.maxLength).toBe(20);
  });
});
