/*
 * Draws one of five tab pictures, picked by name, in the colour the caller passes. Selection
 * changes only the fill and the inner details here, so a caller that wants another tint for the
 * selected tab must pass it. Exactly one of the name checks holds for a valid name.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type TabIconName = 'home' | 'memorial' | 'add' | 'comment' | 'mine';

interface Props {
  name: TabIconName;
  color: string;
  selected: boolean;
  size?: number;
}

/** The bottom-tab pictures, drawn on a 24-point grid: outlined, or filled when selected. */
export function TabIcon({ name, color, selected, size = 24 }: Props) {
  // With 'none' the closed shapes show only their outline. Once they are filled, details in the
  // same colour would vanish, which is why the door, plus and text lines turn white.
  const fill = selected ? color : 'none';
  // The literal types are needed because a plain string would not fit the line join and cap props.
  const stroke = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {name === 'home' && (
        <>
          <Path
            d="M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
            fill={fill}
            {...stroke}
          />
          {selected && <Rect x={9.5} y={15} width={5} height={6} fill="#FFFFFF" />}
        </>
      )}
      {name === 'memorial' && (
        <>
          <Path d="M2.5 9 12 3l9.5 6z" fill={fill} {...stroke} />
          <Path d="M5 9.5v9M9.5 9.5v9M14.5 9.5v9M19 9.5v9" {...stroke} />
          <Path d="M3 20.5h18" {...stroke} />
        </>
      )}
      {name === 'add' && (
        <>
          <Circle cx={12} cy={12} r={8.8} fill={fill} {...stroke} />
          <Path d="M12 8v8M8 12h8" {...stroke} stroke={selected ? '#FFFFFF' : color} />
        </>
      )}
      {name === 'comment' && (
        <>
          <Path
            d="M4 5.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8.5L7 21v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
            fill={fill}
            {...stroke}
          />
          <Path d="M8 10.5h8M8 13.5h5" {...stroke} stroke={selected ? '#FFFFFF' : color} />
        </>
      )}
      {name === 'mine' && (
        <>
          <Circle cx={12} cy={8} r={4} fill={fill} {...stroke} />
          <Path d="M4 20.5c.8-4 4.2-6.5 8-6.5s7.2 2.5 8 6.5z" fill={fill} {...stroke} />
        </>
      )}
    </Svg>
  );
}
