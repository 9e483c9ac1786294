import { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';
import { Disc, GOLD, LIGHT } from './Disc';

/** Share: three linked points. */
export function ShareFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-share-ground" width={width} height={height}>
      <Path d="M15.5 19.2l8-4.4M15.5 20.8l8 4.4" stroke={LIGHT} strokeWidth={1.5} />
      <Circle cx={14} cy={20} r={2.9} fill={GOLD} stroke={LIGHT} strokeWidth={1.2} />
      <Circle cx={25.5} cy={13.8} r={2.9} fill={GOLD} stroke={LIGHT} strokeWidth={1.2} />
      <Circle cx={25.5} cy={26.2} r={2.9} fill={GOLD} stroke={LIGHT} strokeWidth={1.2} />
    </Disc>
  );
}
