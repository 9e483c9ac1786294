import type { PickedImage, PickOptions } from '../imagePickerTypes';

export * from '../imagePickerTypes';

/**
 * Picks nothing unless a test says what the user chose (or how the pick failed); the options,
 * `crop` among them, are there to be read from `mock.calls`.
 */
export const pickImages = jest.fn(async (_options: PickOptions): Promise<PickedImage[]> => []);
