// How every browser build is exported: offline, without Expo's experimental tree shaking. Shaking
// saves about 32 KB gzip of the first load but runs in one thread after bundling and cannot be
// cached: it made every export, cold or warm, take over a minute instead of about 20 s (README).
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
};

// The preview and the browser tests run against the demo backend, so there (and only there) the
// browser's stand-in for WeChat Pay completes a payment without paying.
export const DEMO_BACKEND_ENV = { EXPO_PUBLIC_DEMO_WECHAT_PAY: '1' };
