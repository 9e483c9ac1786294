/** Folder boundaries: see the layout section of the README. */
const SUBSYSTEMS = 'memorials|accounts|worship|authoring';
/**
 * Anchored at both ends of the package name: the leading ^ and the closing ($|/) accept the bare
 * name or a path below it. So expo-audio and expo-audio/build match, while a longer name such as
 * expo-audio-extra does not. A new device-only package has to be added here for the last rule to
 * see it.
 */
const NATIVE_SDKS =
  '^(react-native-wechat-lib|jpush-react-native|jcore-react-native|react-native-iap|react-native-nitro-modules|expo-secure-store|expo-audio|expo-image-picker|react-native-image-crop-picker|expo-crypto|react-native-webview)($|/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'No import cycle at run time: a cycle leaves one side undefined while the other loads. Type-only imports (the store state type, a route list) may circle.',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        dependencyTypesNot: ['type-only'],
        viaOnly: { dependencyTypesNot: ['type-only'] },
      },
    },
    {
      name: 'subsystem-through-index',
      comment: 'A subsystem reaches another subsystem only through its index.ts.',
      severity: 'error',
      from: { path: `^src/(${SUBSYSTEMS})/` },
      to: {
        path: `^src/(${SUBSYSTEMS})/.+`,
        pathNot: [`^src/(${SUBSYSTEMS})/index\\.ts$`, '^src/$1/'],
      },
    },
    {
      name: 'shared-layers-stay-below-subsystems',
      comment:
        'core, i18n, components, platform and navigation import no subsystem: src/root registers their models and screens.',
      severity: 'error',
      from: { path: '^src/(core|i18n|components|platform|navigation)/' },
      to: { path: `^src/(${SUBSYSTEMS})/` },
    },
    {
      name: 'root-uses-index',
      comment: 'src/root, the composition root, reaches a subsystem only through its index.ts.',
      severity: 'error',
      from: { path: '^src/(root/|App\\.tsx$)' },
      to: { path: `^src/(${SUBSYSTEMS})/.+`, pathNot: `^src/(${SUBSYSTEMS})/index\\.ts$` },
    },
    {
      name: 'nothing-imports-the-root',
      comment: 'The composition root sits on top: only App reaches it.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(root/|App\\.tsx$)' },
      to: { path: '^src/(root/|App\\.tsx$)' },
    },
    {
      name: 'native-sdks-behind-adapters',
      comment: 'Device-only SDKs are imported only by the adapters in src/platform/.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: {
        path: NATIVE_SDKS,
        dependencyTypes: [
          'npm',
          'npm-dev',
          'npm-optional',
          'npm-peer',
          'npm-no-pkg',
          'npm-unknown',
        ],
      },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$|__mocks__' },
  },
};
