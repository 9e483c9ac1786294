/*
 * Checks the hall's album tab as a user meets it: what is drawn, which payloads reach the mocked
 * services, and where a press navigates. `beforeEach` sets up a hall owned by user 7 and two
 * albums. A test that needs other answers must set them before `openTab`, because the requests
 * start at mount. `openTab` waits for the list and lets pending work settle. `prompt` then
 * captures the create dialog's arguments instead of drawing it, so a test confirms by calling the
 * button's `onPress` itself.
 */
import Modal from '@ant-design/react-native/lib/modal';
import SwipeAction from '@ant-design/react-native/lib/swipe-action';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prompt } from '../../../../components';
import { showToast } from '../../../../core/toast';
import * as albumsService from '../../../services/albums';
import * as memorialsService from '../../../services/memorials';
import type { MemorialRecord } from '../../../types';
import { VIEWER, renderContent, settle } from '../../contentTestKit';
import { AlbumsTab } from './AlbumsTab';

// Jest hoists these calls above the imports, so the tab loads the mocked services and toast too,
// and the casts below refer to the same functions it calls.
jest.mock('../../../services/memorials');
jest.mock('../../../services/albums');
jest.mock('../../../../core/toast');

const get = memorialsService.get as jest.Mock;
const query = albumsService.query as jest.Mock;
const create = albumsService.create as jest.Mock;
const destroy = albumsService.destroy as jest.Mock;

const album = (id: number) => ({ id, name: `相册${id}`, assets: [] });
/**
 * `page(2)` answers with albums 1 and 2, named 相册1 and 相册2; `page(0)` is a successful but empty
 * answer.
 */
const page = (count: number) => ({
  code: 200,
  data: Array.from({ length: count }, (_, i) => album(i + 1)),
});

type Action = { text: string; onPress?: (value?: string) => unknown };

function answer(hall: MemorialRecord = { owner_id: 7 }) {
  // The requested id is spread in last, so the hall that comes back matches the route whatever
  // `hall` holds: asked for 12, it answers with id 12.
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { ...hall, id: Number(id) } }));
}

// The list renders its rows in batches on timers: fake ones, which only the test's own steps advance,
// so none of them is left to fire between a test's end and the screen's unmount.
beforeEach(() => {
  jest.useFakeTimers();
  answer();
  query.mockResolvedValue(page(2));
  create.mockImplementation(async (payload) => ({ code: 201, data: { id: 30, ...payload } }));
  destroy.mockResolvedValue({ code: 200 });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openTab(user: object = VIEWER) {
  const opened = renderContent(AlbumsTab, { name: 'MemorialsShow', params: { id: 12 }, user });
  await screen.findByTestId('hall-albums-list');
  await settle();
  return opened;
}

/** Opens the create prompt and gives back its confirm button. */
async function prompt() {
  const shown = jest.spyOn(Prompt, 'prompt').mockImplementation(() => 0);
  await act(async () => fireEvent.press(screen.getByTestId('album-create')));
  // No call means the press was stopped before the dialog. Null lets a test tell that apart from a
  // dialog without a confirm button.
  if (shown.mock.calls.length === 0) return null;
  // The arguments are read by position: title first, actions third, placeholders sixth. Reordering
  // them in the tab breaks this helper.
  const [title, , actions, , , placeholders] = shown.mock.calls[0];
  expect([title, placeholders]).toEqual(['新建相册', ['请输入相册名称']]);
  return (actions as Action[]).find((action) => action.text === '确定')!;
}

describe("the hall's album tab", () => {
  it('titles the hall screen with its own title and lists the albums by the route id', async () => {
    const { options } = await openTab();
    expect(options()?.title).toBe('追忆');
    expect(query).toHaveBeenCalledWith({ page: 1, memorial_id: 12 });
    expect(screen.getByText('相册2')).toBeTruthy();
  });

  it('shows the empty text for a hall without albums', async () => {
    query.mockResolvedValue(page(0));
    await openTab();
    // Fake time stands still unless stepped, so 320 ms are run by hand before the empty text is
    // looked for. The async form also lets promises resolve between timers.
    await act(() => jest.advanceTimersByTimeAsync(320));
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('sends a signed-out visitor to sign in without a prompt', async () => {
    const { route } = await openTab({});
    expect(await prompt()).toBeNull();
    expect(route().name).toBe('SignIn');
  });

  it('keeps the prompt open for an empty name and sends nothing', async () => {
    await openTab();
    const confirm = await prompt();
    const outcome = confirm!.onPress!('');
    // The returned promise never settles, so it is only checked for its type. Awaiting it would
    // hang the test.
    expect(outcome).toBeInstanceOf(Promise);
    expect(showToast).toHaveBeenCalledWith('请填写相册名称', 2);
    expect(create).not.toHaveBeenCalled();
  });

  it('creates an album named as typed in the hall of the route, then loads page 1', async () => {
    await openTab();
    const confirm = await prompt();
    // Counted after opening, so the check below measures just the reload and does not depend on
    // how many requests the opening made.
    const asked = query.mock.calls.length;
    await act(async () => {
      confirm!.onPress!('  春游 ');
    });
    await settle();
    // The spaces around the name are expected to arrive as typed; nothing between the prompt and
    // the service trims them.
    expect(create).toHaveBeenCalledWith({ name: '  春游 ', memorial_id: 12 });
    expect(showToast).toHaveBeenCalledWith('新建相册成功', 2);
    expect(query).toHaveBeenCalledTimes(asked + 1);
    expect(query).toHaveBeenLastCalledWith({ page: 1, memorial_id: 12 });
  });

  // With two albums listed, an editor gets two swipe rows and everyone else none. The reader is
  // the same user 7, but the hall belongs to user 1 and grants just `read`.
  it.each([
    ['the owner', VIEWER, { owner_id: 7 }, 2],
    ['a reader', VIEWER, { owner_id: 1, management: { role: 'read' } }, 0],
    ['a visitor', {}, { owner_id: 7 }, 0],
  ])('%s gets swipe rows: %i', async (_case, user, hall, rows) => {
    answer(hall as MemorialRecord);
    await openTab(user);
    expect(screen.UNSAFE_queryAllByType(SwipeAction)).toHaveLength(rows);
  });

  it('an editor deletes an album of the route’s hall after the confirmation', async () => {
    // The spy has no replacement, so the real alert still runs while its arguments are recorded.
    const alert = jest.spyOn(Modal, 'alert');
    await openTab();
    const [row] = screen.UNSAFE_queryAllByType(SwipeAction);
    // The swipe gesture is not simulated: the first right-hand action is taken from the row's
    // props and pressed directly. The first row is album 1, hence the id expected below.
    await act(async () => row.props.right[0].onPress());
    const buttons = alert.mock.calls[0][2] as Action[];
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['温馨提示', '确定要删除该相册吗？']);
    await act(async () => buttons.find((button) => button.text === '确定')?.onPress?.());
    await settle();
    expect(destroy).toHaveBeenCalledWith({ memorial_id: 12, id: 1 });
    expect(showToast).toHaveBeenCalledWith('删除成功', 2);
  });

  // The empty user is signed out, which shows that opening an album needs no sign-in, unlike
  // creating one.
  it('opens an album of the route’s hall for any viewer', async () => {
    const { route } = await openTab({});
    await act(async () => fireEvent.press(screen.getByText('相册2')));
    expect(route()).toEqual({ name: 'MemorialsAlbumsShow', params: { memorialId: 12, id: 2 } });
  });
});
