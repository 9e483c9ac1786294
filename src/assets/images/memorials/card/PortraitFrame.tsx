import Svg, { Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../../types';

/**
 * The frame laid over a portrait: a dark wood moulding with a gold fillet, open in the middle
 * so the photo shows through. Drawn for 60 by 85 and stretched to the photo it covers.
 */
export function PortraitFrame({ width = 60, height = 85 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 85" preserveAspectRatio="none">
      <Path d="M0 0H60V85H0Z M4 4V81H56V4Z" fill="#6B4526" fillRule="evenodd" />
      <Path d="M1 1H59V84H1Z M3 3V82H57V3Z" fill="#8E6440" fillRule="evenodd" />
      <Rect
        x={4.6}
        y={4.6}
        width={50.8}
        height={75.8}
        fill="none"
        stroke="#D9B98F"
        strokeWidth={1.2}
      />
      <Path d="M0 0L4 4M60 0L56 4M0 85L4 81M60 85L56 81" stroke="#4F321A" strokeWidth={0.8} />
    </Svg>
  );
}
