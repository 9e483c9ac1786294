/*
 * Strokes a ticket outline and three short dashes in one tint. Each side edge is broken by a half
 * circle of radius 1.9 that bends inward, spanning 3.8 units of height.
 */
import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The invitation row's mark: a ticket with its tear line. */
export function InviteCode({ width = 20, height = 20, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M2.8 5.5h14.4v2.6a1.9 1.9 0 0 0 0 3.8v2.6H2.8v-2.6a1.9 1.9 0 0 0 0-3.8V5.5z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M12.5 6.2v1.4M12.5 9.3v1.4M12.5 12.4v1.4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
