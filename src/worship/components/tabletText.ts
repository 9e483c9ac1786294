import type { TextStyle } from 'react-native';

/** Names up to this many text units run one character a line; longer ones two. */
export const ONE_A_LINE = 3;

/**
 * The width of the name's box on a tablet, at a font size: narrow, so that the name runs downwards
 * one or two characters a line as the tablet's column allows.
 */
export const tabletNameWidth = (name: string, fontSize: number): number =>
  name.length > ONE_A_LINE ? fontSize * 2 : fontSize;

/**
 * The ink of a name on a tablet: light gold, with a dark edge so that it also reads on the pale
 * tablets that some styles bring.
 */
export const TABLET_INK: TextStyle = {
  color: '#F8E7BE',
  textShadowColor: 'rgba(40, 14, 6, 0.85)',
  textShadowOffset: { width: 0, height: 0.5 },
  textShadowRadius: 1.5,
};
