import * as ImagePicker from 'expo-image-picker';

import {
  PICKER_CANCELLED,
  PICKER_FAILED,
  PickerError,
  pickLimit,
  type PickedImage,
  type PickOptions,
} from './imagePickerTypes';

export * from './imagePickerTypes';

// A blob address carries no file name, yet the upload takes the object's extension and type
// from the name after the last "/". The name rides in the fragment, which fetching ignores.
const withName = (uri: string, name: string | null | undefined) => {
  const safe = (name ?? '').replace(/[/#?\\]/g, '');
  return safe ? `${uri}#${safe}` : uri;
};

/**
 * The browser's own file chooser; it asks for no permission. It cannot be told a limit, a quality
 * or a crop, so extra files are dropped and pictures go up as they are: a cropped pick is one
 * picture, uncropped.
 */
export async function pickImages({ source, limit, crop }: PickOptions): Promise<PickedImage[]> {
  const most = source === 'camera' || crop ? 1 : pickLimit(limit);
  let result: ImagePicker.ImagePickerResult;
  try {
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      allowsMultipleSelection: most > 1,
      base64: false,
    };
    result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
  } catch (error) {
    throw new PickerError(PICKER_FAILED, error instanceof Error ? error.message : String(error));
  }
  if (result.canceled || !result.assets?.length) throw new PickerError(PICKER_CANCELLED);
  return result.assets.slice(0, most).map((asset) => ({
    path: withName(asset.uri, asset.fileName),
    width: asset.width,
    height: asset.height,
  }));
}
