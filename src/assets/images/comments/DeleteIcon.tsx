import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The delete control of one's own message: a waste bin, 18 by 18. */
export function DeleteIcon({ width = 18, height = 18, color = '#A8A8A8' }: PictureProps) {
  const line = {
    stroke: color,
    strokeWidth: 1.4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M3 4.8h12" {...line} />
      <Path d="M7 4.6V3.2h4v1.4" {...line} />
      <Path d="M4.6 5l.8 10a1 1 0 0 0 1 .9h5.2a1 1 0 0 0 1-.9l.8-10" {...line} />
      <Path d="M7.6 8v5M10.4 8v5" {...line} />
    </Svg>
  );
}
