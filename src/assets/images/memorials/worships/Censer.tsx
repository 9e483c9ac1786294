/*
 * Draws an incense burner as one static SVG on a 96 by 89 grid. Three gradients are declared first
 * and the shapes then paint with them by id. SVG has no depth order, so the sequence of elements
 * does that work: legs and handles, then the bowl with its engraved lines, then the mouth, with
 * the ash last.
 */
import Svg, {
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

/**
 * The censer on every altar: a bronze tripod with upright ears, a band of fret below the rim and
 * a bed of ash that the incense sticks stand in. Drawn for 96 by 89.
 */
export function Censer({ width = 96, height = 89 }: PictureProps) {
  // Runs left to right with its lightest stop at 0.45, so the bowl looks round and lit slightly
  // left of centre. The legs share it.
  const bronze = useSvgId('censer-bronze');
  // Colours both handles and the mouth. The ash ellipse (37 by 5) lies on the rim ellipse (42 by
  // 7), so a ring 5 units wide at the sides and 2 at front and back stays visible.
  const rim = useSvgId('censer-rim');
  const ash = useSvgId('censer-ash');
  // With "none" the grid stretches to the box on each axis separately: at 192 by 89 everything
  // becomes twice as wide but no taller.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 89" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={bronze} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#5A3A1A" />
          <Stop offset="0.3" stopColor="#A97B3E" />
          <Stop offset="0.45" stopColor="#E2C07E" />
          <Stop offset="0.65" stopColor="#9A6D33" />
          <Stop offset="1" stopColor="#4A2E14" />
        </LinearGradient>
        <LinearGradient id={rim} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F0D79E" />
          <Stop offset="1" stopColor="#8C6235" />
        </LinearGradient>
        <RadialGradient id={ash} cx="50%" cy="45%" r="55%">
          <Stop offset="0" stopColor="#CFC6B8" />
          <Stop offset="1" stopColor="#8E8476" />
        </RadialGradient>
      </Defs>
      <G fill={`url(#${bronze})`}>
        <Path d="M22 70l-6 17h7l7-15z" />
        <Path d="M74 70l6 17h-7l-7-15z" />
        <Path d="M45 74h6l1 14h-8z" />
      </G>
      <Path
        d="M16 20h8v-14h-6v-2h14v2h-4v14"
        fill="none"
        stroke={`url(#${rim})`}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M80 20h-8v-14h6v-2H64v2h4v14"
        fill="none"
        stroke={`url(#${rim})`}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M8 26c0 30 16 50 40 50s40-20 40-50z" fill={`url(#${bronze})`} />
      <Path d="M12 36h72" stroke="#3E2610" strokeWidth={1} opacity={0.6} />
      <Path d="M13 46h70" stroke="#3E2610" strokeWidth={1} opacity={0.6} />
      <Path
        d="M16 41h6v-3h6v3h6v-3h6v3h6v-3h6v3h6v-3h6v3h6v-3h6v3h4"
        fill="none"
        stroke="#F0D79E"
        strokeWidth={1.2}
        opacity={0.8}
      />
      <Path d="M30 56c6 8 30 8 36 0" fill="none" stroke="#F0D79E" strokeWidth={1} opacity={0.45} />
      <Ellipse cx={48} cy={26} rx={42} ry={7} fill={`url(#${rim})`} />
      <Ellipse cx={48} cy={26} rx={37} ry={5} fill={`url(#${ash})`} />
      <Ellipse cx={40} cy={25} rx={12} ry={1.6} fill="#E6DFD3" opacity={0.6} />
    </Svg>
  );
}
