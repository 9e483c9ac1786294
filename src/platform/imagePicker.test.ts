import * as ExpoPicker from 'expo-image-picker';

import { PERMISSION_MISSING, PICKER_CANCELLED, PICKER_FAILED, pickImages } from './imagePicker';

jest.unmock('./imagePicker');
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ExpoPicker as unknown as Record<string, jest.Mock>;
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied' });
const assets = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 4, height: 3 })),
});

beforeEach(() => {
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted(true));
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(true));
});

describe('the picker adapter', () => {
  it('asks the library for several photos up to the limit, compressed, in the order chosen', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(assets('file:///a.jpg', 'file:///b.jpg'));
    await expect(pickImages({ source: 'library', limit: 3, quality: 0.8 })).resolves.toEqual([
      { path: 'file:///a.jpg', width: 4, height: 3 },
      { path: 'file:///b.jpg', width: 4, height: 3 },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        quality: 0.8,
        base64: false,
        allowsEditing: false,
      }),
    );
  });

  it('never hands back more than the limit, whatever the platform returned', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(assets('1', '2', '3'));
    await expect(pickImages({ source: 'library', limit: 1 })).resolves.toHaveLength(1);
  });

  it.each([
    [
      'a refused camera permission',
      'camera',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false)),
      PERMISSION_MISSING,
    ],
    [
      'a refused photo permission',
      'library',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted(false)),
      PERMISSION_MISSING,
    ],
    [
      'a cancelled camera',
      'camera',
      () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      PICKER_CANCELLED,
    ],
    [
      'a failing library',
      'library',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity')),
      PICKER_FAILED,
    ],
  ] as const)('%s fails with its code', async (_case, source, arrange, code) => {
    arrange();
    await expect(pickImages({ source })).rejects.toMatchObject({ code });
  });
});
