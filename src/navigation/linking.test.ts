/*
 * Checks the app's addresses in both directions: the route and params a path opens, and the path a
 * route is written as. Reading goes through the app's own `getStateFromPath`, writing through the
 * library's `getPathFromState`, and the round trips join the two. The phone and browser tables are
 * passed in explicitly, so browser addresses can be tested in the phone build. Which whole links
 * are accepted is tested apart, through `isOwnLink` and the config's `subscribe`.
 */
import { getPathFromState } from '@react-navigation/native';
import { Linking } from 'react-native';

import {
  getStateFromPath,
  isOwnLink,
  linkingConfig,
  phoneScreens,
  screens,
  webScreens,
} from './linking';
import { STACK_ROUTES, TAB_ROUTES, type RouteName } from './routes';

const options = { screens } as never;
const webOptions = { screens: webScreens } as never;
/**
 * Reduces a navigation state to its last route, plus the last route nested in it, so a tab reads
 * as "Tabs/Home". A path that opens nothing gives null.
 */
const routeOf = (path: string, with_: never = options) => {
  const state = getStateFromPath(path, with_);
  if (!state) return null;
  const top = state.routes[state.routes.length - 1];
  const inner = top.state?.routes[top.state.routes.length - 1];
  return inner
    ? { name: `${top.name}/${inner.name}`, params: inner.params }
    : { name: top.name, params: top.params };
};

/**
 * Encoded twice because `unwrapDownloadPath` decodes the `from` value twice, after splitting the
 * raw query on "&" and "=".
 */
const download = (address: string) =>
  `/download.html?from=${encodeURIComponent(encodeURIComponent(address))}`;

describe('link paths', () => {
  // The download rows show that only the piece between the first and second "/app/" counts:
  // "memorials/12/app/tail" after the first one still opens hall 12. An address without "/app/"
  // falls back to "/home". The fixed path "memorials/new" must win over "memorials/:id", or "new"
  // would be refused as a hall number.
  it.each([
    ['memorials/12', { name: 'MemorialsShow', params: { id: '12' } }],
    ['/memorials/12', { name: 'MemorialsShow', params: { id: '12' } }],
    ['memorials/new', { name: 'Tabs/MemorialsNew', params: undefined }],
    ['memorials', { name: 'Tabs/Memorials', params: undefined }],
    ['home?id=3', { name: 'Tabs/Home', params: { id: '3' } }],
    ['mine', { name: 'Tabs/Mine', params: undefined }],
    ['sign_in', { name: 'SignIn', params: undefined }],
    ['verifications/mobile', { name: 'VerificationsMobile', params: undefined }],
    [
      download('https://sorvane.com/app/memorials/12'),
      { name: 'MemorialsShow', params: { id: '12' } },
    ],
    [
      download('https://sorvane.com/app/memorials/12/app/tail'),
      { name: 'MemorialsShow', params: { id: '12' } },
    ],
    [download('https://sorvane.com/landing'), { name: 'Tabs/Home', params: undefined }],
  ])('%s opens %j', (path, route) => {
    expect(routeOf(path)).toEqual(route);
  });

  // A download page with no `from`, or with one that cannot be decoded, keeps its own path, which
  // matches no screen. The hall rows do match "memorials/:id" but are refused afterwards because
  // the id is not a valid number.
  it.each([
    ['/download.html'],
    ['/download.html?from=%E0%A4%A'],
    ['/app/memorials/12'],
    ['memorials/abc'],
    ['memorials/0'],
    ['memorials/-3'],
    ['memorials/12.5'],
    ['memorials/%2E%2E'],
    ['nowhere'],
  ])('%s opens nothing', (path) => {
    expect(routeOf(path)).toBeNull();
  });
});

describe('accepted links', () => {
  // The verdict follows the host as the URL parser reads it. In an HTTPS link a backslash counts
  // as a slash and ends the host, so what precedes it decides; "%2E" becomes a dot, which can make
  // a real sub-domain; "%2F" in a host does not parse. A trailing dot stays in the host and fails
  // the comparison.
  it.each([
    ['sorvane://memorials/12', true],
    ['SORVANE://memorials/12', true],
    ['https://sorvane.com/memorials/12', true],
    ['https://m.sorvane.com/memorials/12', true],
    ['https://sorvane.com:443/memorials/12', true],
    ['http://sorvane.com/memorials/12', false],
    ['https://example.com/memorials/12', false],
    ['https://sorvane.com.example.net/memorials/12', false],
    ['https://evilsorvane.com/memorials/12', false],
    ['https://sorvane.com@example.net/memorials/12', false],
    ['https://user@sorvane.com/memorials/12', false],
    ['https://evil.example\\.sorvane.com/memorials/12', false],
    ['https://evil.example\\@sorvane.com/memorials/12', false],
    ['https://sorvane.com\\@evil.example/memorials/12', true],
    ['https://evil%2Esorvane.com/memorials/12', true],
    ['https://sorvane%2Ecom.evil.example/memorials/12', false],
    ['https://evil.example%2F.sorvane.com/memorials/12', false],
    ['https://sorvane.com./memorials/12', false],
    ['https://m.sorvane.com./memorials/12', false],
    ['https://SORVANE.COM/memorials/12', true],
    ['https://', false],
    ['sorvane.com/memorials/12', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, accepted) => {
    expect(isOwnLink(url)).toBe(accepted);
  });

  it('passes on only our links as they arrive', () => {
    let handler: (event: { url: string }) => void = () => undefined;
    const remove = jest.fn();
    // Captures the handler that `subscribe` registers, so the test can deliver url events by hand.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, h) => {
      handler = h as typeof handler;
      return { remove } as never;
    });
    const listener = jest.fn();
    const unsubscribe = linkingConfig.subscribe!(listener) as () => void;
    handler({ url: 'https://example.com/memorials/1' });
    handler({ url: '' });
    handler({ url: 'https://evil.example\\.sorvane.com/memorials/1' });
    handler({ url: 'https://SORVANE.com:443/memorials/1' });
    unsubscribe();
    // The one accepted link arrives in its parsed form, with the host in lower case and the
    // default port 443 gone.
    expect(listener.mock.calls).toEqual([['https://sorvane.com/memorials/1']]);
    expect(remove).toHaveBeenCalled();
  });
});

// Params each stacked route with an address opens with; the others open with none.
const ROUTE_PARAMS: Record<string, Record<string, unknown>> = {
  MemorialsShow: { id: '12' },
  MemorialsAccess: { id: '3' },
  MemorialsEdit: { id: '12' },
  MemorialsDecedent: { index: 1 },
  MemorialsMemorialStyles: { memorialType: 'double' },
  MemorialsBiographiesEdit: { id: '12', biographyId: '5' },
  MemorialsCommentsNew: { id: '1' },
  MemorialsAlbumsShow: { memorialId: '1', id: '10' },
  MemorialsLamps: { id: '12' },
  MemorialsConsumptions: { id: '12' },
  MemorialsManagements: { id: '12' },
  MemorialsAudits: { id: '12' },
  MemorialsOfferings: { id: '12' },
};

describe('addresses in the browser', () => {
  const PARAMS = ROUTE_PARAMS as Partial<Record<RouteName, object>>;
  const pathOf = (name: string, params?: object) =>
    getPathFromState({ routes: [{ name, params }] } as never, webOptions);

  it("is the phones' table in the phone build", () => {
    expect(screens).toBe(phoneScreens);
  });

  // `Tabs` is left out because it is only a container; its tabs hold the paths.
  it.each(STACK_ROUTES.filter(({ name }) => name !== 'Tabs').map(({ name }) => [name]))(
    '%s has an address of its own that opens it again',
    (name) => {
      const params = PARAMS[name as RouteName];
      const path = pathOf(name, params);
      // The library falls back to the route's name when the table has no path for it, so this
      // catches a stacked route that was listed without an address.
      expect(path).not.toMatch(new RegExp(`^/${name}\\b`));
      // Params outside the pattern travel in the query: `biographyId` 5 gives
      // "/memorials/12/biography?biographyId=5". The decedent's `index` comes back as the number 1
      // only through its `parse` converter.
      expect(routeOf(path, webOptions)).toEqual({ name, params });
    },
  );

  // In the lamps row the `stringify` converter turns the function into undefined, which keeps it
  // out of the address.
  it.each([
    ['MemorialsAlbumsShow', { memorialId: '1', id: '10' }, '/memorials/1/albums/10'],
    ['MemorialsCommentsNew', { id: '1' }, '/memorials/1/comments/new'],
    ['MemorialsAccess', { id: '3' }, '/memorials/3/access'],
    ['MemorialsLamps', { id: '12', callback: () => undefined }, '/memorials/12/lamps'],
  ])('%s with %j is at %s', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
  });

  it.each(STACK_ROUTES.filter(({ name }) => name !== 'Tabs').map(({ name }) => [name]))(
    '%s takes no callback from its address',
    (name) => {
      const params = PARAMS[name as RouteName];
      const path = pathOf(name, params);
      const glue = path.includes('?') ? '&' : '?';
      // A route without params must come back with undefined, not an empty object, once the
      // callback is dropped.
      expect(routeOf(`${path}${glue}callback=alert`, webOptions)).toEqual({ name, params });
    },
  );

  // Tab params sit one level down in the nested state, so this covers the recursive part of the
  // dropping.
  it('takes no callback from a tab address either, and keeps the other query values', () => {
    expect(routeOf('home?id=3&callback=alert', webOptions)).toEqual({
      name: 'Tabs/Home',
      params: { id: '3' },
    });
  });

  // Every id in the path has to be valid, so one bad value among two is enough to refuse.
  // `biographyId` may be absent, but is checked when given. The last row shows that a route with a
  // path does not also answer to its name.
  it.each([
    ['/memorials/abc/access'],
    ['/memorials/0/comments/new'],
    ['/memorials/1/albums/x'],
    ['/memorials/1.5/albums/10'],
    ['/memorials/1/biography?biographyId=abc'],
    ['/memorials/-1/records'],
    ['/MemorialsAlbumsShow?memorialId=1&id=10'],
  ])('%s opens nothing', (path) => {
    expect(routeOf(path, webOptions)).toBeNull();
  });

  it.each([
    'home?id=3',
    'memorials',
    'memorials/new',
    'comments',
    'mine',
    'memorials/12',
    'sign_in',
    'sign_up',
    'passwords/reset',
    'verifications/identity',
    'verifications/mobile',
    'settings',
    'about',
    'terms',
    'privacy',
  ])('the phone path %s opens the same screen', (path) => {
    expect(routeOf(path, webOptions)).toEqual(routeOf(path));
    // Without this, a path that opened nothing in both tables would pass as equal.
    expect(routeOf(path)).not.toBeNull();
  });
});

describe('query names that every plain object carries', () => {
  // Home opens with the hall of a shared link too.
  const PARAMS: Partial<Record<string, Record<string, unknown>>> = {
    'Tabs/Home': { id: '3' },
    ...ROUTE_PARAMS,
  };
  const ROUTES = [
    ...TAB_ROUTES.map(({ name }) => `Tabs/${name}`),
    ...STACK_ROUTES.filter(({ name }) => name !== 'Tabs').map(({ name }) => name),
  ];
  // Read from the running engine, so a built-in name it adds is covered without editing a list.
  const BUILT_INS = Object.getOwnPropertyNames(Object.prototype);

  // The reverse of `routeOf`'s naming: "Tabs/Home" becomes a tab nested in its container.
  const stateOf = (route: string, params?: object) => {
    const [outer, inner] = route.split('/');
    return inner
      ? { routes: [{ name: outer, state: { routes: [{ name: inner, params }] } }] }
      : { routes: [{ name: outer, params }] };
  };
  /** The route's params with one more own entry, as a parsed query would give it. */
  const carrying = (route: string, name: string) =>
    Object.defineProperty({ ...PARAMS[route] }, name, {
      value: 'x',
      enumerable: true,
      configurable: true,
      writable: true,
    });
  const addressOf = (route: string, params?: object) =>
    getPathFromState(stateOf(route, params) as never, webOptions);

  it('covers every name an object literal inherits', () => {
    expect(BUILT_INS).toEqual(
      expect.arrayContaining(['hasOwnProperty', 'valueOf', 'toString', 'constructor', '__proto__']),
    );
  });

  // A repeated query name is parsed into an array, which under "__proto__" can end up as the
  // params' prototype. `toStrictEqual` compares types as well, so it would notice that where
  // `toEqual` would not.
  it('gives a route plain params when "__proto__" comes twice', () => {
    const opened = routeOf('/memorials/12/lamps?__proto__=a&__proto__=b', webOptions);
    expect(opened?.params).toStrictEqual({ id: '12' });
  });

  describe.each(ROUTES)('%s', (route) => {
    it.each(BUILT_INS)('opens with its own params from an address that names %s', (name) => {
      const address = addressOf(route, PARAMS[route]);
      const glue = address.includes('?') ? '&' : '?';
      const opened = routeOf(`${address}${glue}${encodeURIComponent(name)}=x`, webOptions);
      expect(opened).toEqual({ name: route, params: PARAMS[route] });
      // `toEqual` ignores keys whose value is undefined, so the keys are checked separately.
      expect(Object.keys(opened?.params ?? {})).not.toContain(name);
    });

    // Here the name is already in the state, so writing the address has to cope with it as well as
    // reading. `carrying` defines it as an own property because assigning "__proto__" would set
    // the prototype instead. The expected params are the route's own, since reading back drops the
    // added name.
    it.each(BUILT_INS)('has an address that opens it again while it carries %s', (name) => {
      const address = addressOf(route, carrying(route, name));
      expect(routeOf(address, webOptions)).toEqual({ name: route, params: PARAMS[route] });
    });
  });
});
