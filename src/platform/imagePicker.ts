import * as ImagePicker from 'expo-image-picker';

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

/**
 * Photos from the camera or the library, in the order the user chose them; no cropping and no
 * Base64 copy. Fails with a `PickerError` whose code says why nothing came back.
 */
export async function pickImages({
  source,
  limit,
  quality = DEFAULT_QUALITY,
}: PickOptions): Promise<PickedImage[]> {
  if (!(await allowed(source))) throw new PickerError(PERMISSION_MISSING);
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
