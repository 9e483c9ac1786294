import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** A close mark for picture buttons. */
export function Close({ width = 24, height = 24, color = '#999999' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
