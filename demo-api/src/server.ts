import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '../..');
const webBuild = resolve(root, 'dist');

export async function buildServer() {
  const server = Fastify({ logger: false });

  // The web build first, then the demo's own pictures for what the build does not hold.
  const roots = [webBuild, resolve(root, 'demo-api/public')].filter((dir) => existsSync(dir));
  await server.register(fastifyStatic, { root: roots, prefix: '/' });

  // The app is one page: every other path gets its index so deep links open in the browser.
  server.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && !request.url.startsWith('/api/') && existsSync(webBuild)) {
      return reply.type('text/html').sendFile('index.html', webBuild);
    }
    return reply.code(404).send({ code: 404, message: '未找到' });
  });

  return server;
}
