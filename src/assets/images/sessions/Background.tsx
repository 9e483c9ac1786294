/*
 * Paints a full-window scene from back to front: sky gradient, moon glow with two thin rings,
 * three ridges of hills, then a few birds. The ridges are translucent and each closes along the
 * bottom edge, so they overlap and the ground darkens towards the viewer; changing their order
 * would change the colours. The glow fades to zero opacity at radius 150, which leaves no visible
 * edge against the sky.
 */
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { PictureProps } from '../types';

/**
 * The sign-in backdrop: a dusk sky in the brand's browns with a low gold moon and hills,
 * cut to any window (drawn for 390 by 844 and sliced to fill).
 */
export function Background({ width = 390, height = 844 }: PictureProps) {
  // The larger of the two scale factors is used and the overflow is cropped evenly. A 390 by 1000
  // window scales by about 1.185, making the scene about 462 wide and cutting some 36 from each
  // side.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3E2814" />
          <Stop offset="0.38" stopColor="#79522E" />
          <Stop offset="0.7" stopColor="#A27A55" />
          <Stop offset="1" stopColor="#D8BF9E" />
        </LinearGradient>
        <RadialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#F3DDB8" stopOpacity="0.55" />
          <Stop offset="0.6" stopColor="#BD9672" stopOpacity="0.18" />
          <Stop offset="1" stopColor="#BD9672" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect width="390" height="844" fill="url(#sky)" />
      <Circle cx="195" cy="130" r="150" fill="url(#glow)" />
      <Circle cx="195" cy="130" r="92" fill="none" stroke="#E6CCA6" strokeOpacity="0.18" />
      <Circle cx="195" cy="130" r="124" fill="none" stroke="#E6CCA6" strokeOpacity="0.1" />
      <Path
        d="M0 640 C60 610 110 628 160 606 C210 584 250 610 300 596 C340 585 370 594 390 588 L390 844 L0 844 Z"
        fill="#B48A62"
        fillOpacity="0.55"
      />
      <Path
        d="M0 690 C70 664 120 684 190 662 C250 644 310 670 390 648 L390 844 L0 844 Z"
        fill="#8C6440"
        fillOpacity="0.6"
      />
      <Path
        d="M0 740 C90 718 150 736 220 722 C290 708 340 724 390 716 L390 844 L0 844 Z"
        fill="#6B4726"
        fillOpacity="0.7"
      />
      <Path
        d="M36 92 q10 -8 20 0 q10 -8 20 0 M300 64 q8 -6 16 0 q8 -6 16 0"
        stroke="#E6CCA6"
        strokeOpacity="0.35"
        strokeWidth="1.4"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
