import Svg, { Circle, G, Path } from 'react-native-svg';

import type { PictureProps } from '../../types';

/** The ring of a seal, tilted as a hand-pressed stamp is, with dots between the rings. */
function SealRing({ color }: { color: string }) {
  return (
    <>
      <Circle cx={25} cy={25} r={22.5} fill="#FFFFFF" fillOpacity={0.55} />
      <Circle cx={25} cy={25} r={22.5} fill="none" stroke={color} strokeWidth={2.2} />
      <Circle cx={25} cy={25} r={17.2} fill="none" stroke={color} strokeWidth={1} />
      <G fill={color}>
        <Circle cx={25} cy={5} r={1.1} />
        <Circle cx={25} cy={45} r={1.1} />
        <Circle cx={5} cy={25} r={1.1} />
        <Circle cx={45} cy={25} r={1.1} />
      </G>
    </>
  );
}

/** The stamp of a hall under review: an hourglass inside an amber seal, 50 by 50. */
export function AuditingStamp({ width = 50, height = 50 }: PictureProps) {
  const color = '#C28A35';
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" opacity={0.92}>
      <G transform="rotate(-14 25 25)">
        <SealRing color={color} />
        <Path
          d="M18.5 15 H31.5 M18.5 35 H31.5 M20 15 C20 21 23.5 22.5 25 25 C26.5 22.5 30 21 30 15 M20 35 C20 29 23.5 27.5 25 25 C26.5 27.5 30 29 30 35"
          fill="none"
          stroke={color}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M22.4 33.6 C23.4 31 26.6 31 27.6 33.6 Z" fill={color} />
      </G>
    </Svg>
  );
}

/** The stamp of a hall the review refused: a struck-through seal in muted red, 50 by 50. */
export function RejectedStamp({ width = 50, height = 50 }: PictureProps) {
  const color = '#B0443A';
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50" opacity={0.92}>
      <G transform="rotate(-14 25 25)">
        <SealRing color={color} />
        <Path
          d="M18.5 18.5 L31.5 31.5 M31.5 18.5 L18.5 31.5"
          stroke={color}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
