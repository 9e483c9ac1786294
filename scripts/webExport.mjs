// The settings of each kind of build. What users get (the Android and iOS bundles and the web
// export) goes with Expo's tree shaking, which .env turns on for every `expo export`, also the one
// the phones' release builds run: it drops the exports nothing imports. npm start's own web build
// goes without it, since shaking runs in one thread after bundling and cannot be cached: with it an
// export takes over a minute, without it about 20 s (README).
export const RELEASE_BUILD_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** npm start's quick web build: the same code, without tree shaking. */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0',
  EXPO_UNSTABLE_TREE_SHAKING: '0',
};

// The preview and the browser tests run against the demo backend, so there (and only there) the
// browser's stand-in for WeChat Pay completes a payment without paying.
export const DEMO_BACKEND_ENV = { EXPO_PUBLIC_DEMO_WECHAT_PAY: '1' };
