import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The write row's picture: a brush writing on a line, 20 by 20. */
export function WriteIcon({ width = 20, height = 20, color = '#A8A8A8' }: PictureProps) {
  const line = {
    stroke: color,
    strokeWidth: 1.4,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path d="M12.6 3.6l3.4 3.4-8.4 8.4-4 .9.9-4z" {...line} />
      <Path d="M10.8 5.4l3.4 3.4" {...line} />
      <Path d="M10.5 17h6.3" {...line} />
    </Svg>
  );
}
