/*
 * Drives the feedback screen with a mocked complaints service and toast, from typing to the reply.
 * The tests check what is sent, which notice appears for how long, and whether the screen closes
 * or stays with its text. Each one starts with a reply that succeeds.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import * as complaintsService from '../../../memorials/services/complaints';
import { mineComplaints } from '../../models/mineComplaints';
import { renderScreen, settle } from '../testScreen';
import { MineComplaintsNew } from './MineComplaintsNew';

jest.mock('../../../core/toast');
jest.mock('../../../memorials/services/complaints');

const create = complaintsService.create as jest.Mock;
const toast = showToast as jest.Mock;

const show = () =>
  renderScreen('MineComplaintsNew', MineComplaintsNew, {
    models: [mineComplaints],
    currentUser: { id: 1 },
  });

const area = () => screen.getByTestId('feedback-content');
/**
 * Sends the native change event, so the text passes through the area's own handler, including the
 * cut to the longest length.
 */
const type = (text: string) => fireEvent(area(), 'change', { nativeEvent: { text } });

// A full reset is needed for the service because the failure cases set a lasting reply, which
// would otherwise reach later tests. The toast only needs its calls forgotten.
beforeEach(() => {
  toast.mockClear();
  create.mockReset().mockResolvedValue({ code: 200, data: { id: 9 } });
});

describe('feedback', () => {
  it('sends nothing for an empty text and says what is missing for 3 seconds', async () => {
    const { route } = show();
    await settle();
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await settle();
    expect(create).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('请填写10个字以上的问题描述以便我们提供更好的帮助', 3);
    expect(route()).toBe('MineComplaintsNew');
  });

  it.each([
    ['the button below', 'feedback-submit'],
    ['the header button', 'feedback-send-header'],
  ])('sends a short text as typed from %s and goes back', async (_case, button) => {
    const { route } = show();
    await settle();
    // The leading space must arrive unchanged, and one visible character is enough to be sent.
    type(' 好');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(create).toHaveBeenCalledWith({ content: ' 好' });
    expect(toast).toHaveBeenCalledWith('提交成功', 1);
    expect(route()).toBe('Tabs');
  });

  // A message in the reply is shown as it is; a reply without one gives the screen's own failure
  // text. Both stay for 3 seconds.
  it.each([
    [
      'an unreachable backend',
      { errorCode: -1, message: '当前网络环境差，如有问题，请稍后再试' },
      '当前网络环境差，如有问题，请稍后再试',
    ],
    ['a refusal without message', { code: 500 }, '提交失败'],
  ])('keeps the text and the screen after %s', async (_case, reply, shown) => {
    create.mockResolvedValue(reply);
    const { route } = show();
    await settle();
    type('页面打不开');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await settle();
    expect(toast).toHaveBeenCalledWith(shown, 3);
    expect(route()).toBe('MineComplaintsNew');
    expect(area().props.value).toBe('页面打不开');
  });

  it('takes at most 500 characters', async () => {
    show();
    await settle();
    // 600 characters go in and 500 remain, both in the area and in what is sent.
    type('字'.repeat(600));
    expect(area().props.value).toHaveLength(500);
    fireEvent.press(screen.getByTestId('feedback-submit'));
    await settle();
    expect(create.mock.calls[0][0].content).toHaveLength(500);
  });
});
