import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The add tile's picture: a camera with a plus beside its lens, 44 by 44. */
export function AddPhoto({ width = 44, height = 44, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none">
      <Path
        d="M15.5 12.5l2.2-3.5h8.6l2.2 3.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Rect x={6} y={12.5} width={32} height={22} rx={4} stroke={color} strokeWidth={1.8} />
      <Circle cx={22} cy={23.5} r={6.2} stroke={color} strokeWidth={1.8} />
      <Path d="M22 20.6v5.8M19.1 23.5h5.8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={32.6} cy={17.2} r={1.3} fill={color} />
    </Svg>
  );
}
