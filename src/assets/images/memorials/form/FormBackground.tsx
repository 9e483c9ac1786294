import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

/**
 * Behind the memorial form: the page grey warmed towards the top, a faint pine bough in the
 * upper corner and distant hills at the foot, so the gaps between the white rows are not bare.
 * Cropped to the screen.
 */
export function FormBackground({ width = 375, height = 812 }: PictureProps) {
  const wash = useSvgId('form-wash');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={wash} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#EFE4D6" />
          <Stop offset="0.35" stopColor="#F5F5F5" />
          <Stop offset="1" stopColor="#F3EEE7" />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={`url(#${wash})`} />
      <G fill="none" stroke="#79522E" strokeLinecap="round" opacity={0.12}>
        <Path d="M375 38 C330 46 296 64 262 96" strokeWidth={2.4} />
        <Path
          d="M330 50 l-10 -16 M318 56 l-14 -10 M304 66 l-15 -6 M292 76 l-14 2"
          strokeWidth={1.4}
        />
        <Path d="M330 50 l4 -18 M318 56 l2 -17 M304 66 l-2 -16 M292 76 l-6 -14" strokeWidth={1.4} />
        <Path d="M284 84 l-12 8 M276 90 l-4 12" strokeWidth={1.4} />
      </G>
      <G fill="none" stroke="#BD9672" strokeWidth={1.1} strokeLinecap="round" opacity={0.22}>
        <Path d="M36 70 c6 -13 25 -13 29 -2 c4 -9 19 -10 22 0" />
        <Path d="M58 52 c4 -7 13 -7 15 0" />
      </G>
      <G opacity={0.1}>
        <Path
          d="M0 742 C52 712 96 722 140 700 C190 676 236 712 280 696 C320 682 350 690 375 680 V812 H0 Z"
          fill="#BD9672"
        />
        <Path
          d="M0 770 C70 752 130 768 200 752 C262 738 320 758 375 746 V812 H0 Z"
          fill="#79522E"
        />
      </G>
    </Svg>
  );
}
