/*
 * Picks one of five drawings by name and derives its fill and detail colours from the selected
 * flag.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each name is matched by its own branch in HallTabIcon; a name added here without a branch would
 * render an empty Svg.
 */
export type HallTabIconName = 'home' | 'biography' | 'album' | 'comment' | 'worship';

interface Props {
  name: HallTabIconName;
  color: string;
  selected: boolean;
  size?: number;
}

/** The pictures of a hall's own tabs on a 24-point grid: outlined, or filled when selected. */
export function HallTabIcon({ name, color, selected, size = 24 }: Props) {
  // Only closed shapes take this fill; open lines such as the roof stay strokes in both states.
  const fill = selected ? color : 'none';
  // Details drawn on a filled shape turn white, since in the fill's own colour they would vanish.
  const inner = selected ? '#FFFFFF' : color;
  // Spread into the shapes; a detail sets stroke={inner} after the spread, because the later prop
  // wins. The "as const" keeps the literal types instead of widening them to string.
  const line = {
    stroke: color,
    strokeWidth: 1.6,
    strokeLinejoin: 'round' as const,
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {name === 'home' && (
        <>
          <Path d="M2.8 9.6C6.6 9 9.6 7 12 4c2.4 3 5.4 5 9.2 5.6" {...line} />
          <Path d="M5.5 10.5h13V20.5h-13z" fill={fill} {...line} />
          <Path d="M10 20.5v-4.5a2 2 0 0 1 4 0v4.5" {...line} stroke={inner} />
        </>
      )}
      {name === 'biography' && (
        <>
          <Path d="M5 3.5h10.5l3.5 3.5v13.5H5z" fill={fill} {...line} />
          <Path d="M8.5 9.5h7M8.5 13h7M8.5 16.5h4.5" {...line} stroke={inner} />
        </>
      )}
      {name === 'album' && (
        <>
          <Rect x={3} y={5} width={18} height={14.5} rx={1.5} fill={fill} {...line} />
          <Path d="M5.5 17l4.2-4.6 3.1 3.2 2.2-2.2 3.5 3.6" {...line} stroke={inner} />
          <Circle cx={15.8} cy={9.2} r={1.5} {...line} stroke={inner} />
        </>
      )}
      {name === 'comment' && (
        <>
          <Path
            d="M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-8.5L7 20v-3.5H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z"
            fill={fill}
            {...line}
          />
          <Path d="M7.5 9h9M7.5 12.2h5.5" {...line} stroke={inner} />
        </>
      )}
      {name === 'worship' && (
        <>
          <Path d="M12 3c1.6 2 1.6 3.4 0 5-1.6-1.6-1.6-3 0-5z" fill={fill} {...line} />
          <Path d="M12 9v5" {...line} />
          <Path d="M5.5 14h13l-1.6 6.5H7.1z" fill={fill} {...line} />
          <Path d="M4 14h16" {...line} />
        </>
      )}
    </Svg>
  );
}
