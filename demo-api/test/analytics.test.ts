/*
 * Posts batches of page events and reads the kept ones back through `/__analytics` to pin down the
 * size limits, the cap on storage and who may look. The server is shared, so events pile up from
 * test to test. The first test counts from an empty store; later ones compare with an earlier
 * count or fill the store past its cap.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { KEPT_EVENTS, MAX_EVENT_BYTES, MAX_EVENTS } from '../src/routes/misc';
import type { DemoServer } from '../src/server';
import { API, startDemo } from './helpers';

/**
 * `extra` is spread last, which lets a test swell the props beyond a limit or override the
 * defaults.
 */
const viewed = (route = 'Home', extra = {}) => ({
  name: 'page.viewed',
  props: { route, from: 'Tabs', ...extra },
});

describe('analytics events', () => {
  let server: DemoServer;
  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());

  const send = (events: unknown) =>
    server.inject({ method: 'POST', url: `${API}/analytics/events`, payload: { events } });
  const kept = async (remoteAddress = '127.0.0.1') =>
    server.inject({ method: 'GET', url: '/__analytics', remoteAddress });

  it('keeps a full batch', async () => {
    const reply = await send(Array.from({ length: MAX_EVENTS }, (_, n) => viewed(`R${n}`)));
    assert.equal(reply.json().code, 200);
    // The exact count holds only while nothing was sent earlier, so this test must stay first.
    assert.equal((await kept()).json().data.length, MAX_EVENTS);
  });

  // The sizes derive from the limits themselves. A note of MAX_EVENT_BYTES characters is over the
  // limit once the other props are added, whatever the limit is set to.
  for (const [what, events] of [
    ['one event too many', Array.from({ length: MAX_EVENTS + 1 }, () => viewed())],
    ['an event with props over the limit', [viewed('Home', { note: 'x'.repeat(MAX_EVENT_BYTES) })]],
    [
      'a body far over the limit',
      Array.from({ length: MAX_EVENTS }, () => viewed('Home', { note: 'y'.repeat(50_000) })),
    ],
  ] as const) {
    it(`refuses ${what} with 413 and keeps none of it`, async () => {
      // Earlier tests have left events behind, so the check is for an unchanged count, not for
      // zero. It also rules out a batch being stored in part.
      const before = (await kept()).json().data.length;
      const reply = await send(events);
      assert.equal(reply.statusCode, 413);
      assert.equal((await kept()).json().data.length, before);
    });
  }

  it(`keeps the latest ${KEPT_EVENTS} events only`, async () => {
    // Overfills the store by five batches. If 1000 events were kept and a batch held 50, batches
    // B0 to B24 would be sent and the last label would be B24. The label matches only while
    // KEPT_EVENTS is a multiple of MAX_EVENTS.
    for (let n = 0; n < KEPT_EVENTS / MAX_EVENTS + 5; n += 1) {
      await send(Array.from({ length: MAX_EVENTS }, () => viewed(`B${n}`)));
    }
    const events = (await kept()).json().data;
    assert.equal(events.length, KEPT_EVENTS);
    // The newest event must be last, which shows that the oldest ones were dropped.
    assert.equal(events.at(-1).props.route, `B${KEPT_EVENTS / MAX_EVENTS + 4}`);
  });

  it('shows what was kept only on the loopback address', async () => {
    assert.equal((await kept('::1')).statusCode, 200);
    // An outside address gets 404, as if the route did not exist, and the body must not leak any
    // event name.
    const outside = await kept('192.0.2.7');
    assert.equal(outside.statusCode, 404);
    assert.doesNotMatch(outside.body, /page\.viewed/);
  });
});
