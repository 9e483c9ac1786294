/*
 * Runs the real `pickImages` against mocks of both native pickers, the system one and the cropping
 * one. Permissions are granted before each test, and a test then sets what a picker returns or how
 * it fails. The expectations cover the options handed to the picker, the shape of the pictures
 * that come back, and the code each failure is turned into. Picks with a crop have their own
 * group, because they take a separate path after the shared permission check.
 */
import * as ExpoPicker from 'expo-image-picker';
import * as CropPicker from 'react-native-image-crop-picker';

import { PERMISSION_MISSING, PICKER_CANCELLED, PICKER_FAILED, pickImages } from './imagePicker';

jest.unmock('./imagePicker');
// These functions return undefined until a test gives them a result, so each test has to set up
// the picker it expects to be launched.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-image-crop-picker', () => ({
  openCamera: jest.fn(),
  openPicker: jest.fn(),
}));

const picker = ExpoPicker as unknown as Record<string, jest.Mock>;
const cropper = CropPicker as unknown as Record<string, jest.Mock>;
/**
 * The adapter sorts the cropping picker's failures by their `code` property, so a plain `Error`
 * would count as a general failure.
 */
const codeError = (code: string) => Object.assign(new Error(code), { code });
const granted = (yes: boolean) => ({ granted: yes, status: yes ? 'granted' : 'denied' });
const assets = (...uris: string[]) => ({
  canceled: false,
  assets: uris.map((uri) => ({ uri, width: 4, height: 3 })),
});

// `pickImages` asks for permission before it looks at `crop`, so both kinds of pick need this
// grant. Tests of a refusal override it.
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
    // The mocked library ignores `selectionLimit` and returns three pictures for a limit of 1; the
    // adapter's own slice has to drop the other two.
    picker.launchImageLibraryAsync.mockResolvedValue(assets('1', '2', '3'));
    await expect(pickImages({ source: 'library', limit: 1 })).resolves.toHaveLength(1);
  });

  // `arrange` is a function so that it runs inside the test, after `beforeEach`, and replaces the
  // default grant. The last row's error has no code: whatever the system picker throws becomes
  // `PICKER_FAILED`.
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

  describe('with a fixed-size crop', () => {
    const crop = { width: 300, height: 300 };

    it.each([
      ['camera', 'openCamera'],
      ['library', 'openPicker'],
    ] as const)(
      'the %s hands the crop size and quality to the cropping picker',
      async (source, fn) => {
        cropper[fn].mockResolvedValue({ path: 'file:///c.jpg', width: 300, height: 300 });
        // The limit of 9 has no effect: the crop branch returns before the limit is read, and
        // yields one picture.
        await expect(pickImages({ source, crop, quality: 0.8, limit: 9 })).resolves.toEqual([
          { path: 'file:///c.jpg', width: 300, height: 300 },
        ]);
        expect(cropper[fn]).toHaveBeenCalledWith(
          expect.objectContaining({
            cropping: true,
            width: 300,
            height: 300,
            compressImageQuality: 0.8,
            mediaType: 'photo',
            multiple: false,
            includeBase64: false,
          }),
        );
        expect(picker.launchCameraAsync).not.toHaveBeenCalled();
        expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      },
    );

    it('turns a bare file path into an address the upload can fetch', async () => {
      cropper.openPicker.mockResolvedValue({ path: '/var/tmp/c.jpg', width: 300, height: 300 });
      await expect(pickImages({ source: 'library', crop })).resolves.toEqual([
        { path: 'file:///var/tmp/c.jpg', width: 300, height: 300 },
      ]);
    });

    it('asks no cropper when the permission is refused', async () => {
      picker.requestCameraPermissionsAsync.mockResolvedValue(granted(false));
      await expect(pickImages({ source: 'camera', crop })).rejects.toMatchObject({
        code: PERMISSION_MISSING,
      });
      expect(cropper.openCamera).not.toHaveBeenCalled();
    });

    // One row for each outcome of the mapping: the cancel code, a code from the set of refusals,
    // and a code in neither, which falls through to `PICKER_FAILED`.
    it.each([
      ['E_PICKER_CANCELLED', PICKER_CANCELLED],
      ['E_NO_LIBRARY_PERMISSION', PERMISSION_MISSING],
      ['E_CROPPER_IMAGE_NOT_FOUND', PICKER_FAILED],
    ])('the cropper failing with %s fails with %s', async (theirs, ours) => {
      cropper.openPicker.mockRejectedValue(codeError(theirs));
      await expect(pickImages({ source: 'library', crop })).rejects.toMatchObject({ code: ours });
    });
  });
});
