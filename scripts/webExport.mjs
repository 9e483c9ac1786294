// How every browser build is exported: offline, and with Expo's tree shaking, which drops the
// exports nothing imports (the browser tests pass on that build; phones keep the plain one).
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
