/*
 * Drives the recharge endpoints over HTTP against one demo server that the whole suite shares.
 * Before each case the demo is reset and two users sign in again, so balances and orders start
 * from the same point whatever ran earlier. The cases work through two small wrappers that return
 * the reply body or the coin balance, so a refusal is read from the body's code and a credit from
 * the difference between two balance reads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

describe('recharges', () => {
  let server: DemoServer;
  let owner: string;
  let visitor: string;

  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());
  beforeEach(async () => {
    // The reset comes before both sign-ins, so the cookies are issued against the fresh state.
    await call(server, 'POST', '/__reset');
    owner = await signIn(server, '13800138000');
    visitor = await signIn(server, '13900139000');
  });

  const balance = async (cookie: string) =>
    (await call(server, 'GET', '/users/account', { cookie })).body.data.balance as number;

  const order = async (cookie: string, body: object) =>
    (await call(server, 'POST', '/recharges', { cookie, body })).body;

  it('is for signed-in users only', async () => {
    assert.equal((await order('', { channel: 'weixinapp', suit_id: 1 })).code, 401);
    assert.equal((await call(server, 'GET', '/recharges/1')).body.code, 401);
  });

  it('prices the order by its package, whatever price the app sent', async () => {
    // Package 1 must come back at 6.00 although the app sent 0.01, so the amount depends on
    // suit_id alone.
    const reply = await order(owner, { channel: 'weixinapp', suit_id: 1, price: '0.01' });
    assert.equal(reply.code, 201);
    assert.equal(reply.data.recharge.price, '6.00');
    assert.equal(typeof reply.data.pay_params.partnerid, 'number');
    assert.ok(reply.data.pay_params.appid);
  });

  it('refuses an unknown package or channel', async () => {
    // Each request breaks one field and keeps the other valid, so 404 belongs to the package and
    // 422 to the channel.
    assert.equal((await order(owner, { channel: 'weixinapp', suit_id: 999 })).code, 404);
    assert.equal((await order(owner, { channel: 'card', suit_id: 1 })).code, 422);
  });

  it('reads "success" from the second status read and credits the coins once', async () => {
    const before = await balance(owner);
    const { recharge } = (await order(owner, { channel: 'weixinapp', suit_id: 1 })).data;
    // Reading is what moves the order on: the first read answers pending, the second success. The
    // third shows that a finished order is not credited again, so the balance grows by 60 and not
    // by 120.
    const read = async () =>
      (await call(server, 'GET', `/recharges/${recharge.id}?id=${recharge.id}`, { cookie: owner }))
        .body.data.status;
    assert.equal(await read(), 'pending');
    assert.equal(await read(), 'success');
    assert.equal(await read(), 'success');
    assert.equal(await balance(owner), before + 60);
  });

  it("keeps one user's orders from another", async () => {
    const { recharge } = (await order(owner, { channel: 'in_app', suit_id: 2 })).data;
    const read = await call(server, 'GET', `/recharges/${recharge.id}`, { cookie: visitor });
    assert.equal(read.body.code, 404);
    // The report carries the order's real number, so the 404 can only come from the order
    // belonging to someone else.
    const report = await call(server, 'POST', `/recharges/${recharge.id}/in_app_callback`, {
      cookie: visitor,
      body: { id: recharge.id, number: recharge.number, result: { transactionIdentifier: 't' } },
    });
    assert.equal(report.body.code, 404);
  });

  it('takes a repeated purchase report for one number once, and refuses another number', async () => {
    const before = await balance(owner);
    const { recharge, pay_params } = (await order(owner, { channel: 'in_app', suit_id: 1 })).data;
    assert.equal(pay_params.product_identifier, 'com.sorvane.coins.60');
    const report = (number: string) =>
      call(server, 'POST', `/recharges/${recharge.id}/in_app_callback`, {
        cookie: owner,
        body: { id: recharge.id, number, result: { transactionIdentifier: 't-1' } },
      });
    // The wrong number is tried while the order is still unpaid, and the order must stay payable
    // with the right number afterwards.
    assert.equal((await report('another')).body.code, 422);
    assert.equal((await report(pay_params.number)).body.code, 200);
    assert.equal((await report(pay_params.number)).body.code, 200);
    // Two status reads are enough to complete an order by themselves, so three reads after two
    // accepted reports show that both routes together credit the 60 coins once.
    for (let i = 0; i < 3; i += 1) {
      await call(server, 'GET', `/recharges/${recharge.id}`, { cookie: owner });
    }
    assert.equal(await balance(owner), before + 60);
  });
});
