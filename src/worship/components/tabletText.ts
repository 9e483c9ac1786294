import type { TextStyle } from 'react-native';

/** Names up to this many text units run one character a line; longer ones two. */
export const ONE_A_LINE = 3;

const HAN = /[\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff]/;

/** Whether a text is written in Chinese characters, which stack one or two to a line. */
export const stacksDownwards = (text: string): boolean => text === '' || HAN.test(text);

/**
 * The width of a name's box on a tablet, at a font size: narrow, so that a Chinese name runs
 * downwards one or two characters a line. A name in letters would be cut into single letters
 * that spill off the tablet, so it takes the tablet's face and wraps by words instead.
 */
export function tabletNameWidth(name: string, fontSize: number, faceWidth: number): number {
  if (!stacksDownwards(name)) return faceWidth;
  return name.length > ONE_A_LINE ? fontSize * 2 : fontSize;
}

/** The suffix under the name: one character a line, or, in letters, one word a line. */
export function tabletSuffix(suffix: string, width: number, faceWidth: number) {
  return stacksDownwards(suffix)
    ? { text: suffix, width }
    : { text: suffix.trim(), width: faceWidth };
}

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
