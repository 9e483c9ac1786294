/*
 * Paints two overlapping speech bubbles on a disc in fixed colours, so a passed tint has no
 * effect. The paler bubble comes second and covers part of the white one. The four eyes come last,
 * in the disc's own green, and so look like holes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** Sign in with WeChat: two chat bubbles on a green disc. */
export function WeChat({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx="20" cy="20" r="20" fill="#2DB84D" />
      <Path
        d="M17 10.5c-5 0-9 3.3-9 7.4 0 2.3 1.3 4.4 3.3 5.7l-.8 2.6 3-1.6c1.1.4 2.3.6 3.5.6h.4a6.6 6.6 0 0 1-.3-1.9c0-4.1 3.8-7.3 8.6-7.4-.9-3-4.4-5.4-8.7-5.4z"
        fill="#FFFFFF"
      />
      <Path
        d="M24.6 17.4c-4.2 0-7.5 2.8-7.5 6.2s3.3 6.2 7.5 6.2c.9 0 1.9-.1 2.7-.4l2.5 1.3-.7-2.2c1.8-1.1 2.9-2.9 2.9-4.9 0-3.4-3.3-6.2-7.4-6.2z"
        fill="#E8F7EC"
      />
      <Circle cx="14" cy="16.3" r="1.1" fill="#2DB84D" />
      <Circle cx="20" cy="16.3" r="1.1" fill="#2DB84D" />
      <Circle cx="22.2" cy="22.6" r="0.9" fill="#2DB84D" />
      <Circle cx="27" cy="22.6" r="0.9" fill="#2DB84D" />
    </Svg>
  );
}
