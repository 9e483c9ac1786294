import { act, fireEvent, screen } from '@testing-library/react-native';

import { defineModel } from '../../../core';
import { showAlert } from '../../../core/alert';
import * as userService from '../../../core/services/user';
import { hideToast, showLoading, showToast } from '../../../core/toast';
import { renderScreen, settle } from '../testScreen';
import { Cancellation } from './Cancellation';

jest.mock('../../../core/services/user');
jest.mock('../../../core/toast');
jest.mock('../../../core/alert');

/**
 * These casts only change the types; the `jest.mock` calls above are what replace the functions.
 */
const user = userService as jest.Mocked<typeof userService>;
const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;
const destroy = jest.fn();

/** The hall model as far as this screen uses it: deleting a hall by its id. */
const memorial = defineModel({
  namespace: 'memorial',
  state: {},
  effects: {
    // A reply with a code other than 200 is thrown, so the screen's dispatch rejects and its catch
    // shows the message. With `{ code: 403, message: '无权删除' }` the toast reads 无权删除.
    *destroy({ payload }, { call }) {
      const reply = (yield call(destroy, payload)) as { code: number };
      if (reply.code !== 200) throw reply;
      return reply;
    },
  },
});

/**
 * The count is taken from the list, so the two agree: `blocked([STUCK, HALL])` carries a
 * `memorials_count` of 2.
 */
const blocked = (memorials: object[]) => ({
  code: 200,
  data: { memorials_count: memorials.length, memorials },
});
const FREE = { code: 200, data: { memorials_count: 0, memorials: [] } };
/**
 * The two halls differ in `transferable`, which decides whether a row offers 转让 or 删除.
 */
const HALL = { id: 3, name: '张三纪念馆', transferable: true };
const STUCK = { id: 4, name: '李四纪念馆', transferable: false };

async function show() {
  const rendered = renderScreen('SecurityCancellation', Cancellation, {
    models: [memorial],
    currentUser: { id: 7, nickname: '小林' },
  });
  await settle();
  return rendered;
}

const tapDelete = async () => {
  fireEvent.press(screen.getByTestId('cancellation-submit'));
  await settle();
};
/** Presses a button of the last dialog by its text. */
const answer = async (text: string) => {
  // The third argument of the latest alert is its button list. A text that matches no button
  // presses nothing and raises no error, so the expectations after it have to notice.
  const buttons = alert.mock.calls.at(-1)?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
};
const lastDialogTitle = () => alert.mock.calls.at(-1)?.[0];
const dialog = () => screen.queryByTestId('cancellation-blocked');

/**
 * Hands out a promise together with its `resolve`, so a test decides when a reply arrives. The
 * executor runs at once, which is why `resolve` is already set on return despite the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // 9 plays the handle of the loading toast; `hideToast` being called with 9 shows that the screen
  // closes the toast it opened.
  (showLoading as jest.Mock).mockReturnValue(9);
  user.signOut.mockResolvedValue({ code: 200 });
  destroy.mockResolvedValue({ code: 200 });
});

it('shows the notice page of the service', async () => {
  await show();
  expect(screen.getByTestId('cancellation-notice').props.uri).toMatch(/\/m\/cancellation$/);
});

describe('with no hall in the way', () => {
  it('confirms, deletes, signs out and lands on Home alone', async () => {
    user.cancellationBlockers.mockResolvedValueOnce(FREE);
    user.cancel.mockResolvedValueOnce({ code: 200, message: '注销成功' });
    const { state, navigation } = await show();
    await tapDelete();
    expect(lastDialogTitle()).toBe('温馨提示');
    await answer('确定');
    expect(user.cancel).toHaveBeenCalled();
    // The screen takes this text from its translations, not from the reply's message, and keeps it
    // up for 5 seconds where failures get 2.
    expect(toast).toHaveBeenCalledWith('注销成功', 5);
    expect(hideToast).toHaveBeenCalledWith(9);
    // A single remaining route shows that the history was replaced, not added to, so no step back
    // leads to the cancellation screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(state().app.currentUser).toEqual({});
  });

  it('does nothing when the confirmation is cancelled', async () => {
    user.cancellationBlockers.mockResolvedValueOnce(FREE);
    const { route } = await show();
    await tapDelete();
    await answer('取消');
    expect(user.cancel).not.toHaveBeenCalled();
    expect(route()).toBe('SecurityCancellation');
  });

  it('shows the halls of a refusal that says the user owns some after all', async () => {
    user.cancellationBlockers.mockResolvedValueOnce(FREE);
    // The check found nothing, yet the deletion is refused. The halls lie at the top level of this
    // refusal, not under `data` as in the check's reply, because the screen holds the refusal
    // itself as its blockers.
    user.cancel.mockResolvedValueOnce({
      code: 422,
      error: 'owns_memorials',
      message: '名下还有纪念馆',
      memorials_count: 1,
      memorials: [HALL],
    } as never);
    await show();
    await tapDelete();
    await answer('确定');
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('张三纪念馆')).toBeTruthy();
    expect(hideToast).toHaveBeenCalledWith(9);
  });

  // The second row has no message, so the screen's own fallback text must appear.
  it.each([
    ['a refusal', { code: 500, message: '注销服务暂不可用' }, '注销服务暂不可用'],
    ['a refusal without a message', { code: 500 }, '注销失败'],
  ])('shows %s of the deletion', async (_case, reply, text) => {
    user.cancellationBlockers.mockResolvedValueOnce(FREE);
    user.cancel.mockResolvedValueOnce(reply as never);
    await show();
    await tapDelete();
    await answer('确定');
    expect(toast).toHaveBeenLastCalledWith(text, 2);
    expect(dialog()).toBeNull();
  });
});

describe('with halls in the way', () => {
  it('lists them, each with the way it can go', async () => {
    // The third hall has no `transferable` at all. Only an explicit `false` leads to deletion, so
    // this one is offered for transfer.
    user.cancellationBlockers.mockResolvedValueOnce(
      blocked([HALL, STUCK, { id: 5, name: '王五纪念馆' }]),
    );
    await show();
    await tapDelete();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText(/你还是 3 座纪念馆的馆主/)).toBeTruthy();
    // The text content joins the hall's name and its button label without a space.
    expect(screen.getByTestId('blocking-hall-3')).toHaveTextContent('张三纪念馆转让');
    expect(screen.getByTestId('blocking-hall-4')).toHaveTextContent('李四纪念馆删除');
    expect(screen.getByTestId('blocking-hall-5')).toHaveTextContent('王五纪念馆转让');
  });

  it('hands a hall over on the co-managers screen', async () => {
    user.cancellationBlockers.mockResolvedValueOnce(blocked([HALL]));
    const { navigation } = await show();
    await tapDelete();
    fireEvent.press(screen.getByText('转让'));
    await settle();
    // The dialog must be gone once the other screen is open, since the cancellation screen may
    // stay mounted beneath it.
    expect(dialog()).toBeNull();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MemorialsManagements',
      params: { id: 3 },
    });
  });

  it('brings the same list back when a delete is cancelled, without asking again', async () => {
    // Only one reply is queued: the list shown after 取消 has to come from the blockers the screen
    // kept, which the single call counted below confirms.
    user.cancellationBlockers.mockResolvedValueOnce(blocked([STUCK, HALL]));
    await show();
    await tapDelete();
    fireEvent.press(screen.getByText('删除'));
    await settle();
    expect(dialog()).toBeNull();
    expect(lastDialogTitle()).toBe('温馨提示');
    await answer('取消');
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('张三纪念馆')).toBeTruthy();
    expect(user.cancellationBlockers).toHaveBeenCalledTimes(1);
    expect(destroy).not.toHaveBeenCalled();
  });

  it('goes on to the confirmation once the last hall is deleted', async () => {
    // The first reply answers the tap and the second answers the check that follows the deletion,
    // which now finds no halls and opens the confirmation.
    user.cancellationBlockers.mockResolvedValueOnce(blocked([STUCK])).mockResolvedValueOnce(FREE);
    await show();
    await tapDelete();
    fireEvent.press(screen.getByText('删除'));
    await settle();
    await answer('确定');
    expect(destroy).toHaveBeenCalledWith({ id: 4 });
    expect(showLoading).toHaveBeenCalledWith('删除中');
    expect(user.cancellationBlockers).toHaveBeenCalledTimes(2);
    // The last alert is now the account's confirmation and no longer the one that asked about the
    // hall; its message tells them apart.
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(/确定要注销该账户吗/);
  });

  it('checks again after a failed delete, which lists the hall once more', async () => {
    // The lasting reply serves both checks, as the hall is still there after the refused deletion.
    user.cancellationBlockers.mockResolvedValue(blocked([STUCK]));
    destroy.mockResolvedValueOnce({ code: 403, message: '无权删除' });
    await show();
    await tapDelete();
    fireEvent.press(screen.getByText('删除'));
    await settle();
    await answer('确定');
    expect(toast).toHaveBeenCalledWith('无权删除', 2);
    expect(dialog()).toBeTruthy();
    // One check came from the tap and one from the failed deletion, so the dialog seen here was
    // built from a fresh reply.
    expect(user.cancellationBlockers).toHaveBeenCalledTimes(2);
  });

  it('closes on its button', async () => {
    user.cancellationBlockers.mockResolvedValueOnce(blocked([HALL]));
    await show();
    await tapDelete();
    fireEvent.press(screen.getByTestId('cancellation-blocked-close'));
    await settle();
    expect(dialog()).toBeNull();
  });
});

describe('the check', () => {
  it('ignores a second tap while the first waits for its reply', async () => {
    // The reply is held back so that the second tap falls while the first check is still running.
    const reply = deferred<typeof FREE>();
    user.cancellationBlockers.mockReturnValueOnce(reply.promise);
    await show();
    await tapDelete();
    await tapDelete();
    reply.resolve(FREE);
    await settle();
    expect(user.cancellationBlockers).toHaveBeenCalledTimes(1);
    // One alert means that the ignored tap did not queue a second confirmation for later either.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal and opens nothing', async () => {
    // A refused check says nothing about halls, so neither the confirmation nor the dialog may
    // follow from it.
    user.cancellationBlockers.mockResolvedValueOnce({ code: 500, message: '稍后再试' });
    await show();
    await tapDelete();
    expect(toast).toHaveBeenLastCalledWith('稍后再试', 2);
    expect(alert).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});
