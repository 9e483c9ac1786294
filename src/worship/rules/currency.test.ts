/*
 * Checks how a package's yuan price and intro become what the wallet shows. The i18n language is
 * shared global state, so the price tests set it before calling, and Chinese is put back after the
 * last test.
 */
import { i18n } from '../../i18n';
import { convertPrice, formatCurrency, introLine, shownPrice } from './currency';

const inLanguage = async (language: string) => {
  await i18n.changeLanguage(language);
};

afterAll(() => inLanguage('zh'));

describe('prices by language', () => {
  // French has no row of its own, so it sells in dollars at English's rate: 6 × 0.14 = 0.84. Text
  // without a number counts as 0.
  it.each([
    ['zh', 6, '¥6.00'],
    ['en', 6, '$0.84'],
    ['en', 30, '$4.20'],
    ['en', '6.00', '$0.84'],
    ['fr', 6, '$0.84'],
    ['zh', 1288, '¥1,288.00'],
    ['zh', 'not a price', '¥0.00'],
  ])('in %s a package of %p shows %p', async (language, price, shown) => {
    await inLanguage(language);
    expect(shownPrice(price)).toBe(shown);
  });

  it('converts without rounding and formats with two decimals', async () => {
    await inLanguage('en');
    expect(convertPrice(6)).toBeCloseTo(0.84, 10);
    expect(formatCurrency(6, { convert: true })).toBe('$0.84');
    await inLanguage('zh');
    expect(convertPrice(6)).toBe(6);
  });
});

describe('the intro line', () => {
  // Only the first two parts of the split are kept, so "c" is dropped.
  it.each([
    ['a+b', 60, { kind: 'text', main: 'a', bonus: 'b' }],
    ['a+', 60, { kind: 'text', main: 'a', bonus: '' }],
    ['+b', 60, { kind: 'text', main: '', bonus: 'b' }],
    ['a+b+c', 60, { kind: 'text', main: 'a', bonus: 'b' }],
    ['plain', 60, { kind: 'text', main: 'plain', bonus: '' }],
    ['', 100.0, { kind: 'coins', amount: 100 }],
    [undefined, '100.0', { kind: 'coins', amount: 100 }],
    [null, '12.5', { kind: 'coins', amount: '12.5' }],
  ])('%p with amount %p', (intro, amount, line) => {
    expect(introLine(intro, amount)).toEqual(line);
  });
});
