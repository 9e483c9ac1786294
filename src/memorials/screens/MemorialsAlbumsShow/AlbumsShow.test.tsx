/*
 * Walks the album page through adding, removing, saving and viewing pictures, with services,
 * uploads and the action sheet faked. An editor's path goes from the add tile through the sheet
 * and the picker to the uploads, and the checks then look at the pictures shown and the body sent
 * on save. sheetChoice is shared between the tests and the faked sheet, so it has to be set before
 * the add tile is pressed. Later groups cover visitors, who can only look, and the viewer's spoken
 * labels.
 */
import { ActionSheet } from '../../../components';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showToast } from '../../../core/toast';
import { checkPhotoPermissions } from '../../../core/utils/photoPermissions';
import { i18n } from '../../../i18n';
import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PickerError,
  pickImages,
} from '../../../platform/imagePicker';
import * as albumsService from '../../services/albums';
import * as memorialsService from '../../services/memorials';
import { VIEWER, aliyunStub, held, renderContent, settle } from '../contentTestKit';
import { AlbumsShow } from './AlbumsShow';

jest.mock('../../services/memorials');
jest.mock('../../services/albums');
jest.mock('../../../core/toast');
jest.mock('../../../core/utils/photoPermissions');

const get = memorialsService.get as jest.Mock;
const getAlbum = albumsService.get as jest.Mock;
const update = albumsService.update as jest.Mock;
const pick = pickImages as jest.Mock;
const upload = jest.fn();

const asset = (id: number) => ({
  id,
  attachment: { thumb: `t${id}`, large: `https://a/${id}.jpg` },
});
/**
 * Ids run from 1 to count, so album(2) holds the saved pictures 1 and 2 that the save bodies below
 * refer to.
 */
const album = (count: number) => ({
  code: 200,
  data: { id: 9, name: '旧时光', assets: Array.from({ length: count }, (_, i) => asset(i + 1)) },
});

/**
 * The option the faked sheet picks: 0 is the camera and 1 the library.
 */
let sheetChoice = 1;
beforeEach(() => {
  get.mockImplementation(async ({ id }) => ({ code: 200, data: { id: Number(id), owner_id: 7 } }));
  getAlbum.mockResolvedValue(album(2));
  // Answers a save as if it went through: entries marked _destroy are gone and the rest come back
  // with new ids from 100. Four kept entries return as 100 to 103.
  update.mockImplementation(async ({ assets_attributes }) => ({
    code: 200,
    data: {
      id: 9,
      assets: assets_attributes
        .filter((item: { _destroy?: boolean }) => !item._destroy)
        .map((_: unknown, i: number) => asset(100 + i)),
    },
  }));
  upload.mockReset();
  upload.mockImplementation(async ({ path }: { path: string }) => {
    if (path.includes('bad')) throw new Error('OSS upload failed: 403');
    return `https://oss/${path.replace('file:///', '')}`;
  });
  pick.mockReset();
  sheetChoice = 1;
  // The callback runs at once and reads sheetChoice at that moment, so a test may change it after
  // this setup.
  jest
    .spyOn(ActionSheet, 'showActionSheetWithOptions')
    .mockImplementation((_config, callback) => callback(sheetChoice));
});

/**
 * The hall's owner is user 7. Visitor tests pass another user, or an empty one for signed out.
 */
async function openAlbum(user: object = VIEWER) {
  const opened = renderContent(AlbumsShow, {
    name: 'MemorialsAlbumsShow',
    params: { memorialId: 1, id: 9 },
    user,
    models: [aliyunStub(upload)],
  });
  await screen.findByTestId('album-page');
  await settle();
  return opened;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * The pattern ends right after the digits, which keeps the album-image-remove badges out of the
 * count.
 */
const shown = () => screen.queryAllByTestId(/^album-image-\d+$/).length;
/**
 * The body of the latest save, or undefined when nothing was saved.
 */
const savedBody = () => update.mock.calls.at(-1)?.[0];

describe('the album page for an editor', () => {
  it('uploads the picks side by side and saves them after the album’s own', async () => {
    pick.mockResolvedValue([
      { path: 'file:///a.jpg' },
      { path: 'file:///bad.jpg' },
      { path: 'file:///c.jpg' },
    ]);
    await openAlbum();
    await press('album-add');
    // Two pictures leave room for 98 more, yet a single pick is capped at 8. The cap shrinks only
    // when less room is left, as in the case with 99 pictures further down.
    expect(pick).toHaveBeenCalledWith({ source: 'library', limit: 8, quality: 0.8 });
    expect(upload.mock.calls.map(([request]) => request)).toEqual([
      { dir: 'uploads/asset/attachment', path: 'file:///a.jpg' },
      { dir: 'uploads/asset/attachment', path: 'file:///bad.jpg' },
      { dir: 'uploads/asset/attachment', path: 'file:///c.jpg' },
    ]);
    // One failed upload does not spoil the others: the two that worked join the two saved
    // pictures, which makes four.
    expect(showToast).toHaveBeenCalledWith('上传图片失败', 2);
    expect(shown()).toBe(4);

    await press('album-save');
    // Saved pictures go out by id alone and new ones by their uploaded address, in the order
    // shown.
    expect(savedBody()).toEqual({
      memorial_id: 1,
      id: 9,
      assets_attributes: [
        { id: 1 },
        { id: 2 },
        { remote_attachment_url: 'https://oss/a.jpg' },
        { remote_attachment_url: 'https://oss/c.jpg' },
      ],
    });
    expect(showToast).toHaveBeenLastCalledWith('更新相册成功', 2);
  });

  it('counts the pictures uploaded and takes a camera photo the same way', async () => {
    sheetChoice = 0;
    pick.mockResolvedValue([{ path: 'file:///shot.jpg' }]);
    await openAlbum();
    await press('album-add');
    expect(pick).toHaveBeenCalledWith(expect.objectContaining({ source: 'camera' }));
    expect(showToast).toHaveBeenCalledWith('成功上传 1 张图片', 2);
    expect(shown()).toBe(3);
  });

  // The limit of 100 is tested on both sides: at 100 the picker stays closed and a toast explains
  // why, at 99 it opens for the one place left.
  it.each([
    [100, false, 0],
    [99, true, 1],
  ])('with %i pictures shown the picker opens: %s, for at most %i', async (count, opens, limit) => {
    getAlbum.mockResolvedValue(album(count));
    await openAlbum();
    await press('album-add');
    expect(pick).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(pick).toHaveBeenCalledWith(expect.objectContaining({ limit }));
    else expect(showToast).toHaveBeenCalledWith('单个相册最多只能上传100张图片', 2);
  });

  // A missing permission is explained in words that depend on the chosen source, and leads to one
  // permission check. Cancelling is the user's own choice and stays silent.
  it.each([
    [0, PERMISSION_MISSING, '需要相机权限才能拍照', true],
    [1, PERMISSION_MISSING, '希望访问你的相册', true],
    [1, PICKER_CANCELLED, null, false],
  ] as const)('a pick from option %i failing with %s', async (choice, code, toast, prompts) => {
    sheetChoice = choice;
    pick.mockRejectedValue(new PickerError(code));
    await openAlbum();
    await press('album-add');
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, 2);
    else expect(showToast).not.toHaveBeenCalled();
    expect(checkPhotoPermissions).toHaveBeenCalledTimes(prompts ? 1 : 0);
    expect(upload).not.toHaveBeenCalled();
  });

  it('hides a removed saved picture and sends it as removed; drops an unsaved one', async () => {
    // The path is already a web address, so it is added without an upload.
    pick.mockResolvedValue([{ path: 'https://web/x.jpg' }]);
    await openAlbum();
    await press('album-add');
    expect(upload).not.toHaveBeenCalled();
    expect(shown()).toBe(3);
    // Position 2 is the unsaved picture. Taking it away first leaves the places of the two saved
    // ones unchanged.
    await press('album-image-remove-2');
    await press('album-image-remove-0');
    expect(shown()).toBe(1);
    await press('album-save');
    // A saved picture stays in the body with _destroy, because the server has to be told about it.
    // The unsaved one leaves no trace.
    expect(savedBody().assets_attributes).toEqual([{ id: 1, _destroy: true }, { id: 2 }]);
  });

  // The removal happens while the upload is still open. If the finished upload wrote back the list
  // as it was at the pick, picture 1 would return; instead two pictures remain, 2 - 1 + 1.
  it('keeps a change made while the uploads ran', async () => {
    const slow = held<string>();
    upload.mockReturnValue(slow.promise);
    pick.mockResolvedValue([{ path: 'file:///a.jpg' }]);
    await openAlbum();
    await press('album-add');
    await press('album-image-remove-0');
    await act(async () => slow.give('https://oss/a.jpg'));
    await settle();
    expect(shown()).toBe(2);
    await press('album-save');
    expect(savedBody().assets_attributes).toEqual([
      { id: 1, _destroy: true },
      { id: 2 },
      { remote_attachment_url: 'https://oss/a.jpg' },
    ]);
  });
});

describe('the album page for a visitor', () => {
  it.each([
    ['signed out', {}],
    ['signed in without a role', { id: 8, nickname: '访客' }],
  ])('%s previews pictures and changes nothing', async (_case, user) => {
    const { options } = await openAlbum(user);
    expect(shown()).toBe(2);
    expect(screen.queryByTestId('album-add')).toBeNull();
    expect(screen.queryByTestId('album-image-remove-0')).toBeNull();
    // Editing must be missing everywhere: no add tile, no remove badges and nothing on the right
    // of the header.
    expect(options()?.headerRight).toBeUndefined();
    await press('album-image-1');
    expect(await screen.findByTestId('image-viewer')).toBeTruthy();
  });
});

describe('the full-screen viewer, for screen readers', () => {
  // The language belongs to the shared i18n instance and would carry over into other tests, which
  // look for Chinese texts.
  afterEach(() => act(() => i18n.changeLanguage('zh')));

  it.each([
    ['zh', '第 2 张照片，共 4 张'],
    ['en', 'Photo 2 of 4'],
  ])('names the photo opened by its place in the album, in %s', async (language, name) => {
    await act(() => i18n.changeLanguage(language));
    getAlbum.mockResolvedValue(album(4));
    await openAlbum();
    // Test ids count from 0, so album-image-1 is the second picture and must be announced as 2 of
    // 4.
    await press('album-image-1');
    await screen.findByTestId('image-viewer');
    expect(screen.getByLabelText(name)).toBeTruthy();
  });
});
