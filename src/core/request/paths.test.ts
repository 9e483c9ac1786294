import { encodeListQuery, segment, withQuery } from './paths';

describe('path segments', () => {
  it.each([
    [12, '12'],
    ['12', '12'],
    ['../users/cancel', '%2E%2E%2Fusers%2Fcancel'],
    ['..', '%2E%2E'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['王', '%E7%8E%8B'],
  ])('%j travels as %s', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
    expect(`/memorials/${segment(value)}`.split('/')).toHaveLength(3);
  });
});

describe('the list query', () => {
  it('encodes the Memorials tab query exactly', () => {
    const query = {
      page: 1,
      per_page: 20,
      q: { sorts: 'visits_count desc', category_eq: 'family', name_cont: '王' },
    };
    expect(withQuery('/memorials', query)).toBe(
      '/memorials?page=1&per_page=20&q%5Bsorts%5D=visits_count%20desc&q%5Bcategory_eq%5D=family&q%5Bname_cont%5D=%E7%8E%8B',
    );
  });

  it.each([
    [{ ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    [{ a: true, b: false, c: undefined, d: null }, 'a=true&b=false&d='],
    [{ q: { x: { y: "-._~!*'()" } } }, 'q%5Bx%5D%5By%5D=-._~%21%2A%27%28%29'],
  ])('%j gives %s', (query, encoded) => {
    expect(encodeListQuery(query)).toBe(encoded);
  });

  it('appends "?" for an empty query and nothing without one', () => {
    expect(withQuery('/users/followings', {})).toBe('/users/followings?');
    expect(withQuery('/users/followings')).toBe('/users/followings');
  });
});
