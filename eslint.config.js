// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'android/*', 'ios/*', 'coverage/*', 'e2e/artifacts/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-unresolved': 'off',
      'import/no-named-as-default-member': 'off',
      // The kit's index pulls in every component it has, with their animation and gesture
      // libraries, whether the app uses them or not.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            '@ant-design/react-native',
            '@ant-design/react-native/lib',
            '@ant-design/react-native/lib/index',
            '@ant-design/react-native/es',
            '@ant-design/react-native/es/index',
          ].map((name) => ({
            name,
            message:
              "Import the UI kit component by component from its own path, e.g. import Modal from '@ant-design/react-native/lib/modal'.",
          })),
        },
      ],
    },
  },
  {
    // Jest's module factories and mocks load lazily by design.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['demo-api/**', 'e2e/**', 'scripts/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
