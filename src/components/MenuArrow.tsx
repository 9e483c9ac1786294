import { ArrowRightGray } from '../assets/images/mine';
import { useFontScale } from './fontScale/FontScaleContext';
import { colors } from './theme';

/** The arrow at the right end of a menu row, growing with the text. */
export function MenuArrow() {
  const scale = useFontScale() || 1;
  return <ArrowRightGray width={7 * scale} height={12 * scale} color={colors.arrow} />;
}
