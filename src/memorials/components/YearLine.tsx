import { Typography } from '../../components';
import { yearLineStyles } from './yearLineStyle';

/** A card's life years on one line, shrinking to fit down to 0.8 of its size. */
export function YearLine({ text }: { text: string }) {
  return (
    <Typography
      variant="caption2"
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.8}
      style={yearLineStyles.years}
    >
      {text}
    </Typography>
  );
}
