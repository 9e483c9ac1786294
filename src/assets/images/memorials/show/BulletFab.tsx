import { Path, Rect } from 'react-native-svg';

import { Disc, GOLD, LIGHT } from '../../fabs/Disc';
import type { PictureProps } from '../../types';

const INK = '#3A2614';

/** The speech bubble both pictures share, with two lines of text moving left in it. */
function Bubble({ dim }: { dim: boolean }) {
  const opacity = dim ? 0.55 : 1;
  return (
    <>
      <Path
        d="M11 13.5a3 3 0 0 1 3-3h12a3 3 0 0 1 3 3v8a3 3 0 0 1-3 3h-7.2l-4.3 3.8v-3.8H14a3 3 0 0 1-3-3z"
        fill={GOLD}
        opacity={opacity}
      />
      <Rect x={14.5} y={15} width={8} height={1.8} rx={0.9} fill={INK} opacity={dim ? 0.6 : 1} />
      <Rect x={17.5} y={19} width={8} height={1.8} rx={0.9} fill={INK} opacity={dim ? 0.6 : 1} />
    </>
  );
}

/** Flying messages on: a speech bubble with its lines of text. */
export function BulletFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-bullet-ground" width={width} height={height}>
      <Bubble dim={false} />
      <Path d="M30.5 14.5h2.5M31 18.5h3" stroke={LIGHT} strokeWidth={1} strokeLinecap="round" />
    </Disc>
  );
}

/** Flying messages off: the same bubble, dimmed and struck through. */
export function BulletMuteFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-bullet-mute-ground" width={width} height={height}>
      <Bubble dim />
      <Path d="M11 11l18 18" stroke={LIGHT} strokeWidth={1.8} strokeLinecap="round" />
    </Disc>
  );
}
