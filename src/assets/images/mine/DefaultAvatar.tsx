import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The avatar of a user who has not chosen a picture. */
export function DefaultAvatar({ width = 63, height = 63 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Rect width="64" height="64" fill="#E9DCCB" />
      <Circle cx="32" cy="25" r="11" fill="#BD9672" />
      <Path d="M11 58c2-13 10-20 21-20s19 7 21 20z" fill="#BD9672" />
    </Svg>
  );
}
