/*
 * Runs the biography editor with the memorial and biography services and the toast mocked, while
 * its actions still go through the store. A test usually opens the editor for hall 12, types,
 * presses save, and then looks at the service calls, the toast, the route or the store. The main
 * question is whether a save updates the existing biography or creates one, also when the list
 * arrives after the user has begun to type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { i18n } from '../../../i18n';
import * as biographiesService from '../../services/biographies';
import * as memorialsService from '../../services/memorials';
import { VIEWER, held, renderContent, settle } from '../contentTestKit';
import { MemorialsBiographiesEdit } from './MemorialsBiographiesEdit';

jest.mock('../../services/memorials');
jest.mock('../../services/biographies');
jest.mock('../../../core/toast');

const get = memorialsService.get as jest.Mock;
const query = biographiesService.query as jest.Mock;
const create = biographiesService.create as jest.Mock;
const update = biographiesService.update as jest.Mock;

const biographies = (...records: object[]) => ({ code: 200, data: records });

// By default the hall has no biography, so a save creates one and the service echoes the payload
// with id 40. Tests that need an existing biography replace the query answer before opening the
// editor.
beforeEach(() => {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { id: Number(id), owner_id: 7 } }));
  query.mockResolvedValue(biographies());
  create.mockImplementation(async (payload) => ({ code: 201, data: { id: 40, ...payload } }));
  update.mockImplementation(async (payload) => ({ code: 200, data: payload }));
});
// One test switches to English; without this reset the later tests, which expect Chinese messages,
// would depend on the order they run in.
afterEach(() => i18n.changeLanguage('zh'));

async function openEditor(id: number | string = 12) {
  const opened = renderContent(MemorialsBiographiesEdit, {
    name: 'MemorialsBiographiesEdit',
    params: { id },
    user: VIEWER,
  });
  await screen.findByTestId('biography-editor');
  await settle();
  return opened;
}

const area = () => screen.getByTestId('biography-content');
/**
 * Sends the native event shape, with the text under nativeEvent, because the text area is driven
 * through its change event.
 */
const type = (text: string) => fireEvent(area(), 'change', { nativeEvent: { text } });
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('biography-save')));
  await settle();
};

describe('the biography editor', () => {
  it('shows the hall biography and updates that one, whatever others exist', async () => {
    // Two records are returned so the test can tell which one is used: the text shown and the id
    // sent both belong to the first, id 3. The title sent is the translated one, not the stored
    // one.
    query.mockResolvedValue(
      biographies(
        { id: 3, title: '生平', content: '旧的' },
        { id: 4, title: '晚年', content: '另一章' },
      ),
    );
    const { route } = await openEditor();
    expect(area().props.value).toBe('旧的');
    type('新的');
    await save();
    expect(update).toHaveBeenCalledWith({
      title: '生平介绍',
      content: '新的',
      memorial_id: 12,
      id: 3,
    });
    expect(create).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('保存成功', 2);
    expect(route().name).toBe('Below');
  });

  it('creates the first biography, titled in the language of the moment', async () => {
    // The title is expected in English because the language is switched before the save builds its
    // payload.
    await i18n.changeLanguage('en');
    const { state } = await openEditor();
    type('A life of quiet work.');
    await save();
    expect(create).toHaveBeenCalledWith({
      title: 'Biography',
      content: 'A life of quiet work.',
      memorial_id: 12,
    });
    // Checks that the created record also reaches the store, under the id the service gave it.
    expect(state().memorialsBiographies.collection).toEqual([
      expect.objectContaining({ id: 40, content: 'A life of quiet work.' }),
    ]);
  });

  it.each([
    ['an empty text is refused', '', 0],
    ['spaces are sent', '  ', 1],
  ])('%s', async (_case, text, sent) => {
    await openEditor();
    // Something is typed first, so the empty case is a text the user cleared and not an area never
    // touched.
    type('x');
    type(text);
    await save();
    expect(create).toHaveBeenCalledTimes(sent);
    if (!sent) expect(showToast).toHaveBeenCalledWith('请填写生平介绍', 2);
  });

  it('keeps what the user typed when the biography arrives later, and then updates it', async () => {
    const late = held<ReturnType<typeof biographies>>();
    // The promise stays open until late.give, so the typing below happens before the editor knows
    // of any biography.
    query.mockReturnValue(late.promise);
    await openEditor();
    type('先写下的');
    await act(async () => late.give(biographies({ id: 3, title: '', content: '旧的' })));
    await settle();
    expect(area().props.value).toBe('先写下的');
    // The late record must not replace the typed text, yet its id must still be used, so the save
    // is an update of 3.
    await save();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 3, content: '先写下的' }));
  });

  it('a save pressed before the biographies arrive waits for them rather than adding one', async () => {
    const late = held<ReturnType<typeof biographies>>();
    query.mockReturnValue(late.promise);
    await openEditor();
    type('新的');
    await act(async () => fireEvent.press(screen.getByTestId('biography-save')));
    // The press alone sends nothing while the query is open. Once it is answered the save finds id
    // 3 and updates it, where going ahead at once would have created a second biography.
    expect(update).not.toHaveBeenCalled();
    await act(async () => late.give(biographies({ id: 3, title: '', content: '旧的' })));
    await settle();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ id: 3, memorial_id: 12 }));
    expect(create).not.toHaveBeenCalled();
  });

  it('stays with the text kept when the save is refused', async () => {
    // The refusal is a reply with an error code, not a rejected promise, so this also covers such
    // a reply being turned into a failure the editor can catch.
    create.mockResolvedValue({ code: 403, message: '只有馆主和共同管理人可以编辑生平' });
    const { route } = await openEditor();
    type('新的');
    await save();
    expect(showToast).toHaveBeenLastCalledWith('只有馆主和共同管理人可以编辑生平', 2);
    expect(route().name).toBe('MemorialsBiographiesEdit');
    expect(area().props.value).toBe('新的');
  });
});
