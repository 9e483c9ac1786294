import { Path } from 'react-native-svg';

import type { PictureProps } from '../types';
import { Disc, GOLD, LIGHT } from './Disc';

/** Edit the hall: a writing brush over a line. */
export function EditFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-edit-ground" width={width} height={height}>
      <Path
        d="M24.6 11.8l3.6 3.6-10.6 10.6-4.6 1 1-4.6z"
        stroke={LIGHT}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M22.4 14l3.6 3.6" stroke={LIGHT} strokeWidth={1.5} />
      <Path d="M12.5 29.2h15" stroke={GOLD} strokeWidth={1.5} strokeLinecap="round" />
    </Disc>
  );
}
