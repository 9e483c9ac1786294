/*
 * Checks how a rite's decedent_ids decide what is charged and recorded: repeats collapse, a
 * missing field means one shared rite, and a malformed value refuses the whole request. Each case
 * reads its starting figures first and compares differences, so the demo's initial amounts do not
 * matter. Setup runs in a fixed order of reset, sign-in and reading the hall, because the hall is
 * fetched with the new cookie and supplies the person ids.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { DemoServer } from '../src/server';
import { call, signIn, startDemo } from './helpers';

// Hall 2 is a double hall; gift 23 costs 2 coins, gift 11 (a bow) is free.
const HALL = 2;

describe('rites for the persons of a hall', () => {
  let server: DemoServer;
  let cookie: string;
  let persons: number[];

  before(async () => {
    server = await startDemo();
  });
  after(() => server.close());
  beforeEach(async () => {
    await call(server, 'POST', '/__reset');
    cookie = await signIn(server);
    const hall = await call(server, 'GET', `/memorials/${HALL}`, { cookie });
    persons = hall.body.data.decedents.map((person: { id: number }) => person.id);
  });

  const balance = async () =>
    (await call(server, 'GET', '/users/account', { cookie })).body.data.balance as number;
  // The total sits in the body itself, beside data, unlike the balance, which is inside data.
  const records = async () =>
    (await call(server, 'GET', `/memorials/${HALL}/consumptions`, { cookie })).body
      .total_count as number;
  const rite = (body: object) =>
    call(server, 'POST', `/memorials/${HALL}/consumptions`, { cookie, body });

  it('counts a person named many times once: one record each, paid once each', async () => {
    const [first, second] = persons;
    const [coins, held] = [await balance(), await records()];
    const reply = await rite({
      gift_id: 23,
      quantity: 3,
      decedent_ids: [...Array(50).fill(first), second, second],
    });
    assert.equal(reply.body.code, 201);
    // The 52 ids name two persons, so the cost is 2 coins × 3 × 2 = 12, not 2 × 3 × 52 = 312.
    // Quantity raises the price but not the number of records.
    assert.equal(await balance(), coins - 2 * 3 * 2);
    assert.equal(await records(), held + 2);
  });

  it('writes one record for a free bow named 500 times', async () => {
    const held = await records();
    // A free gift leaves the balance unchanged however often it is given, so only the record count
    // can reveal repeats.
    const reply = await rite({
      gift_id: 11,
      quantity: 1,
      decedent_ids: Array(500).fill(persons[0]),
    });
    assert.equal(reply.body.code, 201);
    assert.equal(await records(), held + 1);
  });

  it('takes a rite without decedent_ids as one shared rite', async () => {
    const [coins, held] = [await balance(), await records()];
    const reply = await rite({ gift_id: 23, quantity: 1 });
    assert.equal(reply.body.code, 201);
    assert.equal(await balance(), coins - 2);
    assert.equal(await records(), held + 1);
  });

  // The ids are functions because this table is built while the suite is being defined, before
  // beforeEach has filled persons. Reading persons[0] at that point would throw.
  for (const [name, ids] of [
    ['a person of another hall', () => [persons[0], 999_999]],
    ['an id that is not a number', () => [persons[0], 'x']],
    ['a list with an empty place', () => [persons[0], null]],
    ['the ids as one text', () => persons.join(',')],
    ['one id, not in a list', () => persons[0]],
    ['a record of ids', () => ({ 0: persons[0], 1: persons[1] })],
    ['an empty list', () => []],
    ['null', () => null],
    ['true', () => true],
  ] as const) {
    it(`refuses ${name} with 422 and spends nothing`, async () => {
      const [coins, held] = [await balance(), await records()];
      // Lists mixing a valid id with a bad one are refused whole, with no part paid. An explicit
      // null is refused too, although leaving the field out is accepted.
      const reply = await rite({ gift_id: 23, quantity: 1, decedent_ids: ids() });
      assert.equal(reply.body.code, 422);
      assert.equal(await balance(), coins);
      assert.equal(await records(), held);
    });
  }
});
