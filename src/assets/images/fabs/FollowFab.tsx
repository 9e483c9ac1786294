import { Path } from 'react-native-svg';

import type { PictureProps } from '../types';
import { Disc, GOLD, LIGHT } from './Disc';

const HEART =
  'M20 28.6c-.3 0-.6-.1-.8-.3-3.9-3.3-7.7-6.4-7.7-10.2 0-2.7 2-4.8 4.6-4.8 1.6 0 3 .8 3.9 2.1.9-1.3 2.3-2.1 3.9-2.1 2.6 0 4.6 2.1 4.6 4.8 0 3.8-3.8 6.9-7.7 10.2-.2.2-.5.3-.8.3z';

/** Not followed yet: an open heart. */
export function FollowFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-follow-ground" width={width} height={height}>
      <Path
        d={HEART}
        stroke={LIGHT}
        strokeWidth={1.6}
        strokeLinejoin="round"
        transform="translate(-1.2 0.8)"
      />
      <Path d="M28.2 10.2v4.4M26 12.4h4.4" stroke={GOLD} strokeWidth={1.5} strokeLinecap="round" />
    </Disc>
  );
}

/** Followed: the heart filled in gold. */
export function FollowedFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-followed-ground" width={width} height={height}>
      <Path d={HEART} fill={GOLD} stroke={LIGHT} strokeWidth={1.2} strokeLinejoin="round" />
      <Path
        d="M16.3 16.4c.5-.8 1.2-1.2 2-1.3"
        stroke={LIGHT}
        strokeWidth={1.1}
        strokeLinecap="round"
        opacity={0.8}
      />
    </Disc>
  );
}
