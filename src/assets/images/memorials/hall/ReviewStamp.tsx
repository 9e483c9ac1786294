/*
 * Draws two seals that share one tilted, double-ringed base and differ in ink and central mark.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import type { PictureProps } from '../../types';

const INK_PENDING = '#C27A2C';
const INK_REJECTED = '#CE594B';

/**
 * The children are placed in the 80 by 80 space and tilt and fade with the rings, so marks are
 * drawn upright around (40, 40).
 */
function Seal({
  width = 80,
  height = 80,
  ink,
  children,
}: PictureProps & { ink: string; children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" fill="none">
      <G transform="rotate(-14 40 40)" opacity={0.92}>
        <Circle
          cx={40}
          cy={40}
          r={35}
          stroke={ink}
          strokeWidth={3}
          fill="#FFFFFF"
          fillOpacity={0.72}
        />
        <Circle cx={40} cy={40} r={29.5} stroke={ink} strokeWidth={1.2} strokeDasharray="2.5 2.5" />
        {children}
      </G>
    </Svg>
  );
}

/** Under review: an hourglass seal. */
export function PendingStamp(props: PictureProps) {
  // The ink comes after the spread, so the caller's props cannot replace it; Seal reads only width
  // and height from them.
  return (
    <Seal {...props} ink={INK_PENDING}>
      <Path d="M29 24h22M29 56h22" stroke={INK_PENDING} strokeWidth={3} strokeLinecap="round" />
      <Path
        d="M31.5 24.5c0 8 8.5 10.5 8.5 15.5s-8.5 7.5-8.5 15.5M48.5 24.5c0 8-8.5 10.5-8.5 15.5s8.5 7.5 8.5 15.5"
        stroke={INK_PENDING}
        strokeWidth={2.6}
        strokeLinecap="round"
      />
      <Path d="M35 53c1.5-3.5 3.3-5 5-5s3.5 1.5 5 5z" fill={INK_PENDING} />
    </Seal>
  );
}

/** Refused: a struck seal. */
export function RejectedStamp(props: PictureProps) {
  // The cross spans 29 to 51 on both axes, well inside the dashed ring of radius 29.5.
  return (
    <Seal {...props} ink={INK_REJECTED}>
      <Path
        d="M29 29l22 22M51 29L29 51"
        stroke={INK_REJECTED}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
    </Seal>
  );
}
