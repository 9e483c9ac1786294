import Svg, { Path } from 'react-native-svg';

import type { PictureProps } from '../../types';

// Two heavy quotation marks in the accent gold, soft enough to sit under light text.
const MARKS =
  'M2 21V13.6C2 7.6 5.2 3.4 10.4 2l1.1 2.3C8.4 5.6 7 8 7 11h4.6v10zM16.4 21v-7.4c0-6 3.2-10.2 8.4-11.6l1.1 2.3c-3.1 1.3-4.5 3.7-4.5 6.7H26v10z';

/** The opening quotation mark at a biography panel's top left, 28 by 23. */
export function LeftQuote({ width = 28, height = 23, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 23">
      <Path d={MARKS} fill={color} opacity={0.85} />
    </Svg>
  );
}

/** The closing one at its bottom right: the same marks turned half a circle. */
export function RightQuote({ width = 28, height = 23, color = '#BD9672' }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 23">
      <Path d={MARKS} fill={color} opacity={0.85} transform="rotate(180 14 11.5)" />
    </Svg>
  );
}
