import * as ImagePicker from 'expo-image-picker';
import * as CropPicker from 'react-native-image-crop-picker';

import {
  PERMISSION_MISSING,
  PICKER_CANCELLED,
  PICKER_FAILED,
  PickerError,
  pickLimit,
  type PickedImage,
  type PickOptions,
} from './imagePickerTypes';

export * from './imagePickerTypes';

const DEFAULT_QUALITY = 0.8;

async function allowed(source: PickOptions['source']): Promise<boolean> {
  try {
    const answer =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    return answer.granted;
  } catch {
    return false;
  }
}

const CROP_REFUSALS = new Set(['E_NO_LIBRARY_PERMISSION', 'E_NO_CAMERA_PERMISSION']);

function cropFailure(error: unknown): PickerError {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'E_PICKER_CANCELLED') return new PickerError(PICKER_CANCELLED);
  if (typeof code === 'string' && CROP_REFUSALS.has(code))
    return new PickerError(PERMISSION_MISSING);
  return new PickerError(PICKER_FAILED, error instanceof Error ? error.message : String(error));
}

// iOS hands back a bare file path; the upload fetches the picture, which wants an address.
const asAddress = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** The system picker has no fixed-size crop, so a cropped pick goes through the cropping picker. */
async function pickCropped(
  source: PickOptions['source'],
  crop: NonNullable<PickOptions['crop']>,
  quality: number,
): Promise<PickedImage[]> {
  const options = {
    mediaType: 'photo' as const,
    cropping: true,
    width: Math.round(crop.width),
    height: Math.round(crop.height),
    compressImageQuality: quality,
    forceJpg: true,
    includeBase64: false,
    includeExif: false,
    multiple: false as const,
  };
  let picked: CropPicker.Image;
  try {
    picked =
      source === 'camera'
        ? await CropPicker.openCamera(options)
        : await CropPicker.openPicker(options);
  } catch (error) {
    throw cropFailure(error);
  }
  if (!picked?.path) throw new PickerError(PICKER_CANCELLED);
  return [{ path: asAddress(picked.path), width: picked.width, height: picked.height }];
}

/**
 * Photos from the camera or the library, in the order the user chose them, with no Base64 copy;
 * cropped only when `crop` asks for it (then always one). Fails with a `PickerError` whose code
 * says why nothing came back.
 */
export async function pickImages({
  source,
  limit,
  quality = DEFAULT_QUALITY,
  crop,
}: PickOptions): Promise<PickedImage[]> {
  if (!(await allowed(source))) throw new PickerError(PERMISSION_MISSING);
  if (crop) return pickCropped(source, crop, quality);
  const most = source === 'camera' ? 1 : pickLimit(limit);
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    base64: false,
    exif: false,
    quality,
    ...(source === 'library'
      ? { allowsMultipleSelection: most > 1, selectionLimit: most, orderedSelection: true }
      : {}),
  };
  let result: ImagePicker.ImagePickerResult;
  try {
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw new PickerError(PICKER_FAILED, error instanceof Error ? error.message : String(error));
  }
  if (result.canceled || !result.assets?.length) throw new PickerError(PICKER_CANCELLED);
  return result.assets
    .slice(0, most)
    .map((asset) => ({ path: asset.uri, width: asset.width, height: asset.height }));
}
