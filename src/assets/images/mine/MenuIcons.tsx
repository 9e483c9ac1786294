/*
 * Builds the menu's line icons from one shared frame. Each icon passes a function as its child,
 * and LineIcon calls it with the resolved colour, so strokes, washes and dots all follow a single
 * `color` prop. Shapes without a fill of their own inherit "none" from the frame.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import type { PictureProps } from '../types';
import { line, LineIcon } from './lineIcon';

/** A menu mark: gold lines on a 24-point grid, a light wash of the same gold behind. */
function MenuIcon(props: PictureProps & { children: (color: string) => ReactNode }) {
  // The spread comes after the defaults, so a caller's size wins over 22, and the drawing function
  // travels through it as `children`. A width passed explicitly as undefined also replaces the
  // default.
  return <LineIcon width={22} height={22} {...props} />;
}

/** The coin balance: a purse with a coin at its clasp. */
export function AccountIcon(props: PictureProps) {
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Rect x={3} y={6} width={18} height={14} rx={2.5} fill={color} fillOpacity={0.14} />
          <Path d="M5.5 6 15.5 3.2a1.4 1.4 0 0 1 1.8 1.3V6" {...line(color)} />
          <Rect x={3} y={6} width={18} height={14} rx={2.5} {...line(color)} />
          <Path d="M21 11h-4.5a2 2 0 0 0 0 4H21" {...line(color)} />
          <Circle cx={16.6} cy={13} r={0.9} fill={color} />
        </>
      )}
    </MenuIcon>
  );
}

/** System notifications: a bell. */
export function NotificationIcon(props: PictureProps) {
  // `line` returns only stroke settings, so spreading it after `fill` leaves the wash in place and
  // one path can carry both.
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Path
            d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"
            fill={color}
            fillOpacity={0.14}
            {...line(color)}
          />
          <Path d="M10 20.5a2.1 2.1 0 0 0 4 0" {...line(color)} />
          <Path d="M12 3v2" {...line(color)} />
        </>
      )}
    </MenuIcon>
  );
}

/** The halls the user keeps: a hall with its eaves turned up. */
export function MemorialIcon(props: PictureProps) {
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Path d="M6 10h12v10H6z" fill={color} fillOpacity={0.14} />
          <Path d="M2.5 10.2C5 9.6 8.5 7.4 12 4c3.5 3.4 7 5.6 9.5 6.2" {...line(color)} />
          <Path d="M6 10v10M18 10v10M3.5 20.5h17" {...line(color)} />
          <Path d="M10 20.5v-5.5h4v5.5" {...line(color)} />
        </>
      )}
    </MenuIcon>
  );
}

/** Followed halls: a heart. */
export function FollowIcon(props: PictureProps) {
  return (
    <MenuIcon {...props}>
      {(color) => (
        <Path
          d="M12 20s-7.5-4.6-8.8-9.4C2.4 7.6 4.4 5 7.3 5c2 0 3.5 1.1 4.7 2.8C13.2 6.1 14.7 5 16.7 5c2.9 0 4.9 2.6 4.1 5.6C19.5 15.4 12 20 12 20z"
          fill={color}
          fillOpacity={0.14}
          {...line(color)}
        />
      )}
    </MenuIcon>
  );
}

/** Passing something on: three joined dots. */
export function ShareIcon(props: PictureProps) {
  // The joining lines start about 2.95 units from the left dot's centre, outside its radius of
  // 2.6. The round cap adds 0.8, which closes the gap without a line showing inside the dot.
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Path d="M8.6 10.6 15.4 7M8.6 13.4l6.8 3.6" {...line(color)} />
          <Circle cx={6} cy={12} r={2.6} fill={color} fillOpacity={0.14} {...line(color)} />
          <Circle cx={18} cy={5.8} r={2.6} fill={color} fillOpacity={0.14} {...line(color)} />
          <Circle cx={18} cy={18.2} r={2.6} fill={color} fillOpacity={0.14} {...line(color)} />
        </>
      )}
    </MenuIcon>
  );
}

/** About the app: an "i" in a ring. */
export function AboutIcon(props: PictureProps) {
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Circle cx={12} cy={12} r={9} fill={color} fillOpacity={0.14} {...line(color)} />
          <Path d="M12 11v6" {...line(color)} />
          <Circle cx={12} cy={7.6} r={1} fill={color} />
        </>
      )}
    </MenuIcon>
  );
}

/** Settings: a cog. Tinted white, it is the header's settings button. */
export function SettingsIcon(props: PictureProps) {
  // The hub circle has no fill, so the cog's wash shows through it and it reads as a ring.
  return (
    <MenuIcon {...props}>
      {(color) => (
        <>
          <Path
            d="M10.3 2.8h3.4l.5 2.6 1.7.9 2.4-1.1 2.4 2.4-1.1 2.4.7 1.7 2.6.6v3.4l-2.6.6-.7 1.7 1.1 2.4-2.4 2.4-2.4-1.1-1.7.7-.5 2.6h-3.4l-.5-2.6-1.7-.7-2.4 1.1-2.4-2.4 1.1-2.4-.7-1.7-2.6-.6v-3.4l2.6-.6.7-1.7-1.1-2.4 2.4-2.4 2.4 1.1 1.7-.9z"
            fill={color}
            fillOpacity={0.14}
            {...line(color)}
          />
          <Circle cx={12} cy={12.1} r={3.2} {...line(color)} />
        </>
      )}
    </MenuIcon>
  );
}
