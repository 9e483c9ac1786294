/*
 * Renders the text component under a chosen font scale and reads back the flattened style the
 * native text receives. The first group covers size, line height and whether the system's scaling
 * is allowed; the second covers which source of a weight wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontScaleContext } from './fontScale/FontScaleContext';
import { Typography, type TypographyProps } from './Typography';

/**
 * Flattening merges the caller's style with the computed one laid over it, so the values are those
 * that finally apply.
 */
function drawn(props: TypographyProps, scale = 1) {
  render(
    <FontScaleContext.Provider value={scale}>
      <Typography {...props}>text</Typography>
    </FontScaleContext.Provider>,
  );
  const text = screen.getByText('text');
  return {
    style: StyleSheet.flatten(text.props.style),
    allowFontScaling: text.props.allowFontScaling,
  };
}

describe('Typography sizes', () => {
  it.each([
    ['caption3', 1, 10],
    ['caption1', 1.15, 13.8],
    ['subheadline', 1.3, 18.2],
    ['body', 1, 16],
    ['body', 1.15, 18.4],
    ['body', 1.3, 20.8],
    ['title3', 1.15, 20.7],
    ['title1', 1.3, 31.2],
    ['largeTitle', 1, 28],
  ] as const)('%s at step %p is %p with a line height 1.45 times that', (variant, scale, size) => {
    // For caption1 at 1.15 the size is 12 × 1.15 = 13.8 and the line height 13.8 × 1.45 = 20.01.
    // The comparison is approximate because these products are floating point.
    const { style, allowFontScaling } = drawn({ variant }, scale);
    expect(style.fontSize).toBeCloseTo(size, 5);
    expect(style.lineHeight).toBeCloseTo(size * 1.45, 5);
    expect(allowFontScaling).toBe(false);
  });

  it.each([
    [1, 14, 20],
    [1.15, 16.1, 23],
    [1.3, 18.2, 26],
  ])('scales a style’s own size and line height at step %p', (scale, size, lineHeight) => {
    // The style's 14 wins over the variant's size, and its line height is scaled directly: 20 ×
    // 1.15 = 23, where the 1.45 rule would give 23.345.
    const { style } = drawn({ variant: 'title1', style: { fontSize: 14, lineHeight: 20 } }, scale);
    expect(style.fontSize).toBeCloseTo(size, 5);
    expect(style.lineHeight).toBeCloseTo(lineHeight, 5);
  });

  it('follows the 1.45 rule when the style’s line height is 0', () => {
    // Zero is falsy and counts as no line height: 10 × 1.3 = 13, then 13 × 1.45 = 18.85.
    const { style } = drawn({ style: { fontSize: 10, lineHeight: 0 } }, 1.3);
    expect(style.lineHeight).toBeCloseTo(18.85, 5);
  });

  it('sizes a text as at the standard step with disableScale, still ignoring the system', () => {
    const { style, allowFontScaling } = drawn({ variant: 'body', disableScale: true }, 1.3);
    expect(style.fontSize).toBe(16);
    expect(allowFontScaling).toBe(false);
  });

  it('leaves the size to the system for a variant it does not know', () => {
    // With neither a known variant nor a size in the style there is nothing to multiply, so no
    // size is set and allowFontScaling passes through as the caller left it, here undefined.
    const { style, allowFontScaling } = drawn(
      { variant: 'huge' as TypographyProps['variant'] },
      1.3,
    );
    expect(style.fontSize).toBeUndefined();
    expect(style.lineHeight).toBeUndefined();
    expect(allowFontScaling).toBeUndefined();
  });

  it('is 1 outside any provider', () => {
    // Rendered without the helper, which would supply a provider; the size of 16 shows that the
    // context's default leaves body unscaled.
    render(<Typography variant="body">plain</Typography>);
    expect(StyleSheet.flatten(screen.getByText('plain').props.style).fontSize).toBe(16);
  });
});

describe('Typography weights', () => {
  // The order is the style's weight, then the named one, then the variant's. An unknown name
  // counts as none and falls through to the variant, and body has no weight to give.
  it.each([
    ['a variant’s own weight', { variant: 'headline' }, '600'],
    ['a named weight over the variant’s', { variant: 'headline', weight: 'bold' }, '700'],
    [
      'the style’s weight over both',
      { variant: 'headline', weight: 'bold', style: { fontWeight: '300' } },
      '300',
    ],
    ['a weight name it does not know', { variant: 'body', weight: 'heavy' }, undefined],
    ['no weight at all', { variant: 'body' }, undefined],
    ['medium', { weight: 'medium' }, '500'],
  ])('%s', (_case, props, weight) => {
    expect(drawn(props as TypographyProps).style.fontWeight).toBe(weight);
  });
});
