import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from './card/useSvgId';
import type { PictureProps } from '../types';

/**
 * The page behind the forms of the personal area and hall creation: a brown band fading into
 * warm paper, a faint moon and hills that melt into it, so the white card in front stands out.
 * It is cropped to the screen.
 */
export function NewBackground({ width = 375, height = 812 }: PictureProps) {
  const sky = useSvgId('new-sky');
  const hills = useSvgId('new-hills');
  return (
    <Svg width={width} height={height} viewBox="0 0 375 812" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#79522E" />
          <Stop offset="0.3" stopColor="#B08661" />
          <Stop offset="0.55" stopColor="#F3E8DA" />
          <Stop offset="1" stopColor="#FBF8F2" />
        </LinearGradient>
        <LinearGradient id={hills} x1="0" y1="150" x2="0" y2="460" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#5E3F22" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#5E3F22" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={812} fill={`url(#${sky})`} />
      <Circle cx={300} cy={70} r={26} fill="#F6E7CF" opacity={0.35} />
      <Path
        d="M0 210 C60 170 110 190 160 168 C215 144 270 180 375 150 V460 H0 Z"
        fill={`url(#${hills})`}
      />
      <Path
        d="M0 238 C80 210 150 232 220 206 C280 186 330 210 375 198 V460 H0 Z"
        fill={`url(#${hills})`}
      />
      <G fill="none" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" opacity={0.3}>
        <Path d="M40 96 c6 -13 24 -13 28 -2 c4 -9 18 -10 22 0" />
        <Path d="M200 60 c4 -8 15 -8 18 0" />
      </G>
    </Svg>
  );
}
