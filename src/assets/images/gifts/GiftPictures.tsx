import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import type { PictureProps } from '../types';

/** The label behind a section heading of the offering catalogue: a gold ribbon. */
export function GiftCategoryLabel({ width = 118, height = 35 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 118 35">
      <Path d="M8 4h102l-6 13.5 6 13.5H8l6-13.5z" fill="#E9D6B8" />
      <Path
        d="M12 7h94l-4.5 10.5L106 28H12l4.5-10.5z"
        fill="none"
        stroke="#BD9672"
        strokeWidth={1}
      />
      <Circle cx="22" cy="17.5" r="1.6" fill="#BD9672" />
      <Circle cx="96" cy="17.5" r="1.6" fill="#BD9672" />
    </Svg>
  );
}

/** The offerings screen behind the catalogue: warm paper with faint clouds; fills its box. */
export function GiftBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 812" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="gift-bg" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#F7F1E7" />
          <Stop offset="1" stopColor="#EFE3D0" />
        </LinearGradient>
      </Defs>
      <Rect width="375" height="812" fill="url(#gift-bg)" />
      <G opacity={0.18} fill="none" stroke="#BD9672" strokeWidth={1.4} strokeLinecap="round">
        <Path d="M20 700c10-12 26-12 34 0 7-9 23-9 28 2 11-2 18 7 14 16H16c-7-7-3-18 4-18z" />
        <Path d="M270 760c8-10 22-10 28 0 6-8 19-8 24 2 10-2 15 6 12 14h-68c-6-6-2-16 4-16z" />
      </G>
    </Svg>
  );
}

/** The worship dialog's card: cream paper framed in gold, with corner clouds; fills its box. */
export function GiftModalBackground() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 325 448" preserveAspectRatio="none">
      <Rect x="0" y="0" width="325" height="448" rx="14" fill="#F4EEE4" />
      <Rect
        x="8"
        y="8"
        width="309"
        height="432"
        rx="10"
        fill="none"
        stroke="#D9BE97"
        strokeWidth={1.5}
      />
      <Rect
        x="13"
        y="13"
        width="299"
        height="422"
        rx="8"
        fill="none"
        stroke="#E9D8BE"
        strokeWidth={0.8}
      />
      <G fill="none" stroke="#C9A47A" strokeWidth={1.2} strokeLinecap="round" opacity={0.7}>
        <Path d="M22 40c4-8 14-8 17 0 4-5 12-5 14 1" />
        <Path d="M303 40c-4-8-14-8-17 0-4-5-12-5-14 1" />
        <Path d="M22 408c4 8 14 8 17 0 4 5 12 5 14-1" />
        <Path d="M303 408c-4 8-14 8-17 0-4 5-12 5-14-1" />
      </G>
    </Svg>
  );
}

/** The dialog's close button: a brown disc with a white cross. */
export function ModalClose({ width = 36, height = 36 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Circle cx="18" cy="18" r="16" fill="#79522E" stroke="#F4EEE4" strokeWidth={2} />
      <Path
        d="M12.5 12.5l11 11M23.5 12.5l-11 11"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The dialog's divider: a gold line fading at both ends, with a small diamond. */
export function ModalLine({ width = 200, height = 2 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 2" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="modal-line" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#D9BE97" stopOpacity={0} />
          <Stop offset="0.5" stopColor="#BD9672" stopOpacity={1} />
          <Stop offset="1" stopColor="#D9BE97" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect width="200" height="2" fill="url(#modal-line)" />
    </Svg>
  );
}

/** The picture of a gift that has none: an oil lamp with its flame. */
export function DefaultGift({ width = 90, height = 90 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90">
      <Defs>
        <RadialGradient id="default-gift-glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor="#FFD98A" stopOpacity={0.9} />
          <Stop offset="1" stopColor="#FFD98A" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Circle cx="45" cy="30" r="22" fill="url(#default-gift-glow)" />
      <Path d="M45 14c6 8 8 13 8 17a8 8 0 0 1-16 0c0-4 2-9 8-17z" fill="#F5A623" />
      <Path d="M45 22c3 4 4 7 4 9a4 4 0 0 1-8 0c0-2 1-5 4-9z" fill="#FFF1C7" />
      <Rect x="43.5" y="38" width="3" height="6" fill="#6B4726" />
      <Path d="M22 46h46c-2 12-11 19-23 19s-21-7-23-19z" fill="#BD9672" />
      <Ellipse cx="45" cy="46" rx="23" ry="3.5" fill="#D9BE97" />
      <Path d="M38 65h14l3 8H35z" fill="#9C7A55" />
      <Rect x="30" y="73" width="30" height="4" rx="2" fill="#79522E" />
    </Svg>
  );
}
