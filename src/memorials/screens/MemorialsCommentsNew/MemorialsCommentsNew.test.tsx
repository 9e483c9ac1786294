/*
 * Runs the message composer with the memorial and comment services and the toast mocked, and
 * checks what a send passes to the service and what the user sees afterwards. The cases cover the
 * length limit, empty and blank texts, a hall that has not loaded, success and refusal. Success
 * leads back to the screen below with the message in the store; refusal keeps the composer and its
 * text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import * as memorialCommentsService from '../../services/memorialComments';
import * as memorialsService from '../../services/memorials';
import { VIEWER, held, renderContent, settle } from '../contentTestKit';
import { COMMENT_MAX_LENGTH, MemorialsCommentsNew } from './MemorialsCommentsNew';

jest.mock('../../services/memorials');
jest.mock('../../services/memorialComments');
jest.mock('../../../core/toast');

const get = memorialsService.get as jest.Mock;
const create = memorialCommentsService.create as jest.Mock;

// The created comment comes back with id 99 and the content that was sent, so a test can recognise
// it in the store.
beforeEach(() => {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { id: Number(id) } }));
  create.mockImplementation(async (payload) => ({
    code: 201,
    data: { id: 99, content: payload.content, user: VIEWER },
  }));
});

async function openComposer(id: number | string = 12) {
  const opened = renderContent(MemorialsCommentsNew, {
    name: 'MemorialsCommentsNew',
    params: { id },
    user: VIEWER,
  });
  await screen.findByTestId('comment-composer');
  await settle();
  return opened;
}

const type = (text: string) =>
  fireEvent(screen.getByTestId('comment-content'), 'change', { nativeEvent: { text } });
/**
 * Does no settling of its own; tests that look at the route or the store list afterwards call
 * settle themselves.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('comment-send')));

describe('the message composer', () => {
  it('takes no more than 500 characters and sends what it took', async () => {
    await openComposer();
    // 580 characters go in and 500 must remain, both in the field and in the request, so the text
    // is cut on input and not refused on sending.
    type('念'.repeat(COMMENT_MAX_LENGTH + 80));
    expect(screen.getByTestId('comment-content').props.value).toHaveLength(COMMENT_MAX_LENGTH);
    await send();
    expect(create).toHaveBeenCalledWith({
      content: '念'.repeat(COMMENT_MAX_LENGTH),
      memorial_id: 12,
    });
  });

  it.each([
    ['an empty text is refused', '', false],
    ['spaces are sent as typed', '   ', true],
  ])('%s', async (_case, text, sent) => {
    await openComposer();
    type(text);
    await send();
    // An empty text must not reach the service at all, whereas three spaces are sent without
    // trimming.
    expect(create).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(showToast).toHaveBeenCalledWith('不能发送空留言', 2);
  });

  it('writes to the hall of its route while that hall is still loading', async () => {
    // This promise is never answered, so the store has no hall throughout the test, and the 12 in
    // the request can only come from the route.
    const pending = held<never>();
    get.mockReturnValue(pending.promise);
    const { state } = await openComposer(12);
    expect(state().memorial.resource.id).toBeUndefined();
    type('想念您');
    await send();
    expect(create).toHaveBeenCalledWith({ content: '想念您', memorial_id: 12 });
  });

  it('goes back after a message is sent, and puts it first in the hall list', async () => {
    const { route, state } = await openComposer();
    type('想念您');
    await send();
    await settle();
    expect(showToast).toHaveBeenCalledWith('留言成功', 2);
    expect(route().name).toBe('Below');
    // The new message is expected at position 0, ahead of whatever the list held.
    expect(state().memorialsComments.collection[0]).toMatchObject({ id: 99, content: '想念您' });
  });

  it('stays with the text kept when the backend refuses it', async () => {
    // The service answers with an error code and does not reject; the message in that answer is
    // what the toast must show.
    create.mockResolvedValue({ code: 422, message: '留言最多 500 字' });
    const { route } = await openComposer();
    type('想念您');
    await send();
    await settle();
    expect(showToast).toHaveBeenLastCalledWith('留言最多 500 字', 2);
    expect(route().name).toBe('MemorialsCommentsNew');
    expect(screen.getByTestId('comment-content').props.value).toBe('想念您');
  });
});
