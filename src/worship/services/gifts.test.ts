import { request } from '../../core';
import * as giftsService from './gifts';

jest.mock('../../core', () => ({
  ...jest.requireActual('../../core'),
  request: jest.fn(() => Promise.resolve({ code: 200 })),
}));

describe('the gift catalogue service', () => {
  it.each([
    ['lamps', '/gifts/lamps'],
    ['salutes', '/gifts/salutes'],
    ['sacrifices', '/gifts/sacrifices'],
    ['fires', '/gifts/fires'],
  ] as const)('%s asks for the bare path', async (name, url) => {
    await giftsService[name]();
    expect(request).toHaveBeenLastCalledWith({ url, method: 'get', data: {} });
  });

  it('adds a query string when a query is given', async () => {
    await giftsService.fires({ page: 2 });
    expect(request).toHaveBeenLastCalledWith({
      url: '/gifts/fires?page=2',
      method: 'get',
      data: {},
    });
  });
});
