/**
 * Resolves to one fixed id that a test can expect by value.
 */
export const getPushRegistrationId = jest.fn(async () => 'push-registration-id');
