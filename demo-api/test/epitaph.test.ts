/*
 * Checks how an update treats the epitaph when it is empty, missing or new. Each case has a
 * freshly started server, so the kept text is the seed's and not that of an earlier case.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

describe('a hall epitaph on update', () => {
  let server: DemoServer;
  beforeEach(async () => {
    server = await startDemo();
  });
  after(() => server?.close());

  // An empty string is a value and clears the text; a missing key means no change. Testing the
  // field for truthiness would merge the first two cases.
  for (const [name, body, expected] of [
    ['is cleared when sent empty', { epitaph: '' }, ''],
    ['is kept when left out', {}, '慈父恩重，德泽绵长'],
    ['is replaced when sent', { epitaph: '永远怀念' }, '永远怀念'],
  ] as const) {
    it(name, async () => {
      const owner = await signIn(server);
      const saved = await call(server, 'PUT', '/memorials/1', {
        cookie: owner,
        body: { id: 1, ...body },
      });
      assert.equal(saved.body.code, 200);
      // Read back separately, so the check covers what was stored and not just the update's reply.
      const hall = await call(server, 'GET', '/memorials/1', { cookie: owner });
      assert.equal(hall.body.data.epitaph, expected);
    });
  }
});
