// How every browser build is exported: offline, without Expo's experimental tree shaking. Shaking
// saves about 32 KB gzip of the first load but runs in one thread after bundling and cannot be
// cached: it made every export, cold or warm, take over a minute instead of about 20 s (README).
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
};
