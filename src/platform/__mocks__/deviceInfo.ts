/**
 * Fixed device answers, so that results in tests do not vary by machine.
 */
export const getUserAgent = jest.fn(async () => 'Mozilla/5.0 (Test)');
export const getBrand = jest.fn(async () => 'TestBrand');
