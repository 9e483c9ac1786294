/**
 * Answers from the browser's navigator, or with an empty string where none exists; the brand is
 * constant.
 */
export async function getUserAgent(): Promise<string> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : '';
}

export async function getBrand(): Promise<string> {
  return 'Web';
}
