/*
 * Checks how queryChineseCalendar shares, keeps and drops its one fetch, with the request function
 * replaced by a mock. Every case loads its own copy of the module, since a promise held from an
 * earlier case would otherwise answer the next one.
 */
import { request } from '../../core/request/request';

// Only request is replaced; the module's other exports stay real.
jest.mock('../../core/request/request', () => ({
  ...jest.requireActual('../../core/request/request'),
  request: jest.fn(),
}));

const ask = request as jest.Mock;
const TABLE = { first_year: 1900, last_year: 2100, today: '2024-03-01', years: {} };
const ok = { code: 200, data: TABLE };

// Each case starts a new run: the held fetch lives in the module.
function freshQuery(): () => Promise<unknown> {
  let query: () => Promise<unknown> = async () => undefined;
  // isolateModules runs its callback synchronously, so query is assigned before it is returned.
  jest.isolateModules(() => {
    query = require('./chineseCalendar').queryChineseCalendar;
  });
  return query;
}

beforeEach(() => ask.mockReset());

describe('queryChineseCalendar', () => {
  it('shares one request between callers while it is pending', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The reply stays open until answer is called, so both queries are made while the first is
    // still pending.
    ask.mockReturnValue(new Promise((done) => (answer = done)));
    const query = freshQuery();
    const both = Promise.all([query(), query()]);
    answer(ok);
    expect(await both).toEqual([TABLE, TABLE]);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({ url: '/chinese_calendar', method: 'get' });
  });

  it('asks no more after a success', async () => {
    ask.mockResolvedValue(ok);
    const query = freshQuery();
    await query();
    await expect(query()).resolves.toEqual(TABLE);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', { code: 500, message: '忙' }],
    ['a transport failure', { errorCode: -1, message: '当前网络环境差' }],
    ['a success without a table', { code: 200 }],
    ['a number for a table', { code: 200, data: 42 }],
    ['true for a table', { code: 200, data: true }],
    ['a text for a table', { code: 200, data: '1900-2100' }],
    ['a list for a table', { code: 200, data: [TABLE] }],
    ['a table without its years', { code: 200, data: { first_year: 1900, years: [] } }],
  ])('fails every waiting caller with %s, and the next call asks again', async (_, reply) => {
    // The first reply fails and the second succeeds. Two requests in all show that both waiting
    // callers shared the failed one; toBe checks that they got the reply object itself, not a
    // wrapped error.
    ask.mockResolvedValueOnce(reply).mockResolvedValueOnce(ok);
    const query = freshQuery();
    const waiting = [query(), query()];
    for (const caller of waiting) await expect(caller).rejects.toBe(reply);
    await expect(query()).resolves.toEqual(TABLE);
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
