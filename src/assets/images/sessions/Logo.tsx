/*
 * Paints a fixed-colour emblem in layers: the ringed disc first, then the flame, the petals and a
 * curved base line. Later shapes cover earlier ones, so the order of the elements matters. The
 * flame and the disc take their fills from the two gradients by id, and a passed colour changes
 * nothing.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import type { PictureProps } from '../types';

/** The app's mark: a lamp flame over a lotus in a gold ring. */
export function Logo({ width = 100, height = 105 }: PictureProps) {
  // The group's shift of 2.5 puts the disc's centre at y 52.5, half of the 105 height. With half
  // its stroke the outer ring reaches 47 + 1.25 = 48.25, inside the 50 available sideways.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 105" fill="none">
      <Defs>
        <LinearGradient id="flame" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF3DC" />
          <Stop offset="1" stopColor="#E2BE8E" />
        </LinearGradient>
        <LinearGradient id="disc" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#8A6038" />
          <Stop offset="1" stopColor="#5E3F22" />
        </LinearGradient>
      </Defs>
      <G transform="translate(0 2.5)">
        <Circle cx="50" cy="50" r="47" fill="url(#disc)" stroke="#BD9672" strokeWidth="2.5" />
        <Circle cx="50" cy="50" r="40.5" stroke="#BD9672" strokeOpacity="0.5" strokeWidth="1" />
        <Path
          d="M50 17 C57 27 60 33 60 39 C60 45.5 55.5 50 50 50 C44.5 50 40 45.5 40 39 C40 33 43 27 50 17 Z"
          fill="url(#flame)"
        />
        <Path
          d="M50 30 C53 35 54.5 38 54.5 41 C54.5 44 52.5 46 50 46 C47.5 46 45.5 44 45.5 41 C45.5 38 47 35 50 30 Z"
          fill="#BD9672"
        />
        <Path
          d="M50 56 C56 61 58 67 56 74 C54 78 52 80 50 81 C48 80 46 78 44 74 C42 67 44 61 50 56 Z"
          fill="#E6CCA6"
        />
        <Path d="M47 79 C40 80 33 77 29 70 C27 66 27 63 28 61 C34 61 40 64 44 69" fill="#D2B18A" />
        <Path d="M53 79 C60 80 67 77 71 70 C73 66 73 63 72 61 C66 61 60 64 56 69" fill="#D2B18A" />
        <Path
          d="M26 82 C40 86 60 86 74 82"
          stroke="#BD9672"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
