/*
 * Pins down the exact text that path segments and list queries take in a request URL. Some cases
 * compare with literal strings, while the larger table compares with what `qs` produces for the
 * same query at run time, so `qs` serves as the reference for the encoder.
 */
import qs from 'qs';

import { encodeListQuery, segment, withQuery } from './paths';

describe('path segments', () => {
  // `encodeURIComponent` leaves dots as they are, so the `%2E` rows need an escape of their own.
  it.each([
    [12, '12'],
    ['12', '12'],
    ['../users/cancel', '%2E%2E%2Fusers%2Fcancel'],
    ['..', '%2E%2E'],
    ['7?x=1#y', '7%3Fx%3D1%23y'],
    ['王', '%E7%8E%8B'],
  ])('%j travels as %s', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
    // The leading slash gives an empty first part, so one segment makes three parts. Unescaped,
    // `../users/cancel` would make five.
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

  // An undefined value drops its key, while null keeps it with an empty value, as in `d=`. The
  // last row covers `!*'()`, which `encodeURIComponent` would leave unescaped.
  it.each([
    [{ ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    [{ a: true, b: false, c: undefined, d: null }, 'a=true&b=false&d='],
    [{ q: { x: { y: "-._~!*'()" } } }, 'q%5Bx%5D%5By%5D=-._~%21%2A%27%28%29'],
  ])('%j gives %s', (query, encoded) => {
    expect(encodeListQuery(query)).toBe(encoded);
  });

  // The wire the app sent while `qs` built it, with the options it had.
  const qsWire = (query: Record<string, unknown>) =>
    qs.stringify(query, { arrayFormat: 'indices', format: 'RFC3986' });

  // The rows go beyond the app's queries to shapes where encoders tend to differ. Empty lists and
  // records vanish, and a skipped list item keeps its index: `[null, undefined, 0]` under `f`
  // gives entries for 0 and 2 only. Lone surrogates matter because `encodeURIComponent` throws on
  // them.
  it.each<[string, Record<string, unknown>]>([
    ['the Memorials tab', { page: 2, per_page: 20, q: { sorts: 'visits_count desc' } }],
    [
      'a category tab',
      { page: 1, per_page: 20, q: { sorts: 'visits_count desc', category_eq: 'artist' } },
    ],
    ['the search', { page: 1, q: { name_cont: '张 三丰' } }],
    ['the message feed', { page: 3 }],
    ['a hall list', { memorial_id: 7, page: 1, per_page: 10 }],
    ['a hall list by a text id', { memorial_id: '7', page: '2' }],
    ['the lamps of a hall', { memorial_id: 12, page: 1, per_page: 100 }],
    ['my halls', { page: 1, per_page: 20 }],
    ['the settings of one hall type', { memorial_type: 'double' }],
    ['a recharge order', { id: 31 }],
    ['an empty query', {}],
    ['lists', { ids: [3, 4], tags: ['甲', '乙 丙'] }],
    ['lists of lists and records', { a: [[1, 2], { b: 3 }], c: [{ d: [5] }] }],
    ['deep records', { q: { x: { y: { z: 'deep' } } } }],
    ['empty values', { a: '', b: [], c: {}, d: null, e: undefined, f: [null, undefined, 0] }],
    ['booleans and numbers', { t: true, f: false, zero: 0, neg: -1.5, big: 1e21, nan: NaN }],
    ['a date', { at: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)) }],
    ['Chinese names and values', { 名字: '王小明', q: { 条件: '纪念馆' } }],
    ['text beyond the basic plane', { name_cont: '😀𠀀' }],
    ['lone halves of surrogate pairs', { a: '\uD800', b: 'x\uDC00y' }],
    ['every reserved character', { q: { name_cont: ' !"#$%&\'()*+,/:;<=>?@[\\]^`{|}~-._' } }],
    ['names that need escaping', { 'a b': 1, 'c&d': 2, 'e=f': 3, 'g[h]': 4 }],
  ])('sends %s exactly as qs did', (_shape, query) => {
    expect(encodeListQuery(query)).toBe(qsWire(query));
  });

  // What counts is whether a query is passed, not whether it encodes to anything: `{}` encodes to
  // an empty string and still gets its "?".
  it('appends "?" for an empty query and nothing without one', () => {
    expect(withQuery('/users/followings', {})).toBe('/users/followings?');
    expect(withQuery('/users/followings')).toBe('/users/followings');
  });
});
