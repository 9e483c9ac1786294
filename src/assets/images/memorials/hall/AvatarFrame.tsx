/*
 * Draws a gilded border with an unpainted centre in a 112 by 162 space, then lays lines and corner
 * pieces over the gilding. Because the centre is open, the picture it frames has to be rendered
 * beneath it.
 */
import Svg, { Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { PictureProps } from '../../types';

/**
 * The portrait frame of a hall whose style brings none: gilded wood with a fine inner bead and
 * small corner flowers. Drawn to be stretched over the photo; its middle stays open.
 */
export function AvatarFrame({ width = 112, height = 162 }: PictureProps) {
  // The inner outline, x 6 to 106 and y 6 to 156, is the opening. Each axis scales alone, so at
  // 224 by 162 the side bars are 12 wide while the top and bottom stay 6. The corner triangles'
  // long sides just touch the opening's corners, such as (6, 6), so moving them inwards would
  // cover the photo.
  return (
    <Svg width={width} height={height} viewBox="0 0 112 162" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="avatar-frame-gold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#E9D3A6" />
          <Stop offset="0.35" stopColor="#BD9672" />
          <Stop offset="0.65" stopColor="#8C6235" />
          <Stop offset="1" stopColor="#D6B784" />
        </LinearGradient>
      </Defs>
      <Path fillRule="evenodd" d="M0 0h112v162H0zM6 6v150h100V6z" fill="url(#avatar-frame-gold)" />
      <Rect
        x={0.6}
        y={0.6}
        width={110.8}
        height={160.8}
        stroke="#5C3D1E"
        strokeWidth={1.2}
        fill="none"
      />
      <Rect
        x={3}
        y={3}
        width={106}
        height={156}
        stroke="#F6E7C8"
        strokeWidth={0.7}
        fill="none"
        opacity={0.8}
      />
      <Rect
        x={5.6}
        y={5.6}
        width={100.8}
        height={150.8}
        stroke="#5C3D1E"
        strokeWidth={0.9}
        fill="none"
      />
      <G fill="#F6E7C8" opacity={0.9}>
        <Path d="M3 3h6l-6 6z" />
        <Path d="M109 3h-6l6 6z" />
        <Path d="M3 159h6l-6-6z" />
        <Path d="M109 159h-6l6-6z" />
      </G>
      <G fill="#5C3D1E" opacity={0.7}>
        <Rect x={53} y={1.6} width={6} height={2.6} rx={1.3} />
        <Rect x={53} y={157.8} width={6} height={2.6} rx={1.3} />
      </G>
    </Svg>
  );
}
