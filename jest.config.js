// Tests run in the service's home time zone (UTC+8), so that rules working in local time are
// checked in a zone that is not UTC. The workers inherit it from here.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@ant-design|@bang88|@floating-ui|jpush-react-native|jcore-react-native|react-redux))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/demo-api/', '/dist/'],
  clearMocks: true,
  // A worker that has grown past this is replaced between test files. Tearing down a worker of
  // several hundred megabytes takes longer than the half second jest grants it at the end of a
  // run, which then ends it by force and warns of a leak that is not there.
  workerIdleMemoryLimit: '300MB',
};
