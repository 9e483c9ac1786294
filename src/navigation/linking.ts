import {
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking } from 'react-native';

import { appConfig } from '../core';
import { isHallId, type RootStackParamList } from './routes';

export const prefixes = (scheme: string, domain: string) => [
  `${scheme}://`,
  `https://${domain}`,
  `https://*.${domain}`,
];

/**
 * A link of ours in its parsed form, or null: the app's own scheme, or HTTPS on the web
 * domain or one of its sub-domains. The host is the one the platform's URL parser reads, the
 * same one a browser would go to, so "https://sorvane.com.example.net",
 * "https://sorvane.com@example.net" and "https://example.net\.sorvane.com" are not ours, and a
 * link that does not parse is nobody's.
 */
export function ownLink(
  url: unknown,
  scheme = appConfig.urlScheme,
  domain = appConfig.webDomain,
): string | null {
  if (typeof url !== 'string' || url === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  const protocol = parsed.protocol.replace(/:$/, '');
  if (protocol === scheme.toLowerCase()) return parsed.href;
  if (protocol !== 'https' || !domain) return null;
  if (parsed.username || parsed.password) return null;
  const host = parsed.hostname;
  const ours = domain.toLowerCase();
  return host === ours || host.endsWith(`.${ours}`) ? parsed.href : null;
}

export const isOwnLink = (url: unknown, scheme?: string, domain?: string): boolean =>
  ownLink(url, scheme, domain) !== null;

/** A download page carries the app path in its `from` address, after "/app/". */
export function unwrapDownloadPath(path: string): string {
  if (!path.includes('download.html')) return path;
  try {
    const query = path.split('?')[1] ?? '';
    const from = query
      .split('&')
      .map((pair) => pair.split('='))
      .find(([name]) => decodeURIComponent(name) === 'from')?.[1];
    if (!from) return path;
    const address = decodeURIComponent(decodeURIComponent(from.replace(/\+/g, ' ')));
    const parts = address.split('/app/');
    const inApp = parts.length > 1 ? parts[1] : '';
    return inApp ? `/${inApp}` : '/home';
  } catch {
    return path;
  }
}

export const screens = {
  Tabs: {
    screens: {
      Home: 'home',
      Memorials: 'memorials',
      MemorialsNew: 'memorials/new',
      Comments: 'comments',
      Mine: 'mine',
    },
  },
  MemorialsShow: 'memorials/:id',
  SignIn: 'sign_in',
  SignUp: 'sign_up',
  PasswordsReset: 'passwords/reset',
  VerificationsIdentity: 'verifications/identity',
  VerificationsMobile: 'verifications/mobile',
  Settings: 'settings',
  About: 'about',
  Terms: 'terms',
  Privacy: 'privacy',
};

type State = ReturnType<typeof standardStateFromPath>;

const opensBadHall = (state: State): boolean =>
  !!state?.routes.some(
    (route) =>
      (route.name === 'MemorialsShow' &&
        !isHallId((route.params as { id?: unknown } | undefined)?.id)) ||
      opensBadHall(route.state as State),
  );

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof standardStateFromPath>[1],
): State {
  const state = standardStateFromPath(unwrapDownloadPath(path), options);
  // A hall link must name a hall by its number; anything else opens nothing.
  return opensBadHall(state) ? undefined : state;
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(appConfig.urlScheme, appConfig.webDomain),
  config: { screens },
  async getInitialURL() {
    try {
      return ownLink(await Linking.getInitialURL());
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      // Handed on as parsed, so the navigation reads the same host and path as the check did.
      const link = ownLink(url);
      if (link) listener(link);
    });
    return () => subscription.remove();
  },
  getStateFromPath,
};
