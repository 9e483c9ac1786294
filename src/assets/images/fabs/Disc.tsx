import type { ReactNode } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

export const GOLD = '#BD9672';
export const LIGHT = '#F6EBDC';
const SHADE = '#3A2614';

/**
 * The round ground every side button stands on: a dark, translucent disc with a thin gold ring,
 * calm over any hall picture. Icons are drawn on its 40-unit grid.
 */
export function Disc({
  width = 40,
  height = 40,
  id,
  children,
}: {
  width?: number;
  height?: number;
  /** Unique per picture: gradients are looked up by id across the whole page. */
  id: string;
  children: ReactNode;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Defs>
        <RadialGradient id={id} cx="50%" cy="38%" r="62%">
          <Stop offset="0" stopColor="#7A5634" stopOpacity={0.78} />
          <Stop offset="1" stopColor={SHADE} stopOpacity={0.72} />
        </RadialGradient>
      </Defs>
      <Circle cx={20} cy={20} r={19} fill={`url(#${id})`} />
      <Circle cx={20} cy={20} r={18.2} stroke={GOLD} strokeWidth={1.2} opacity={0.9} />
      {children}
    </Svg>
  );
}
