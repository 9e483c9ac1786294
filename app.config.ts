import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings, the same EXPO_PUBLIC_* values the app reads at build time.
const webBaseUrl = (process.env.EXPO_PUBLIC_WEB_BASE_URL || 'https://sorvane.com').replace(
  /\/+$/,
  '',
);
const webDomain = new URL(webBaseUrl).hostname;
const scheme = process.env.EXPO_PUBLIC_URL_SCHEME || 'sorvane';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sorvane',
  slug: 'sorvane',
  version: '1.4.3',
  orientation: 'portrait',
  icon: './src/assets/images/common/icon.png',
  scheme,
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.sorvane.app',
    supportsTablet: false,
    associatedDomains: [`applinks:${webDomain}`, `applinks:*.${webDomain}`],
  },
  android: {
    package: 'com.sorvane.app',
    // Photos are picked through the system's photo picker; from Android 13 reading them outside it
    // is under the media-images permission, which the photo-permission check looks for.
    permissions: ['android.permission.READ_MEDIA_IMAGES'],
    adaptiveIcon: {
      backgroundColor: '#79522E',
      foregroundImage: './src/assets/images/common/icon-foreground.png',
    },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: webDomain },
          { scheme: 'https', host: `*.${webDomain}` },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    // The page's language until the script runs: the app's default, Chinese (`pageLanguageOf`).
    lang: 'zh-CN',
    favicon: './src/assets/images/common/favicon.png',
    name: 'Sorvane',
    themeColor: '#79522E',
    backgroundColor: '#F7F1EA',
  },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-audio',
    [
      'expo-image-picker',
      {
        photosPermission: '允许 Sorvane 访问你的相册，以便把照片上传到纪念馆的相册',
        cameraPermission: '允许 Sorvane 使用相机，以便拍摄照片上传到纪念馆的相册',
        // Photos only: the picker never records sound.
        microphonePermission: false,
      },
    ],
  ],
});
