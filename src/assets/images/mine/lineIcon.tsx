import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { PictureProps } from '../types';

export const GOLD = '#BD9672';

/** A mark drawn in gold lines on a 24-point grid; the caller draws its shapes in `color`. */
export function LineIcon({
  width,
  height,
  color = GOLD,
  children,
}: PictureProps & { children: (color: string) => ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {children(color)}
    </Svg>
  );
}

/** The stroke every line of these marks shares. */
export const line = (color: string) =>
  ({
    stroke: color,
    strokeWidth: 1.6,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;
