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
 * Whether a link is one of ours: the app's own scheme, or HTTPS on the web domain or one
 * of its sub-domains. The host is read out of the link, never compared as a prefix, so
 * "https://sorvane.com.example.net" or "https://sorvane.com@example.net" are not ours.
 */
export function isOwnLink(
  url: unknown,
  scheme = appConfig.urlScheme,
  domain = appConfig.webDomain,
): boolean {
  if (typeof url !== 'string' || url === '') return false;
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match) return false;
  const protocol = match[1].toLowerCase();
  if (protocol === scheme.toLowerCase()) return true;
  if (protocol !== 'https' || !domain) return false;
  const authority = match[2];
  if (authority.includes('@')) return false;
  const host = authority.replace(/:\d*$/, '').toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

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
      const url = await Linking.getInitialURL();
      return isOwnLink(url) ? url : null;
    } catch {
      return null;
    }
  },
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (isOwnLink(url)) listener(url);
    });
    return () => subscription.remove();
  },
  getStateFromPath,
};
