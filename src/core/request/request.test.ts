/*
 * Runs the real request function against a fake axios adapter, so header building, query and body
 * placement, cookie capture, failure mapping and the locked-hall jump are tested together without
 * a network. The adapter notes each outgoing config in the shared sent list and answers with the
 * body a test chose. Before each test the stores are emptied and a plain success reply is
 * installed; a test that needs another answer replaces the adapter afterwards and then calls
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, type AxiosRequestConfig } from 'axios';

import { clearCookieJar } from '../../platform/cookieJar';
import { getSecret, setSecret } from '../../platform/secureStore';
import { navigationRef } from '../navigationRef';
import { isAndroid } from '../device';
import { loadVisitorId } from '../visitorId';
import { http, request, REQUEST_TIMEOUT_MS } from './request';

jest.mock('../device', () => ({
  ...jest.requireActual('../device'),
  isAndroid: jest.fn(() => false),
}));
jest.mock('../visitorId', () => ({ loadVisitorId: jest.fn(async () => '0123456789abcdef') }));
jest.mock('../navigationRef', () => ({
  navigationRef: {
    isReady: jest.fn(() => true),
    getCurrentRoute: jest.fn(() => ({ name: 'Home' })),
    dispatch: jest.fn(),
  },
}));

const NETWORK_TEXT = '当前网络环境差，如有问题，请稍后再试';
/**
 * The order matters: the header test compares the sent names with this list in sequence, so
 * buildHeaders has to insert them in the same order.
 */
const OURS = ['AppVersion', 'UserAgent', 'Brand', 'X-Memorial-Access', 'Cookie', 'X-Visitor-Id'];

interface Sent {
  config: AxiosRequestConfig;
  /**
   * True when clearCookieJar had been called by the time the adapter ran, which shows the jar is
   * emptied before sending.
   */
  jarClearedBefore: boolean;
}

let sent: Sent[] = [];

/**
 * Installs an adapter giving this answer to every later request. A string body goes out as it is,
 * so a test can send text that is not JSON; anything else is serialised, because request parses
 * the text itself.
 */
function reply(body: unknown, { status = 200, headers = {} as Record<string, unknown> } = {}) {
  http.defaults.adapter = async (config) => {
    // Recorded before the status check, so a refused request is listed too.
    sent.push({ config, jarClearedBefore: (clearCookieJar as jest.Mock).mock.calls.length > 0 });
    const response = {
      data: typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: '',
      headers,
      config,
    };
    // In axios the built-in adapters apply the status check, so a custom one has to throw for a
    // non-2xx status itself; otherwise a 500 would look like a success.
    if (status < 200 || status > 299)
      throw new AxiosError('status', 'ERR_BAD_RESPONSE', config, null, response as never);
    return response as never;
  };
}

/**
 * Axios adds headers of its own, so the rest are filtered out before comparing.
 */
const ourHeaders = (config: AxiosRequestConfig) => {
  const all = (config.headers as { toJSON: () => Record<string, string> }).toJSON();
  return Object.fromEntries(Object.entries(all).filter(([name]) => OURS.includes(name)));
};

/**
 * Stores JSON text, the form SecretStorage parses when it reads.
 */
const secret = (key: string, value: unknown) => setSecret(key, JSON.stringify(value));

beforeEach(async () => {
  sent = [];
  await AsyncStorage.clear();
  (jest.requireMock('../../platform/secureStore') as { __reset: () => void }).__reset();
  (isAndroid as jest.Mock).mockReturnValue(false);
  (loadVisitorId as jest.Mock).mockResolvedValue('0123456789abcdef');
  // The http instance is shared by all tests, so this also replaces an adapter left by the test
  // before.
  reply({ code: 200, data: {} });
});

describe('request headers', () => {
  it.each([
    {
      case: 'before consent on iOS, nothing held',
      setup: async () => undefined,
      headers: { AppVersion: '1.4.3', UserAgent: 'iPhone', Brand: 'iPhone' },
    },
    {
      case: 'before consent on Android',
      setup: async () => (isAndroid as jest.Mock).mockReturnValue(true),
      headers: { AppVersion: '1.4.3', UserAgent: 'Android', Brand: 'Android' },
    },
    {
      case: 'after consent with a visitor id',
      // The text parses to the boolean true, the one value consentGiven accepts.
      setup: () => AsyncStorage.setItem('isShowStartupTipBefore', 'true'),
      headers: {
        AppVersion: '1.4.3',
        UserAgent: 'Mozilla/5.0 (Test)',
        Brand: 'TestBrand',
        'X-Visitor-Id': '0123456789abcdef',
      },
    },
    {
      case: 'after consent when the visitor id fails',
      setup: async () => {
        await AsyncStorage.setItem('isShowStartupTipBefore', 'true');
        // buildHeaders catches this rejection, so just the visitor id header is missing and the
        // request still goes out.
        (loadVisitorId as jest.Mock).mockRejectedValue(new Error('no random source'));
      },
      headers: { AppVersion: '1.4.3', UserAgent: 'Mozilla/5.0 (Test)', Brand: 'TestBrand' },
    },
    {
      case: 'an unreadable consent flag counts as none',
      // JSON.parse throws on this text, consentGiven turns that into null, and the platform name
      // stands in for the real user agent and brand.
      setup: () => AsyncStorage.setItem('isShowStartupTipBefore', '{broken'),
      headers: { AppVersion: '1.4.3', UserAgent: 'iPhone', Brand: 'iPhone' },
    },
    {
      case: 'two held tokens, newest first, and a cookie',
      setup: async () => {
        // The stored order is kept and the empty token is dropped, which gives "newer,older".
        await secret('memorialAccessTokens', [
          { id: '8', token: 'newer' },
          { id: '7', token: 'older' },
          { id: '9', token: '' },
        ]);
        await secret('cookie', '_session=abc');
      },
      headers: {
        AppVersion: '1.4.3',
        UserAgent: 'iPhone',
        Brand: 'iPhone',
        'X-Memorial-Access': 'newer,older',
        Cookie: '_session=abc',
      },
    },
    {
      case: 'an empty stored cookie sends none',
      setup: () => secret('cookie', ''),
      headers: { AppVersion: '1.4.3', UserAgent: 'iPhone', Brand: 'iPhone' },
    },
    {
      case: 'an unparsable stored cookie sends none',
      // Parsing fails inside SecretStorage, and readSessionCookie turns the failure into null.
      setup: () => setSecret('cookie', 'not json'),
      headers: { AppVersion: '1.4.3', UserAgent: 'iPhone', Brand: 'iPhone' },
    },
  ])('$case', async ({ setup, headers }) => {
    await setup();
    await request({ method: 'get', url: '/users/profile' });
    expect(ourHeaders(sent[0].config)).toEqual(headers);
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(ourHeaders(sent[0].config))).toEqual(OURS.filter((name) => name in headers));
    expect(sent[0].jarClearedBefore).toBe(true);
  });
});

describe('request placement', () => {
  it('sends GET data as the query and body methods as JSON', async () => {
    await request({ method: 'get', url: '/memorials', data: { page: 2, per_page: 20 } });
    await request({ method: 'delete', url: '/comments/3', data: { id: 3 } });
    await request({ method: 'get', url: '/sessions/sign_out' });
    expect(http.getUri(sent[0].config)).toMatch(/\/memorials\?page=2&per_page=20$/);
    expect(sent[0].config.data).toBeUndefined();
    // Axios lowercases the method, although request passes it in upper case.
    expect(sent[1].config.method).toBe('delete');
    // By the time the adapter runs, axios has already turned the data object into JSON text.
    expect(sent[1].config.data).toBe(JSON.stringify({ id: 3 }));
    expect(http.getUri(sent[2].config)).toMatch(/\/sessions\/sign_out$/);
  });

  it('sends nested GET data in the bracket form of the list queries', async () => {
    await request({
      method: 'get',
      url: '/settings',
      data: { memorial_type: 'double', q: { name_cont: '王 二' } },
    });
    // Brackets become %5B and %5D, and the space becomes %20 rather than "+".
    expect(http.getUri(sent[0].config)).toMatch(
      /\/settings\?memorial_type=double&q%5Bname_cont%5D=%E7%8E%8B%20%E4%BA%8C$/,
    );
  });

  it('gives up after 30 seconds', () => {
    expect(http.defaults.timeout).toBe(REQUEST_TIMEOUT_MS);
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('the sign-in cookie', () => {
  // The first entry alone is used, cut at its first ";", so "_session=new" is stored and "other=1"
  // is ignored.
  const setCookie = { 'set-cookie': ['_session=new; path=/; HttpOnly', 'other=1'] };

  // Paths match by substring, so "/users/verify" covers both verify calls. The cookie is stored
  // before the body is looked at, hence a 422 reply still replaces it; without the header, or on
  // another path, the old one stays.
  it.each([
    ['/sessions/sign_in', setCookie, { code: 200 }, '_session=new'],
    ['/sessions/sign_up', setCookie, { code: 201 }, '_session=new'],
    ['/users/verify_mobile', setCookie, { code: 200 }, '_session=new'],
    ['/users/verify_identity', setCookie, { code: 200 }, '_session=new'],
    ['/sessions/sign_in', setCookie, { code: 422, message: '密码错误' }, '_session=new'],
    ['/sessions/sign_in', {}, { code: 200 }, '_session=old'],
    ['/users/profile', setCookie, { code: 200 }, '_session=old'],
  ])('a reply to %s with headers %j and body %j keeps %s', async (url, headers, body, kept) => {
    await secret('cookie', '_session=old');
    reply(body, { headers });
    await request({ method: 'post', url });
    expect(JSON.parse((await getSecret('cookie')) as string)).toBe(kept);
  });

  it('sends the captured cookie with the very next request', async () => {
    reply({ code: 200 }, { headers: setCookie });
    await request({ method: 'post', url: '/sessions/sign_in' });
    await request({ method: 'get', url: '/users/profile' });
    expect(ourHeaders(sent[1].config).Cookie).toBe('_session=new');
  });

  // The secure store is empty at first, so the read falls back to the plain store, copies the text
  // over unchanged and then deletes the plain entry.
  it('keeps the cookie out of the plain device store, moving an old one over once', async () => {
    await AsyncStorage.setItem('cookie', JSON.stringify('_session=legacy'));
    await request({ method: 'get', url: '/users/profile' });
    expect(ourHeaders(sent[0].config).Cookie).toBe('_session=legacy');
    expect(await AsyncStorage.getItem('cookie')).toBeNull();
    expect(await getSecret('cookie')).toBe(JSON.stringify('_session=legacy'));
  });
});

describe('request failures', () => {
  // The last two rows fail at different steps: the HTML text makes JSON.parse throw, while "null"
  // parses well and is then turned down for not being an object.
  it.each([
    ['an HTTP 500', () => reply({ code: 500, message: 'boom' }, { status: 500 })],
    ['an HTTP 401', () => reply({ code: 401 }, { status: 401 })],
    [
      'an unreachable host',
      () =>
        (http.defaults.adapter = async () =>
          Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))),
    ],
    [
      'a timeout',
      () =>
        (http.defaults.adapter = async () =>
          Promise.reject(new AxiosError('timeout', 'ECONNABORTED'))),
    ],
    ['a body that is not JSON', () => reply('<html>busy</html>')],
    ['a body that is JSON but no record', () => reply('null')],
  ])('%s gives the network failure', async (_case, arrange) => {
    arrange();
    await expect(request({ method: 'get', url: '/memorials' })).resolves.toEqual({
      message: NETWORK_TEXT,
      errorCode: -1,
    });
  });

  // A refusal is told by its code field, not by the HTTP status, so the caller gets the message to
  // show.
  it('hands a refusal with a 2xx status back unchanged', async () => {
    const body = { code: 422, message: '名字不能为空' };
    reply(body);
    await expect(request({ method: 'post', url: '/memorials' })).resolves.toEqual(body);
  });
});

describe('a locked hall', () => {
  // The second column is the expected number of dispatches: the page opens for the "required"
  // error with a memorial id, and the reply reaches the caller in every row.
  it.each([
    [{ code: 403, error: 'memorial_access_code_required', memorial_id: 7 }, 1],
    [{ code: 403, error: 'memorial_access_code_required' }, 0],
    [{ code: 403, error: 'memorial_access_code_invalid', memorial_id: 7 }, 0],
  ])('%j opens the access page %i time(s) and comes back unchanged', async (body, opened) => {
    reply(body);
    await expect(request({ method: 'get', url: '/memorials/7' })).resolves.toEqual(body);
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(navigationRef.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'PUSH',
          payload: { name: 'MemorialsAccess', params: { id: 7 } },
        }),
      );
    }
  });
});
