import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The back arrow of headers and picture buttons. */
export function ArrowLeft({ width = 24, height = 24, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
