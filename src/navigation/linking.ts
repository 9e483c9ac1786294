import {
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { appConfig } from '../core';
import { isHallId, type RootStackParamList, type RouteName } from './routes';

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

/** The link paths of phones: the app's own links and those of the service's web pages. */
export const phoneScreens = {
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

/**
 * Params that carry a function (the rite screens' `callback`). None can travel in an address:
 * they are left out of one, and one given in an address is dropped, so a link can never hand a
 * screen something it would call.
 */
export const FUNCTION_PARAMS: readonly string[] = ['callback'];

/**
 * Names that every plain object carries (`hasOwnProperty`, `valueOf`, `__proto__`...). The
 * navigation looks each param's name up in a route's `parse` and `stringify` maps, so one of
 * these in an address would find a built-in there and call it as a converter. No screen reads a
 * param of such a name: one given in an address is dropped.
 */
export const BUILT_IN_NAMES: readonly string[] = Object.getOwnPropertyNames(Object.prototype);

const DROPPED_PARAMS = new Set([...FUNCTION_PARAMS, ...BUILT_IN_NAMES]);

/** A converter map without a prototype, so a lookup finds only the converters named here. */
function converters<Map extends Record<string, (value: never) => unknown>>(map: Map): Map {
  return Object.assign(Object.create(null) as Map, map);
}

const noCallback = { stringify: converters({ callback: () => undefined as unknown as string }) };

/**
 * In the browser the address bar shows where one is, so every other stacked screen has an
 * address too, and a reload (or a copy of the address) opens the same screen again. None of
 * these matches a phone path, so the phone paths keep their meaning.
 */
export const webOnlyScreens = {
  MemorialsSearch: 'search',
  MemorialsAccess: 'memorials/:id/access',
  MemorialsEdit: 'memorials/:id/edit',
  MemorialsDecedent: { path: 'memorials/new/person', parse: converters({ index: Number }) },
  MemorialsMemorialStyles: 'styles/memorial',
  MemorialsHallStyles: 'styles/hall',
  MemorialsMusics: 'styles/music',
  MemorialsTabletStyles: 'styles/tablet',
  MemorialsBiographiesEdit: 'memorials/:id/biography',
  MemorialsCommentsNew: 'memorials/:id/comments/new',
  MemorialsAlbumsShow: 'memorials/:memorialId/albums/:id',
  MemorialsLamps: { path: 'memorials/:id/lamps', ...noCallback },
  MemorialsLampsIntro: 'lamps/intro',
  MemorialsConsumptions: 'memorials/:id/records',
  MemorialsManagements: 'memorials/:id/managers',
  MemorialsAudits: 'memorials/:id/audits',
  MemorialsOfferings: { path: 'memorials/:id/offerings', ...noCallback },
  ProfileMobile: 'profile/mobile',
  ProfileEdit: 'profile/edit',
  MineMemorials: 'mine/memorials',
  MineMemorialsNew: 'mine/memorials/new',
  MineFollowings: 'mine/followings',
  MineAccount: 'mine/account',
  MineNotifications: 'mine/notifications',
  MineInvitations: 'mine/invitations',
  MineComplaintsNew: 'mine/complaints/new',
  SettingsNotifications: 'settings/notifications',
  SettingsLanguage: 'settings/language',
  SettingsFontScale: 'settings/font-size',
  SecurityCancellation: 'settings/cancellation',
  Share: 'share',
  SignTerms: 'sign_in/terms',
  SignPrivacy: 'sign_in/privacy',
};

export const webScreens = { ...phoneScreens, ...webOnlyScreens };

export const screens = Platform.OS === 'web' ? webScreens : phoneScreens;

/** The params that name a record by its number: a hall, or an album or chapter in it. */
const RECORD_ID_PARAMS: Partial<Record<RouteName, readonly string[]>> = {
  MemorialsShow: ['id'],
  MemorialsAccess: ['id'],
  MemorialsEdit: ['id'],
  MemorialsBiographiesEdit: ['id', 'biographyId'],
  MemorialsCommentsNew: ['id'],
  MemorialsAlbumsShow: ['memorialId', 'id'],
  MemorialsLamps: ['id'],
  MemorialsConsumptions: ['id'],
  MemorialsManagements: ['id'],
  MemorialsAudits: ['id'],
  MemorialsOfferings: ['id'],
};

const REQUIRED_ID_PARAMS = new Set(['id', 'memorialId']);

type State = ReturnType<typeof standardStateFromPath>;

const namesBadRecord = (name: string, params: unknown): boolean =>
  (RECORD_ID_PARAMS[name as RouteName] ?? []).some((param) => {
    const value = (params as Record<string, unknown> | undefined)?.[param];
    if (value === undefined && !REQUIRED_ID_PARAMS.has(param)) return false;
    return !isHallId(value);
  });

type Route = NonNullable<State>['routes'][number];

function withoutDroppedParams(route: Route): Route {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state as State;
  let next = route;
  if (params) {
    // Built afresh: a "__proto__" in the query may have left its value as the object's prototype.
    const kept = Object.fromEntries(
      Object.entries(params).filter(([name]) => !DROPPED_PARAMS.has(name)),
    );
    next = { ...next, params: Object.keys(kept).length > 0 ? kept : undefined };
  }
  if (nested)
    next = { ...next, state: { ...nested, routes: nested.routes.map(withoutDroppedParams) } };
  return next;
}

const opensBadRecord = (state: State): boolean =>
  !!state?.routes.some(
    (route) => namesBadRecord(route.name, route.params) || opensBadRecord(route.state as State),
  );

export function getStateFromPath(
  path: string,
  options?: Parameters<typeof standardStateFromPath>[1],
): State {
  const parsed = standardStateFromPath(unwrapDownloadPath(path), options);
  const state = parsed && { ...parsed, routes: parsed.routes.map(withoutDroppedParams) };
  // A link must name a hall (or an album, a chapter) by its number; anything else opens nothing.
  return opensBadRecord(state) ? undefined : state;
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
