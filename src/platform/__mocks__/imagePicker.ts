export * from '../imagePickerTypes';

/** Picks nothing unless a test says what the user chose (or how the pick failed). */
export const pickImages = jest.fn(async (_options: object): Promise<{ path: string }[]> => []);
