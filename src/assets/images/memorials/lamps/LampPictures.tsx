import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../../types';

/** The light button's icon: a small white lamp with its flame. */
export function LampIcon({ width = 17, height = 24, color = '#FFFFFF' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 24">
      <Path
        d="M8.5 1c2.6 3.4 3.6 5.6 3.6 7.3a3.6 3.6 0 0 1-7.2 0c0-1.7 1-3.9 3.6-7.3z"
        fill={color}
      />
      <Rect x="7.6" y="11.6" width="1.8" height="2.4" fill={color} />
      <Path d="M1.5 14h14c-.6 4-3.4 6.4-7 6.4s-6.4-2.4-7-6.4z" fill={color} />
      <Rect x="4" y="21" width="9" height="2" rx="1" fill={color} />
    </Svg>
  );
}

/** The selection mark of a lamp card: a ticked gold disc. */
export function LampChecked({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx="9" cy="9" r="8.5" fill="#BD9672" />
      <Path
        d="M5 9.2l2.7 2.7L13 6.6"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The mark of a lamp card that is not selected: an empty ring. */
export function LampUnchecked({ width = 18, height = 18 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Circle cx="9" cy="9" r="8" fill="#FFFFFF" stroke="#C8C8C8" strokeWidth={1} />
    </Svg>
  );
}

/** The lamps and records screens behind their lists: pale paper with soft clouds; fills its box. */
export function LampsBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="lamps-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F8F3EB" />
          <Stop offset="1" stopColor="#F1E6D6" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#lamps-bg)" />
      <G opacity={0.14} fill="none" stroke="#BD9672" strokeWidth={1.4} strokeLinecap="round">
        <Path d="M300 90c8-10 22-10 28 0 6-8 19-8 24 2 10-2 15 6 12 14h-68c-6-6-2-16 4-16z" />
        <Path d="M24 740c10-12 26-12 34 0 7-9 23-9 28 2 11-2 18 7 14 16H20c-7-7-3-18 4-18z" />
      </G>
    </Svg>
  );
}
