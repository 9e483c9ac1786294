import { Circle } from 'react-native-svg';

import type { PictureProps } from '../types';
import { Disc, LIGHT } from './Disc';

/** More actions: three dots. */
export function MoreFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-more-ground" width={width} height={height}>
      <Circle cx={13.5} cy={20} r={2.1} fill={LIGHT} />
      <Circle cx={20} cy={20} r={2.1} fill={LIGHT} />
      <Circle cx={26.5} cy={20} r={2.1} fill={LIGHT} />
    </Disc>
  );
}
