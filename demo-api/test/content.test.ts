/*
 * Covers what visitors and owners may write in a hall: messages, albums with pictures, and the
 * biography. Before each test the shared server is reset to its seed, so every test signs in
 * afresh and finds the hall unchanged. The tests write through one request and check either its
 * reply or a later read.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

// Hall 1 is the main demo user's; 13900139000 only visits it.
const HALL = 1;

describe("a hall's messages, albums and biography", () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  // Returning the promise makes the runner wait for the reset, so no test starts on half-restored
  // data.
  beforeEach(() => call(server, 'POST', '/__reset'));
  after(() => server.close());

  it('takes a message of up to 500 characters and puts it first', async () => {
    const cookie = await signIn(server, '13900139000');
    const path = `/memorials/${HALL}/comments`;
    // The character takes three bytes in UTF-8, so 500 of them are 1500 bytes. Accepting this
    // shows that the limit counts characters, not bytes.
    const longest = await call(server, 'POST', path, {
      cookie,
      body: { memorial_id: HALL, content: '念'.repeat(500) },
    });
    assert.equal(longest.body.code, 201);
    const tooLong = await call(server, 'POST', path, {
      cookie,
      body: { memorial_id: HALL, content: '念'.repeat(501) },
    });
    assert.equal(tooLong.body.code, 422);
    // Comparing ids shows both that the accepted message leads the list and that the refused one
    // did not slip in above it.
    const first = (await call(server, 'GET', `${path}?page=1&memorial_id=${HALL}`)).body.data[0];
    assert.equal(first.id, longest.body.data.id);
  });

  it('lets a visitor start an album and the owner fill it with bucket pictures', async () => {
    const visitor = await signIn(server, '13900139000');
    // This account does not own the hall, yet it may start an album there.
    const created = await call(server, 'POST', `/memorials/${HALL}/albums`, {
      cookie: visitor,
      body: { memorial_id: HALL, name: '春游' },
    });
    assert.equal(created.body.code, 201);
    const album = created.body.data;
    const owner = await signIn(server);
    // The picture is only referenced, not uploaded in this test. The address points into the
    // `sorvane` bucket that `startDemo` sets up, and it must come back unchanged as the large
    // version.
    const url = 'http://127.0.0.1/oss/sorvane/uploads/asset/attachment/2026/1_abc.png';
    const saved = await call(server, 'PUT', `/memorials/${HALL}/albums/${album.id}`, {
      cookie: owner,
      body: {
        memorial_id: HALL,
        id: album.id,
        assets_attributes: [{ remote_attachment_url: url }],
      },
    });
    assert.equal(saved.body.code, 200);
    assert.deepEqual(
      saved.body.data.assets.map(
        (asset: { attachment: { large: string } }) => asset.attachment.large,
      ),
      [url],
    );
    // A picture gets its id when it is saved, and the removal below needs that id.
    const assetId = saved.body.data.assets[0].id;
    // Removal uses the same update request as adding: an entry with `_destroy` deletes the picture
    // of that id, where an entry with a URL adds one.
    const removed = await call(server, 'PUT', `/memorials/${HALL}/albums/${album.id}`, {
      cookie: owner,
      body: {
        memorial_id: HALL,
        id: album.id,
        assets_attributes: [{ id: assetId, _destroy: true }],
      },
    });
    assert.deepEqual(removed.body.data.assets, []);
  });

  it('lets only the owner and co-managers write the biography', async () => {
    const path = `/memorials/${HALL}/biographies`;
    const visitor = await signIn(server, '13900139000');
    // The visitor is signed in, so the 403 is about rights in this hall and not about a missing
    // session.
    const refused = await call(server, 'POST', path, {
      cookie: visitor,
      body: { memorial_id: HALL, title: '生平介绍', content: '一生' },
    });
    assert.equal(refused.body.code, 403);
    const owner = await signIn(server);
    // Relies on the seed giving the hall at least one biography; with none, `first` would be
    // undefined and the update could not be addressed.
    const [first] = (await call(server, 'GET', `${path}?memorial_id=${HALL}`)).body.data;
    const updated = await call(server, 'PUT', `${path}/${first.id}`, {
      cookie: owner,
      body: { memorial_id: HALL, id: first.id, title: 'Biography', content: '新的生平' },
    });
    assert.equal(updated.body.code, 200);
    assert.equal(updated.body.data.content, '新的生平');
    assert.equal(updated.body.data.title, 'Biography');
  });
});
