import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The cover of an album without pictures: a framed photo of hills under a sun, 41 by 41. */
export function DefaultCover({ width = 41, height = 41 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 41 41">
      <Rect width={41} height={41} rx={4} fill="#F5EDE3" />
      <Rect
        x={8}
        y={10}
        width={25}
        height={21}
        rx={2.5}
        fill="#FFFFFF"
        stroke="#BD9672"
        strokeWidth={1.4}
      />
      <Circle cx={26.5} cy={15.8} r={2.2} fill="#BD9672" />
      <Path d="M9.4 28.6l7.1-7.6 4.6 4.7 3.4-3.3 6.3 6.2z" fill="#79522E" opacity={0.75} />
    </Svg>
  );
}
