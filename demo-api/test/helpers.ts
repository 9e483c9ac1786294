// A demo server in memory for each test file, spoken to through fastify's inject.
import { DEMO_PASSWORD } from '../src/fixtures';
import { buildServer, type DemoServer } from '../src/server';

/**
 * Prefix that `call` adds to short paths; tests using `inject` directly have to write it
 * themselves.
 */
export const API = '/api/app/v1';

export interface Call {
  body?: unknown;
  cookie?: string;
  headers?: Record<string, string>;
}

export async function startDemo(): Promise<DemoServer> {
  // No web build is served, and the bucket name must match the `/oss/sorvane/` paths used in the
  // tests.
  const server = await buildServer({ webBuild: null, bucket: 'sorvane' });
  // Waits until fastify has loaded its plugins; no port is opened.
  await server.ready();
  return server;
}

/**
 * Short paths get the API prefix, so `/memorials` becomes `/api/app/v1/memorials`, while `/oss…`,
 * `/__…` and full API paths pass unchanged. Explicit headers are spread last and win over
 * `cookie`.
 */
export async function call(
  server: DemoServer,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  options: Call = {},
) {
  const response = await server.inject({
    method,
    url:
      path.startsWith('/') &&
      !path.startsWith(API) &&
      !path.startsWith('/oss') &&
      !path.startsWith('/__')
        ? `${API}${path}`
        : path,
    headers: { ...(options.cookie ? { cookie: options.cookie } : {}), ...options.headers },
    ...(options.body === undefined ? {} : { payload: options.body as object }),
  });
  // Other content, such as audio, leaves the body null instead of failing to parse; `raw` still
  // gives access to it.
  const json = response.headers['content-type']?.toString().startsWith('application/json')
    ? response.json()
    : null;
  return { status: response.statusCode, headers: response.headers, body: json, raw: response };
}

/** Signs in with the demo password and gives the `Cookie` header the app would send. */
export async function signIn(server: DemoServer, mobile = '13800138000'): Promise<string> {
  const reply = await call(server, 'POST', '/sessions/sign_in', {
    body: { provider: 'password', mobile, password: DEMO_PASSWORD },
  });
  const cookie = String(reply.headers['set-cookie'] ?? '');
  // Fails at once, since a test going on with an empty cookie would run as an anonymous visitor
  // and fail somewhere misleading.
  if (reply.body?.code !== 200 || !cookie)
    throw new Error(`sign-in of ${mobile} failed: ${JSON.stringify(reply.body)}`);
  // Keeps the name and value only: `a=b; Path=/` becomes `a=b`.
  return cookie.split(';')[0];
}
