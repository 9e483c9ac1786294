import { pageOrigin } from '../platform/origin';

// Deployment settings arrive as EXPO_PUBLIC_* values inlined at build time.
// Each must be read as a literal `process.env.NAME` for the bundler to inline it.
const env = {
  webBaseUrl: process.env.EXPO_PUBLIC_WEB_BASE_URL,
  urlScheme: process.env.EXPO_PUBLIC_URL_SCHEME,
  weixinAppId: process.env.EXPO_PUBLIC_WEIXIN_APP_ID,
  weixinUniversalLink: process.env.EXPO_PUBLIC_WEIXIN_UNIVERSAL_LINK,
  ossRegion: process.env.EXPO_PUBLIC_OSS_REGION,
  ossDomain: process.env.EXPO_PUBLIC_OSS_DOMAIN,
  ossBucket: process.env.EXPO_PUBLIC_OSS_BUCKET,
  ossEndpoint: process.env.EXPO_PUBLIC_OSS_ENDPOINT,
  ossEndpointDomain: process.env.EXPO_PUBLIC_OSS_ENDPOINT_DOMAIN,
  registrationName: process.env.EXPO_PUBLIC_REGISTRATION_NAME,
  storageNamespace: process.env.EXPO_PUBLIC_STORAGE_NAMESPACE,
  jpushAppKey: process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
  defaultMusicUrl: process.env.EXPO_PUBLIC_DEFAULT_MUSIC_URL,
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL,
};

export const PRODUCTION_WEB_BASE_URL = 'https://sorvane.com';
export const APP_VERSION = '1.4.3';

const setting = (value: string | undefined) => (value && value.trim() ? value.trim() : undefined);
const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

export interface AppConfig {
  version: string;
  webBaseUrl: string;
  apiBaseUrl: string;
  defaultAvatarUrl: string;
  /** The host of the web site, whose links (and sub-domains' links) the app opens. */
  webDomain: string;
  urlScheme: string;
  registrationName: string;
  /** Prefix of the app's own plainly stored records, such as the font scale. */
  storageNamespace: string;
  weixin: { appId: string; universalLink: string };
  /** The push service's app key; none leaves the device unregistered. */
  jpushAppKey: string;
  /** The track a hall plays when its music has no file. */
  defaultMusicUrl: string;
  /** The app's App Store page; none sends iOS users to the web site instead. */
  appStoreUrl: string;
  aliyun: {
    oss: {
      region: string;
      /** The public asset host of stored objects. */
      domain: string;
      bucket: string;
      /** The provider's endpoint domain; the bucket's host is bucket.region.endpointDomain. */
      endpointDomain: string;
      /** Where PUTs go: the bucket's host, or a stand-in bucket of the preview. */
      endpoint: string;
    };
  };
  help: { terms: string; privacy: string; about: string; share: string; cancellation: string };
}

export function buildConfig(values: typeof env, origin: string | null): AppConfig {
  const webBaseUrl = withoutTrailingSlash(
    setting(values.webBaseUrl) ?? origin ?? PRODUCTION_WEB_BASE_URL,
  );
  const region = setting(values.ossRegion) ?? 'oss-cn-beijing';
  const bucket = setting(values.ossBucket) ?? 'sorvane';
  // Served next to the API when the app runs against a site of its own (the preview),
  // otherwise straight from the provider's bucket endpoint and the public asset host.
  const local = !setting(values.webBaseUrl) && origin;
  const endpointDomain = setting(values.ossEndpointDomain) ?? 'aliyuncs.com';
  const endpoint = withoutTrailingSlash(
    setting(values.ossEndpoint) ??
      (local ? `${webBaseUrl}/oss/${bucket}` : `https://${bucket}.${region}.${endpointDomain}`),
  );
  const domain = withoutTrailingSlash(
    setting(values.ossDomain) ?? (local ? endpoint : 'https://assets.sorvane.com'),
  );
  const page = (path: string) => `${webBaseUrl}${path}`;

  return {
    version: APP_VERSION,
    webBaseUrl,
    apiBaseUrl: `${webBaseUrl}/api/app/v1`,
    defaultAvatarUrl: `${webBaseUrl}/favicon.png`,
    webDomain: hostOf(webBaseUrl),
    urlScheme: setting(values.urlScheme) ?? 'sorvane',
    registrationName: setting(values.registrationName) ?? 'main',
    storageNamespace: setting(values.storageNamespace) ?? 'sorvane',
    weixin: {
      appId: setting(values.weixinAppId) ?? '',
      universalLink: setting(values.weixinUniversalLink) ?? `${webBaseUrl}/`,
    },
    jpushAppKey: setting(values.jpushAppKey) ?? '',
    defaultMusicUrl: setting(values.defaultMusicUrl) ?? `${domain}/music/default.mp3`,
    appStoreUrl: setting(values.appStoreUrl) ?? '',
    aliyun: { oss: { region, domain, bucket, endpointDomain, endpoint } },
    help: {
      terms: page('/m/terms'),
      privacy: page('/m/privacy'),
      about: page('/m/about'),
      share: page('/m/share'),
      cancellation: page('/m/cancellation'),
    },
  };
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

export const appConfig: AppConfig = buildConfig(env, pageOrigin());
