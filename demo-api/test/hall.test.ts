/*
 * Looks at what a hall returns when it is opened: its parts, the viewer's role in it, and the
 * music it falls back on. The tests only read, so one server without resets is enough.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { DEFAULT_TRACK_KEY } from '../src/state';
import { call, signIn, startDemo } from './helpers';

describe('the open hall', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  it('serves a double hall with its persons, styles, frames and coordinates', async () => {
    const { body } = await call(server, 'GET', '/memorials/2');
    assert.equal(body.code, 200);
    assert.equal(body.data.decedents.length, 2);
    assert.ok(body.data.memorial_style.image.url);
    assert.ok(body.data.memorial_style.frame.url);
    // A double hall needs one frame centre for each of its two persons.
    assert.equal(body.data.memorial_style.coordinates.frames.centers.length, 2);
    assert.ok(body.data.music.file.url);
  });

  it('tells the owner and a co-manager apart', async () => {
    const owner = await call(server, 'GET', '/memorials/1', { cookie: await signIn(server) });
    assert.equal(owner.body.data.owner_id, 1);
    // The owner is recognised by `owner_id` alone and has no `management` field; a co-manager gets
    // that field in addition to the owner's id.
    assert.equal(owner.body.data.management, undefined);
    const manager = await call(server, 'GET', '/memorials/1', {
      cookie: await signIn(server, '13500135000'),
    });
    assert.notEqual(manager.body.data.owner_id, undefined);
    assert.ok(manager.body.data.management);
  });

  it('serves the default track on the asset host', async () => {
    // `createState` puts this track in the bucket at start, so no upload is needed. It is stored
    // as `audio/wav` although its key ends in `.mp3`, and the pattern accepts any audio type.
    const { status, headers } = await call(server, 'GET', `/oss/sorvane/${DEFAULT_TRACK_KEY}`);
    assert.equal(status, 200);
    assert.match(String(headers['content-type']), /^audio\//);
  });
});
