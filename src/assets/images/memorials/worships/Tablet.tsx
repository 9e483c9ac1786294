import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

// Drawn on a 118 x 264 grid, the tablet's 59 : 132 shape doubled, and stretched to its box.
const SLAB = 'M16 30Q16 8 59 4Q102 8 102 30V214H16Z';
const INNER = 'M24 34Q24 16 59 12Q94 16 94 34V206H24Z';

/**
 * The memorial tablet of a hall whose tablet style brings none: a lacquered red slab under an
 * arched gilt rim, standing on a stepped plinth. Its face is left clear for the name, written
 * over it from the top in light gold.
 */
export function Tablet({ width = 59, height = 132 }: PictureProps) {
  const lacquer = useSvgId('tablet-lacquer');
  const gilt = useSvgId('tablet-gilt');
  const plinth = useSvgId('tablet-plinth');
  return (
    <Svg width={width} height={height} viewBox="0 0 118 264" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={lacquer} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#4A100A" />
          <Stop offset="0.22" stopColor="#7E1E13" />
          <Stop offset="0.5" stopColor="#92261A" />
          <Stop offset="0.78" stopColor="#7E1E13" />
          <Stop offset="1" stopColor="#4A100A" />
        </LinearGradient>
        <LinearGradient id={gilt} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F3DFB0" />
          <Stop offset="0.4" stopColor="#C9A05E" />
          <Stop offset="0.7" stopColor="#8C6235" />
          <Stop offset="1" stopColor="#E2C48E" />
        </LinearGradient>
        <LinearGradient id={plinth} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6B3A1E" />
          <Stop offset="1" stopColor="#3A1D0E" />
        </LinearGradient>
      </Defs>
      <Path d={SLAB} fill={`url(#${gilt})`} />
      <Path d="M20 31Q20 12 59 8Q98 12 98 31V212H20Z" fill={`url(#${lacquer})`} />
      <Path d={INNER} fill="none" stroke={`url(#${gilt})`} strokeWidth={1.6} />
      <Path
        d="M28 36Q28 21 59 17Q90 21 90 36V202H28Z"
        fill="none"
        stroke="#E2C48E"
        strokeWidth={0.6}
        opacity={0.5}
      />
      <Path d="M36 12Q59 6 82 12" stroke="#FFF1CF" strokeWidth={1.2} fill="none" opacity={0.55} />
      <G fill={`url(#${gilt})`}>
        <Rect x={10} y={212} width={98} height={10} rx={2} />
        <Rect x={4} y={236} width={110} height={26} rx={3} />
      </G>
      <Rect x={14} y={222} width={90} height={14} fill={`url(#${plinth})`} />
      <Rect x={8} y={240} width={102} height={18} rx={2} fill={`url(#${plinth})`} />
      <G fill="none" stroke="#E2C48E" strokeWidth={1.2} opacity={0.85}>
        <Path d="M44 249c5-6 10-6 15 0 5-6 10-6 15 0" />
        <Path d="M24 249h14M80 249h14" />
      </G>
      <Path d="M59 226l4 3-4 3-4-3z" fill="#E2C48E" />
    </Svg>
  );
}
