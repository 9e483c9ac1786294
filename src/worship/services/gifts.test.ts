/*
 * Checks that each gift catalogue function sends a GET to its own path, with any query placed in
 * the URL.
 */
import { request } from '../../core';
import { fires, lamps, sacrifices, salutes } from './gifts';

// Replaces `request` alone and keeps the rest of the core module real, so the URL is still built
// by the actual code.
jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  request: jest.fn(() => Promise.resolve({ code: 200 })),
}));

describe('the gift catalogue service', () => {
  it.each([
    ['lamps', lamps, '/gifts/lamps'],
    ['salutes', salutes, '/gifts/salutes'],
    ['sacrifices', sacrifices, '/gifts/sacrifices'],
    ['fires', fires, '/gifts/fires'],
  ])('%s asks for the bare path', async (_name, service, url) => {
    await service();
    expect(request).toHaveBeenLastCalledWith({ url, method: 'get', data: {} });
  });

  it('adds a query string when a query is given', async () => {
    await fires({ page: 2 });
    expect(request).toHaveBeenLastCalledWith({
      url: '/gifts/fires?page=2',
      method: 'get',
      data: {},
    });
  });
});
