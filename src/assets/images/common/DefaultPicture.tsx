import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';

/** A picture that the backend did not send: a soft frame with a hill and a sun. */
export function DefaultPicture({ width = 147, height = 147 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect width="100" height="100" fill="#2E2924" />
      <Circle cx="66" cy="36" r="9" fill="#BD9672" opacity={0.8} />
      <Path d="M10 78l24-26 16 16 12-10 28 20z" fill="#6B5A48" />
    </Svg>
  );
}
