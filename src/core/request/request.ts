import axios from 'axios';

import { t } from '../../i18n';
import { clearCookieJar } from '../../platform/cookieJar';
import { getBrand, getUserAgent } from '../../platform/deviceInfo';
import { lockedMemorialId, memorialAccessHeader, openAccessPage } from '../access/accessLock';
import { appConfig } from '../config';
import { isAndroid } from '../device';
import { STORAGE_KEYS, Storage } from '../storage';
import { loadVisitorId } from '../visitorId';
import { encodeListQuery } from './paths';
import { cookieFromHeaders, readSessionCookie, writeSessionCookie } from './sessionCookie';
import type { Reply, RequestDescription, RequestFailure } from './types';

/** A stalled connection ends as a failure instead of holding a loading toast for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const BODY_METHODS = ['POST', 'PUT', 'DELETE'];
const COOKIE_PATHS = ['/sessions/sign_in', '/sessions/sign_up', '/users/verify'];

export const http = axios.create({
  baseURL: appConfig.apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  // The only cookie the backend gets is the one built here.
  withCredentials: false,
  // Replies are parsed here, so a body that is not JSON counts as a failure.
  responseType: 'text',
  transformResponse: [(body: unknown) => body],
  paramsSerializer: { serialize: (params) => encodeListQuery(params as Record<string, unknown>) },
});

export const networkFailure = (): RequestFailure => ({
  message: t('common.network.error'),
  errorCode: -1,
});

const consentGiven = async () =>
  (await Storage.get(STORAGE_KEYS.consent).catch(() => null)) === true;

async function buildHeaders(): Promise<Record<string, string>> {
  const cookie = await readSessionCookie();
  const consented = await consentGiven();
  let userAgent = isAndroid() ? 'Android' : 'iPhone';
  let brand = userAgent;
  let visitorId: string | null = null;
  if (consented) {
    userAgent = await getUserAgent();
    brand = await getBrand();
    visitorId = await loadVisitorId().catch(() => null);
  }
  const access = await memorialAccessHeader();
  return {
    AppVersion: appConfig.version,
    UserAgent: userAgent,
    Brand: brand,
    ...access,
    ...(cookie ? { Cookie: cookie } : {}),
    ...(visitorId ? { 'X-Visitor-Id': visitorId } : {}),
  };
}

const hasData = (data: RequestDescription['data']) => !!data && Object.keys(data).length > 0;

/**
 * The one way to the backend. It never throws for the network or the backend: the reply
 * body comes back unchanged, and any transport failure, non-2xx status or unreadable reply
 * comes back as a RequestFailure.
 */
export async function request<T = any>({
  method,
  url,
  data,
}: RequestDescription): Promise<Reply<T>> {
  const verb = method.toUpperCase();
  const inBody = BODY_METHODS.includes(verb);
  const headers = await buildHeaders();
  await clearCookieJar();

  let response;
  try {
    response = await http.request({
      method: verb,
      url,
      headers,
      data: inBody ? (data ?? undefined) : undefined,
      params: !inBody && hasData(data) ? data : undefined,
    });
  } catch {
    return networkFailure();
  }

  try {
    if (COOKIE_PATHS.some((path) => url.includes(path))) {
      const cookie = cookieFromHeaders(response.headers as Record<string, unknown>);
      if (cookie) {
        // Stored before the reply is handed on, so the next request carries it.
        await writeSessionCookie(cookie);
        clearCookieJar().catch(() => undefined);
      }
    }
    const body: unknown =
      typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return networkFailure();
    const locked = lockedMemorialId(body);
    if (locked !== null) openAccessPage(locked);
    return body as Reply<T>;
  } catch {
    return networkFailure();
  }
}
