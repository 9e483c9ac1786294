/*
 * Paints a vertical brown gradient with three pale cloud outlines over it, taking no props and
 * filling its parent.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The wallet header: warm brown with faint clouds; fills its box. */
export function AccountBackground() {
  // "slice" scales by the larger ratio and crops the rest: a 375 by 300 box scales by 1.5 and
  // loses 93.75 points on the left and right.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 200" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="account-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8A6139" />
          <Stop offset="1" stopColor="#6B4726" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="200" fill="url(#account-bg)" />
      <G opacity={0.12} fill="none" stroke="#F3DDBF" strokeWidth={1.6} strokeLinecap="round">
        <Path d="M18 52c8-10 22-10 28 0 6-8 20-8 24 2 10-2 16 6 12 14H14c-6-6-2-16 4-16z" />
        <Path d="M292 34c7-9 19-9 24 0 5-7 17-7 21 2 9-2 14 5 10 12h-59c-5-5-2-14 4-14z" />
        <Path d="M300 150c6-8 17-8 22 0 5-6 15-6 19 2 8-2 12 5 9 11h-54c-5-5-2-13 4-13z" />
      </G>
    </Svg>
  );
}
