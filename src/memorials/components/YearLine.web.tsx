import { Typography, useFontScale } from '../../components';
import { yearLineStyles } from './yearLineStyle';

const SIZE = 11;
/** The width a year line has: the portrait column less 9 on each side. */
const ROOM = 88 - 2 * 9;
const MIN_FIT = 0.8;

// Widths in ems of the characters a year line holds; anything else counts as a full em.
const emOf = (char: string) => (/[0-9]/.test(char) ? 0.56 : char === ' ' ? 0.28 : 0.6);

/**
 * Browsers cannot shrink a text to fit, so the size is worked out here from the characters
 * (digits, spaces and "~"), down to 0.8 of the size like on a phone.
 */
export function YearLine({ text }: { text: string }) {
  const scale = useFontScale() || 1;
  const ems = Array.from(text).reduce((sum, char) => sum + emOf(char), 0);
  const fit = ems > 0 ? Math.min(1, Math.max(MIN_FIT, ROOM / (ems * SIZE * scale))) : 1;
  return (
    <Typography
      variant="caption2"
      numberOfLines={1}
      style={[yearLineStyles.years, { fontSize: SIZE * fit }]}
    >
      {text}
    </Typography>
  );
}
