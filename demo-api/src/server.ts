import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import { constants as zlib } from 'node:zlib';
import qs from 'qs';

import { asset } from './art';
import { errorXml, INLINE_TYPES } from './oss';
import { contextOf } from './context';
import {
  helpPage,
  invitePage,
  managementInvitationPage,
  sharedHallPage,
  type InvitationPageView,
} from './pages';
import { ok, refuse } from './reply';
import { registerComplaints } from './routes/complaints';
import { registerContent } from './routes/content';
import { registerFollows } from './routes/follows';
import { hallById } from './routes/halls';
import { registerHome } from './routes/home';
import {
  acceptInvitation,
  INVITATION_EXPIRED,
  INVITATION_USED,
  invitationByToken,
  registerManagements,
} from './routes/managements';
import { registerMemorialAccess } from './routes/memorialAccess';
import { registerMemorials } from './routes/memorials';
import { registerMisc } from './routes/misc';
import { registerRecharges } from './routes/recharges';
import { registerPersonal } from './routes/personal';
import { registerSessions } from './routes/sessions';
import { registerUsers } from './routes/users';
import { registerWorship } from './routes/worship';
import { createState, resetState, type State } from './state';

const root = resolve(import.meta.dirname, '../..');
export const API_PREFIX = '/api/app/v1';
const UPLOAD_LIMIT = 20 * 1024 * 1024;

/** A file whose name carries its content hash never changes under that name. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** How the preview serves a file of the web build: hashed names for a year, the rest revalidated. */
export function cacheControlFor(path: string): string {
  const name = basename(path);
  if (HASHED_NAME.test(name)) return IMMUTABLE;
  // The tab's icon is asked for by the browser on every page; a day's cache asks for it once.
  return name === 'favicon.ico' ? 'public, max-age=86400' : 'no-cache';
}

/** Where the exported build keeps its scripts and its assets: files only, no app routes. */
const BUILD_FILE_FOLDERS = ['/_expo/', '/assets/'];

const isLoopback = (address: string) => address === '::1' || /^(::ffff:)?127\./.test(address);

export interface ServerOptions {
  /** The exported web build to serve; none for a bare API (the demo's own tests). */
  webBuild?: string | null;
  /** The bucket the web build uploads to: the same setting the build reads. */
  bucket?: string;
  logger?: boolean;
}

export interface DemoServer extends FastifyInstance {
  demo: State;
}

export async function buildServer(options: ServerOptions = {}): Promise<DemoServer> {
  const webBuild = options.webBuild === undefined ? resolve(root, 'dist') : options.webBuild;
  const state = createState(
    options.bucket ?? (process.env.EXPO_PUBLIC_OSS_BUCKET?.trim() || 'sorvane'),
  );
  const server = Fastify({
    logger: options.logger ?? false,
    // Lists send their filters in bracket form, q[name_cont]=..., with the brackets percent-encoded.
    routerOptions: {
      querystringParser: (text: string) => qs.parse(text, { depth: 4, arrayLimit: 100 }),
    },
  }) as unknown as DemoServer;
  server.decorate('demo', state);

  // Scripts, pages, JSON and SVG go out compressed, brotli where the browser takes it. A middling
  // brotli level: the preview compresses each reply as it goes, and the top level costs seconds.
  await server.register(fastifyCompress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    brotliOptions: { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } },
  });

  await server.register(
    async (api) => {
      // A request may say JSON and carry no body (a bare POST); that is an empty record here.
      api.removeContentTypeParser('application/json');
      api.addContentTypeParser(
        'application/json',
        { parseAs: 'string' },
        (_request, body, done) => {
          const text = String(body).trim();
          if (!text) return done(null, {});
          try {
            done(null, JSON.parse(text));
          } catch {
            const error = new Error('请求内容不是有效的 JSON') as Error & { statusCode: number };
            error.statusCode = 400;
            done(error, undefined);
          }
        },
      );
      const context = { app: api, state };
      registerSessions(context);
      registerUsers(context);
      registerMisc(context);
      registerMemorials(context);
      registerMemorialAccess(context);
      registerFollows(context);
      registerComplaints(context);
      registerHome(context);
      registerManagements(context);
      registerContent(context);
      registerWorship(context);
      registerRecharges(context);
      registerPersonal(context);
    },
    { prefix: API_PREFIX },
  );

  await server.register(async (bucket) => {
    bucket.removeAllContentTypeParsers();
    bucket.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: UPLOAD_LIMIT },
      (_request, body, done) => done(null, body),
    );
    const keyOf = (url: string, name: string) => {
      const path = url.split('?')[0];
      return decodeURIComponent(path.slice(`/oss/${name}/`.length));
    };
    const refuseXml = (
      reply: import('fastify').FastifyReply,
      status: number,
      code: string,
      message: string,
    ) =>
      reply
        .code(status)
        .type('application/xml')
        .send(errorXml({ status, code, message }, reply.request.id));

    bucket.put('/oss/:bucket/*', (request, reply) => {
      const { bucket: name } = request.params as { bucket: string };
      if (name !== state.bucket.name)
        return refuseXml(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
      const key = keyOf(request.url, name);
      const body = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
      const signed = {
        method: request.method,
        headers: request.headers,
        resource: `/${name}/${key}`,
        body,
      };
      const error = state.bucket.check(signed) ?? state.bucket.scopeRefusal(signed, key);
      if (error)
        return reply.code(error.status).type('application/xml').send(errorXml(error, request.id));
      const object = state.bucket.put(
        key,
        body,
        String(request.headers['content-type'] ?? ''),
        state.bucket.holderOf(signed),
      );
      return reply.header('ETag', object.etag).header('x-oss-request-id', request.id).send('');
    });

    bucket.get('/oss/:bucket/*', (request, reply) => {
      const { bucket: name } = request.params as { bucket: string };
      if (name !== state.bucket.name)
        return refuseXml(reply, 404, 'NoSuchBucket', 'The specified bucket does not exist.');
      const object = state.bucket.objects.get(keyOf(request.url, name));
      if (!object) return refuseXml(reply, 404, 'NoSuchKey', 'The specified key does not exist.');
      const type = object.contentType.split(';')[0].trim().toLowerCase();
      // Uploads share the app's origin here, unlike the real bucket: nothing uploaded may run as a page.
      reply
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', 'sandbox');
      if (!INLINE_TYPES.has(type)) reply.header('Content-Disposition', 'attachment');
      return reply
        .type(INLINE_TYPES.has(type) ? object.contentType : 'application/octet-stream')
        .header('ETag', object.etag)
        .header('Last-Modified', new Date(object.lastModified).toUTCString())
        .send(object.body);
    });
  });

  server.get('/demo-assets/*', (request, reply) => {
    const drawn = asset(String((request.params as { '*': string })['*']), (id) =>
      state.db.users.some((user) => user.id === id),
    );
    if (!drawn) return reply.code(404).type('text/plain').send('not found');
    return reply.type(drawn.type).header('Cache-Control', 'public, max-age=3600').send(drawn.body);
  });

  server.get('/m/memorials/:id', (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(sharedHallPage(hallById(state, (request.params as { id: string }).id))),
  );
  server.get('/m/invite/:code', (request, reply) => {
    const { code } = request.params as { code: string };
    const known = state.db.users.some((user) => user.inviteCode === code);
    return reply.type('text/html; charset=utf-8').send(invitePage(code, known));
  });
  // Where an invitation to co-manage leads: its page, whose button accepts it for whoever is
  // signed in in this browser.
  await server.register(async (pages) => {
    // The button posts an empty form; the token in the path is all it says.
    pages.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, _body, done) => done(null, {}),
    );
    const tokenOf = (request: { params: unknown }) =>
      String((request.params as { token?: string }).token ?? '');

    pages.get('/m/management_invitations/:token', (request, reply) => {
      const invitation = invitationByToken(state, tokenOf(request));
      const hall = invitation && hallById(state, invitation.memorial_id);
      let view: InvitationPageView;
      if (!invitation || !hall) view = { kind: 'unknown' };
      else if (invitation.used) view = { kind: 'closed', reason: INVITATION_USED };
      else if (invitation.expiresAt <= Date.now())
        view = { kind: 'closed', reason: INVITATION_EXPIRED };
      else view = { kind: 'open', hall, signedIn: !!contextOf(state, request).viewer };
      return reply.type('text/html; charset=utf-8').send(managementInvitationPage(view));
    });

    pages.post('/m/management_invitations/:token', (request, reply) => {
      const accepted = acceptInvitation(state, contextOf(state, request), tokenOf(request));
      let view: InvitationPageView;
      if (!('refusal' in accepted)) view = { kind: 'accepted', hall: accepted.hall };
      else if (accepted.refusal.code === 404) view = { kind: 'unknown' };
      else
        view = {
          kind: 'refused',
          reason: accepted.refusal.message,
          signInFirst: accepted.refusal.code === 401,
        };
      return reply.type('text/html; charset=utf-8').send(managementInvitationPage(view));
    });
  });

  server.get('/m/:page', (request, reply) => {
    const page = helpPage((request.params as { page: string }).page);
    return page ? reply.type('text/html; charset=utf-8').send(page) : reply.callNotFound();
  });

  // For the browser tests: back to the seed, and the review step that a real service runs by hand.
  server.post('/__reset', () => {
    resetState(state);
    return ok(null, '已恢复初始数据');
  });
  server.post('/__review/:id', (request) => {
    const hall = hallById(state, (request.params as { id: string }).id);
    const status = (request.body as { status?: string } | undefined)?.status ?? 'online';
    if (!hall) return refuse(404, '纪念馆不存在');
    if (!['online', 'pending', 'rejected'].includes(status)) return refuse(422, '审核状态无效');
    hall.status = status as typeof hall.status;
    return ok({ id: hall.id, status: hall.status });
  });
  // What the app reported, for the tests on this machine; nobody else may read it.
  server.get('/__analytics', (request, reply) =>
    isLoopback(request.ip)
      ? ok(state.db.analytics)
      : reply.code(404).send({ code: 404, message: '未找到', data: null }),
  );

  const roots = [webBuild, resolve(root, 'demo-api/public')].filter((dir): dir is string =>
    Boolean(dir && existsSync(dir)),
  );
  if (roots.length > 0)
    await server.register(fastifyStatic, {
      root: roots,
      prefix: '/',
      cacheControl: false,
      setHeaders: (reply, path) => reply.header('Cache-Control', cacheControlFor(path)),
    });

  // The app is one page: every other path gets its index so deep links open in the browser. A
  // file of the build that is not there is a 404, never the page: a script or font answered with
  // the page fails without saying why, and a 404 names the missing file in the browser's log.
  server.setNotFoundHandler((request, reply) => {
    const api = request.url.startsWith(`${API_PREFIX}/`) || request.url === API_PREFIX;
    const path = request.url.split('?')[0];
    if (BUILD_FILE_FOLDERS.some((folder) => path.startsWith(folder)))
      return reply.code(404).type('text/plain').send('not found');
    if (
      request.method === 'GET' &&
      !api &&
      webBuild &&
      existsSync(resolve(webBuild, 'index.html'))
    ) {
      return reply
        .type('text/html')
        .header('Cache-Control', 'no-cache')
        .sendFile('index.html', webBuild);
    }
    return reply.code(404).send({ code: 404, message: '未找到', data: null });
  });

  return server;
}
