/*
 * Draws a flame as three nested layers, each with its own vertical gradient, between a soft glow
 * on the ground and a dark ellipse at the foot. One index, the phase, picks the outline in all
 * three layers at once, so entry 0 of each list belongs with entry 0 of the others. Nothing moves
 * here: a caller gets motion by showing the two phases in turn.
 */
import Svg, { Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { PictureProps } from '../../types';

// Two outlines of each layer of the blaze: the overlay fades between them, so it licks and leans.
const OUTER = [
  'M150 20C170 70 232 102 232 182C232 242 196 278 150 278C104 278 68 242 68 182C68 132 98 110 108 70C122 98 130 112 136 120C140 88 145 58 150 20Z',
  'M160 16C176 72 234 106 230 184C228 244 194 278 150 278C106 278 70 244 72 186C74 136 96 116 104 82C120 106 128 118 134 126C140 92 150 62 160 16Z',
];
/**
 * Both outlines keep their base at (150, 264) while the tip shifts from (150, 70) to (156, 64), so
 * the flame sways without sliding along the ground.
 */
const MIDDLE = [
  'M150 70C164 110 206 132 206 194C206 238 182 264 150 264C118 264 94 238 94 194C94 158 116 140 124 112C134 132 138 140 140 146C144 120 146 98 150 70Z',
  'M156 64C168 108 208 136 204 196C202 240 180 264 150 264C120 264 96 240 96 196C96 160 114 144 120 118C132 136 136 144 138 152C144 124 150 100 156 64Z',
];
/**
 * The core leans the other way: its tip goes from x 150 to 146 while the two outer layers move
 * right.
 */
const INNER = [
  'M150 132C158 160 184 176 184 214C184 242 170 258 150 258C130 258 116 242 116 214C116 184 140 164 150 132Z',
  'M146 126C158 156 186 176 182 216C180 242 168 258 150 258C132 258 118 244 118 216C118 182 138 162 146 126Z',
];

/** The blaze of a fire offering on its 300-unit grid; `phase` picks one of its two outlines. */
export function Fire({ width = 300, height = 300, phase = 0 }: PictureProps & { phase?: 0 | 1 }) {
  // The flame gradients run from y 1 to y 0, so offset 0 is the bottom of the shape and the last,
  // partly transparent stop is its tip.
  const outer = useSvgId('fire-outer');
  const middle = useSvgId('fire-middle');
  const inner = useSvgId('fire-inner');
  const glow = useSvgId('fire-glow');
  // No aspect setting is given, so SVG's default keeps the grid square and centred: a 400 by 300
  // box leaves 50 units empty on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300">
      <Defs>
        <LinearGradient id={outer} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#C2281B" />
          <Stop offset="0.45" stopColor="#EE6A1F" />
          <Stop offset="1" stopColor="#FFB23E" stopOpacity={0.85} />
        </LinearGradient>
        <LinearGradient id={middle} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#F58A24" />
          <Stop offset="1" stopColor="#FFC640" stopOpacity={0.9} />
        </LinearGradient>
        <LinearGradient id={inner} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#FFF6D8" />
          <Stop offset="0.5" stopColor="#FFE07A" />
          <Stop offset="1" stopColor="#FFB23E" stopOpacity={0.6} />
        </LinearGradient>
        <RadialGradient id={glow} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor="#FF9A3C" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FF9A3C" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={150} cy={250} rx={130} ry={46} fill={`url(#${glow})`} />
      <Path d={OUTER[phase]} fill={`url(#${outer})`} />
      <Path d={MIDDLE[phase]} fill={`url(#${middle})`} />
      <Path d={INNER[phase]} fill={`url(#${inner})`} />
      <Ellipse cx={150} cy={280} rx={84} ry={10} fill="#5A2A12" opacity={0.5} />
    </Svg>
  );
}
