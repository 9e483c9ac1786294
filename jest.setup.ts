import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The keyboard library's own stand-ins: its scroll view is a plain one, its provider a host view.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// Device-only SDKs stay behind their adapters; jest uses each adapter's mock.
jest.mock('./src/platform/wechat');
jest.mock('./src/platform/cookieJar');
jest.mock('./src/platform/deviceInfo');
jest.mock('./src/platform/secureStore');
jest.mock('./src/platform/push');
jest.mock('./src/platform/audio');
jest.mock('./src/platform/imagePicker');
jest.mock('./src/platform/inAppPurchase');
jest.mock('./src/platform/webView');
