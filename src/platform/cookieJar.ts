// React Native keeps cookies from replies in the platform's own jar; the app sends its
// sign-in cookie by hand, so the jar is emptied before every request.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Networking = require('react-native/Libraries/Network/RCTNetworking').default as {
  clearCookies: (callback: (cleared: boolean) => void) => void;
};

export function clearCookieJar(): Promise<void> {
  return new Promise((resolve) => Networking.clearCookies(() => resolve()));
}
