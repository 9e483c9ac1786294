/*
 * Serves a small made-up web build from a temporary folder and checks how it reaches a browser:
 * compression, cache headers, and whether an address gets a file, the app's page or a 404. The
 * server is built once and only read from, so the tests do not depend on their order. The last
 * table calls `cacheControlFor` directly, without a request.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer, cacheControlFor, type DemoServer } from '../src/server';

/**
 * The 32 hex digits imitate a content hash in the file name, which is what earns the long cache
 * time.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Long and repetitive, so that compressing it is worthwhile.
 */
const SOURCE = `console.log(${JSON.stringify('x'.repeat(5000))});\n`;

describe('the preview server', () => {
  let server: DemoServer;
  let build: string;
  before(async () => {
    build = mkdtempSync(join(tmpdir(), 'preview-build-'));
    mkdirSync(join(build, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(build, SCRIPT), SOURCE);
    // The repeated `<p>page</p>` makes the page big enough to compress and is the mark by which
    // later tests recognise it.
    writeFileSync(join(build, 'index.html'), `<html>${'<p>page</p>'.repeat(200)}</html>`);
    // The build is complete before the server is created, so it finds the files whenever it looks
    // for them.
    server = await buildServer({ webBuild: build, bucket: 'sorvane' });
    await server.ready();
  });
  after(async () => {
    await server.close();
    rmSync(build, { recursive: true, force: true });
  });

  const get = (url: string, encoding?: string) =>
    server.inject({ method: 'GET', url, headers: encoding ? { 'accept-encoding': encoding } : {} });

  // The first browser accepts both encodings, so the row also checks that Brotli is preferred to
  // gzip.
  for (const [accepts, sent, decode] of [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const) {
    it(`sends a script as ${sent} to a browser that takes "${accepts}"`, async () => {
      const reply = await get(SCRIPT, accepts);
      assert.equal(reply.statusCode, 200);
      assert.equal(reply.headers['content-encoding'], sent);
      assert.equal(decode(reply.rawPayload).toString(), SOURCE);
    });
  }

  it('sends the script as it is to a browser that takes no compression', async () => {
    const reply = await get(SCRIPT);
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.equal(reply.body, SOURCE);
  });

  it('keeps a hashed file for a year and has the page revalidated', async () => {
    // A changed script gets a new name, so the old one can be kept for good. The page keeps its
    // address while its content changes, so it has to be asked for anew.
    assert.equal(
      (await get(SCRIPT, 'gzip')).headers['cache-control'],
      'public, max-age=31536000, immutable',
    );
    for (const page of ['/', '/index.html', '/memorials/5']) {
      const reply = await get(page, 'gzip');
      assert.equal(reply.statusCode, 200, page);
      assert.equal(reply.headers['cache-control'], 'no-cache', page);
      assert.equal(reply.headers['content-encoding'], 'gzip', page);
    }
  });

  // A browser holding an old page may ask for files a newer build lacks. Answering with the page
  // would hand it HTML in place of a script or font. A query string makes no difference.
  for (const path of [
    '/_expo/static/js/web/Worship-0123456789abcdef0123456789abcdef.js',
    '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js?v=1',
    '/assets/src/assets/fonts/antoutline.dba17d57ab7483e6d86d14d014f5bffd.ttf',
    '/assets/missing.png',
  ]) {
    it(`answers the missing build file ${path} with 404, not the page`, async () => {
      const reply = await get(path, 'gzip');
      assert.equal(reply.statusCode, 404);
      assert.doesNotMatch(String(reply.headers['content-type']), /html/);
    });
  }

  // These exist only as screens of the app, so each gets the page. `/assetsx` and `/_expo` merely
  // resemble the build folders: only paths below `/assets/` and `/_expo/` count as files.
  for (const path of [
    '/memorials/12/lamps',
    '/lamps/intro',
    '/mine/account',
    '/assetsx',
    '/_expo',
  ]) {
    it(`answers the app address ${path} with the page`, async () => {
      const reply = await get(path);
      assert.equal(reply.statusCode, 200);
      assert.match(String(reply.headers['content-type']), /html/);
      assert.match(reply.body, /<p>page<\/p>/);
    });
  }

  it('compresses the API replies of some size', async () => {
    const reply = await get('/api/app/v1/memorials?page=1&per_page=20', 'br');
    assert.equal(reply.headers['content-encoding'], 'br');
    assert.equal(JSON.parse(brotliDecompressSync(reply.rawPayload).toString()).code, 200);
  });

  // Paths here are relative to the build folder, without a leading slash. A name with a hash is
  // kept for a year, a plain file such as the icon for a day (86,400 seconds), and the page and
  // `metadata.json` are revalidated.
  for (const [path, expected] of [
    [
      '_expo/static/js/web/AlbumsShow-3f2a9c1d4b5e6f708192a3b4c5d6e7f8.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'assets/src/assets/fonts/x.dba17d57ab7483e6d86d14d014f5bffd.ttf',
      'public, max-age=31536000, immutable',
    ],
    ['favicon.ico', 'public, max-age=86400'],
    ['index.html', 'no-cache'],
    ['metadata.json', 'no-cache'],
  ]) {
    it(`caches ${path} as "${expected}"`, () => {
      assert.equal(cacheControlFor(path), expected);
    });
  }
});
