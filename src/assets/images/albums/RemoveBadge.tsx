import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The remove badge on a picture of the album page: a brown disc with a white cross, 27 by 27. */
export function RemoveBadge({ width = 27, height = 27 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 27 27">
      <Circle cx={13.5} cy={13.5} r={12} fill="#79522E" stroke="#FFFFFF" strokeWidth={1.6} />
      <Path
        d="M9.4 9.4l8.2 8.2M17.6 9.4l-8.2 8.2"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
