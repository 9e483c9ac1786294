/*
 * Paints one scene in a fixed 390 by 150 coordinate space and leaves it to the Svg to scale that
 * space to the requested size. The component keeps no state; it takes two gradient ids from
 * useSvgId, sets them on the definitions and refers to them again from the fills. The lettering
 * uses the Text of react-native-svg, so its size and position are in drawing units and scale with
 * the landscape.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { useSvgId } from '../memorials/card/useSvgId';
import type { PictureProps } from '../types';

/**
 * The Home banner: a memorial pavilion on a hill at dusk, mountains fading behind it and two
 * cranes crossing a warm sky. It is cropped, never stretched, to the width it is given.
 */
export function Banner({ width = 390, height = 150 }: PictureProps) {
  // The same string must serve as the gradient's id and inside url(#...), which is why it is kept
  // in a variable. useSvgId strips the punctuation React may put in its ids: ':r1:' would give
  // 'banner-sky-r1'.
  const sky = useSvgId('banner-sky');
  // The gradient runs over the box of the shape it fills, here the larger circle from y 24 to 92,
  // so the halo is bright at its top and gone at its foot.
  const glow = useSvgId('banner-glow');
  // Later shapes cover earlier ones, so the order runs from far to near: sky, moon, ridges,
  // pavilion, birds, lettering. With "slice" the larger of the two scales wins: at 780 by 150 the
  // scale is 2 and only y 37.5 to 112.5 shows.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 150" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F6EBDC" />
          <Stop offset="0.65" stopColor="#EBD6BA" />
          <Stop offset="1" stopColor="#DCBF98" />
        </LinearGradient>
        <LinearGradient id={glow} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF8EC" stopOpacity="0.95" />
          <Stop offset="1" stopColor="#FFF8EC" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Rect width={390} height={150} fill={`url(#${sky})`} />
      <Circle cx={300} cy={58} r={34} fill={`url(#${glow})`} />
      <Circle cx={300} cy={58} r={19} fill="#FFF4E2" opacity={0.9} />
      <G fill="#FFFFFF" opacity={0.55}>
        <Rect x={206} y={40} width={64} height={3} rx={1.5} />
        <Rect x={226} y={47} width={48} height={3} rx={1.5} />
        <Rect x={318} y={80} width={52} height={3} rx={1.5} />
        <Rect x={334} y={87} width={36} height={3} rx={1.5} />
      </G>
      <Path
        d="M0 104 C40 86 70 92 104 82 C140 72 170 90 206 84 C250 76 280 62 322 70 C352 76 372 70 390 66 V150 H0Z"
        fill="#D2B28C"
        opacity={0.7}
      />
      <Path
        d="M0 118 C36 108 70 112 98 104 C126 96 146 88 170 90 C200 92 222 108 258 106 C300 104 330 92 390 98 V150 H0Z"
        fill="#B98F66"
        opacity={0.75}
      />
      <Path
        d="M0 134 C50 124 96 128 140 122 C190 116 232 126 280 128 C320 130 356 122 390 124 V150 H0Z"
        fill="#9A7049"
      />
      <G fill="#79522E">
        <Path d="M138 88 C150 84 168 84 180 88 L176 91 H142 Z" />
        <Rect x={145} y={91} width={28} height={2.5} />
        <Rect x={147} y={93.5} width={2.5} height={14} />
        <Rect x={168.5} y={93.5} width={2.5} height={14} />
        <Rect x={157.5} y={93.5} width={3} height={14} opacity={0.8} />
        <Path d="M132 79 C146 73 172 73 186 79 L181 83 H137 Z" />
        <Rect x={141} y={83} width={36} height={2} />
        <Path d="M156 70 L159 64 L162 70 Z" />
        <Rect x={140} y={107.5} width={38} height={3} rx={1} />
      </G>
      <G fill="none" stroke="#79522E" strokeWidth={1.4} strokeLinecap="round" opacity={0.7}>
        <Path d="M230 30 q6 -5 11 0 q5 -5 11 0" />
        <Path d="M256 22 q4 -3.5 8 0 q4 -3.5 8 0" />
      </G>
      <Text
        x={26}
        y={52}
        fill="#79522E"
        fontSize={26}
        fontWeight="600"
        fontFamily="Georgia, 'Times New Roman', serif"
        letterSpacing={1.5}
      >
        Sorvane
      </Text>
      <Rect x={27} y={61} width={44} height={2} rx={1} fill="#BD9672" />
      <Circle cx={78} cy={62} r={2} fill="#BD9672" />
    </Svg>
  );
}
