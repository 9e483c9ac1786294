// The browser preview has no push service.
export async function getPushRegistrationId(): Promise<string> {
  return '';
}
