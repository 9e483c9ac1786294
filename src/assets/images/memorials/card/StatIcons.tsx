import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../../types';

const TINT = '#A57C55';

/** The card's visits icon, a person, drawn for 10 by 12. */
export function VisitsIcon({ width = 10, height = 12, color = TINT }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12">
      <Circle cx={5} cy={3.4} r={2.6} fill={color} />
      <Path d="M0.6 11.4 C0.6 8.2 2.6 6.8 5 6.8 C7.4 6.8 9.4 8.2 9.4 11.4 Z" fill={color} />
    </Svg>
  );
}

/** The card's follows icon, a heart, drawn for 10 by 12. */
export function FollowsIcon({ width = 10, height = 12, color = TINT }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12">
      <Path
        d="M5 10.4 C1.6 8 0.4 6.4 0.4 4.6 C0.4 3.1 1.5 2 2.9 2 C3.8 2 4.5 2.5 5 3.2 C5.5 2.5 6.2 2 7.1 2 C8.5 2 9.6 3.1 9.6 4.6 C9.6 6.4 8.4 8 5 10.4 Z"
        fill={color}
      />
    </Svg>
  );
}

/** The card's gifts icon, a lit candle, drawn for 10 by 12. */
export function GiftsIcon({ width = 10, height = 12, color = TINT }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12">
      <Path d="M5 0.4 C6.4 2 6.6 3.3 5 4.4 C3.4 3.3 3.6 2 5 0.4 Z" fill="#E39A3B" />
      <Path d="M3 5.2 H7 V11.6 H3 Z" fill={color} />
      <Path d="M1.8 11 H8.2 V12 H1.8 Z" fill={color} opacity={0.7} />
    </Svg>
  );
}
