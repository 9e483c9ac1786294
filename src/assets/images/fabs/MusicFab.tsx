import { Circle, Path } from 'react-native-svg';

import type { PictureProps } from '../types';
import { Disc, GOLD, LIGHT } from './Disc';

/** Music on: a record with a note on its label; it turns while the music plays. */
export function MusicFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-music-ground" width={width} height={height}>
      <Circle cx={20} cy={20} r={13.5} stroke={GOLD} strokeWidth={0.6} opacity={0.45} />
      <Circle cx={20} cy={20} r={11} stroke={GOLD} strokeWidth={0.6} opacity={0.35} />
      <Path d="M8.8 14.5a12.5 12.5 0 0 1 6-5.6" stroke={LIGHT} strokeWidth={1} opacity={0.5} />
      <Circle cx={20} cy={20} r={8.6} fill={GOLD} />
      <Path
        d="M19 22.6v-6.4l3.6-1v1.8"
        stroke="#3A2614"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={17.8} cy={22.7} r={1.4} fill="#3A2614" />
    </Disc>
  );
}

/** Music off: the same record, dimmed and struck through. */
export function MusicMuteFab({ width, height }: PictureProps) {
  return (
    <Disc id="fab-music-mute-ground" width={width} height={height}>
      <Circle cx={20} cy={20} r={13.5} stroke={GOLD} strokeWidth={0.6} opacity={0.3} />
      <Circle cx={20} cy={20} r={8.6} fill={GOLD} opacity={0.55} />
      <Path
        d="M19 22.6v-6.4l3.6-1v1.8"
        stroke="#3A2614"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.7}
      />
      <Circle cx={17.8} cy={22.7} r={1.4} fill="#3A2614" opacity={0.7} />
      <Path d="M11 11l18 18" stroke={LIGHT} strokeWidth={1.8} strokeLinecap="round" />
    </Disc>
  );
}
