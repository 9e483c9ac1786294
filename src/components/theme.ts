/*
 * Gathers plain style values for the widgets: colours, distances, corner sizes and text settings.
 * Nothing here computes or keeps state. The font scales come from the core module and are handed
 * on through the typography tokens together with the line-height ratio, so text code can read them
 * from one object.
 */
import { FONT_SCALES } from '../core';

/** The brand's colours and the greys the shared widgets use. */
export const colors = {
  header: '#79522E',
  accent: '#BD9672',
  /** Destructive entries and confirmations (delete). */
  danger: '#CE594B',
  white: '#FFFFFF',
  black: '#000000',
  text: '#3C3C3C',
  textStrong: '#333333',
  textBody: '#444444',
  textMuted: '#666666',
  textFaint: '#999999',
  textPlaceholder: '#BABABA',
  textEmpty: '#C6C6C6',
  arrow: '#C8C8C8',
  divider: '#E5E5E5',
  rule: '#E6E6E6',
  pageBackground: '#F5F5F5',
  warmBackground: '#F7F1EA',
  paper: '#FBF8F2',
  paperBorder: '#EFE8DC',
  option: '#F5F1EA',
  mask: 'rgba(0, 0, 0, 0.45)',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
} as const;

export const radius = {
  sm: 8,
  md: 12,
  lg: 14,
} as const;

export const LINE_HEIGHT_RATIO = 1.45;

/**
 * These names key the variants table in typographyTokens. The cast on that table lets a missing
 * entry compile, so a name added here needs its size added there by hand, or the lookup yields
 * undefined.
 */
export type TypographyVariant =
  | 'caption3'
  | 'caption2'
  | 'caption1'
  | 'footnote'
  | 'subheadline'
  | 'callout'
  | 'body'
  | 'headline'
  | 'title3'
  | 'title2'
  | 'title1'
  | 'largeTitle';

/**
 * React Native takes numeric weights as strings, so '600' fits a text style under this type and
 * the number 600 does not.
 */
export type FontWeight = '400' | '500' | '600' | '700';

export type TypographyWeight = 'regular' | 'medium' | 'semibold' | 'bold';

/** Text sizes before the font scale, with the weight a variant brings of its own. */
export const typographyTokens = {
  variants: {
    caption3: { fontSize: 10 },
    caption2: { fontSize: 11 },
    caption1: { fontSize: 12 },
    footnote: { fontSize: 13 },
    subheadline: { fontSize: 14 },
    callout: { fontSize: 16 },
    body: { fontSize: 16 },
    headline: { fontSize: 16, fontWeight: '600' },
    title3: { fontSize: 18 },
    title2: { fontSize: 20 },
    title1: { fontSize: 24, fontWeight: '700' },
    largeTitle: { fontSize: 28, fontWeight: '700' },
  } as Record<TypographyVariant, { fontSize: number; fontWeight?: FontWeight }>,
  weights: {
    regular: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
  } as Record<TypographyWeight, FontWeight>,
  fontScales: FONT_SCALES,
  lineHeightRatio: LINE_HEIGHT_RATIO,
};
