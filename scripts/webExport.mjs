// How every browser build is exported: offline, and with Expo's tree shaking, which drops the
// exports nothing imports (the browser tests pass on that build; phones keep the plain one).
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The preview and the browser tests run against the demo backend, so there (and only there) the
// browser's stand-in for WeChat Pay completes a payment without paying.
export const DEMO_BACKEND_ENV = { EXPO_PUBLIC_DEMO_WECHAT_PAY: '1' };
