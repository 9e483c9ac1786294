import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../card/useSvgId';
import type { Picture, PictureProps } from '../../types';

interface AltarTableProps extends PictureProps {
  /** Share of the height where the top's far edge lies: what stands at the back stands there. */
  back: number;
  /** Share of the height where the top's near edge lies: the offerings stand on this line. */
  front: number;
}

const round = (value: number) => Math.round(value * 10) / 10;

/**
 * An altar table of rosewood seen a little from above, its front hung with a red cloth bordered
 * in gold and marked with a lotus roundel, its legs ending in curled feet. Drawn at its own size,
 * so the top keeps its depth and the cloth its border at any width and height.
 */
function AltarTable({ width = 327, height = 123, back, front }: AltarTableProps) {
  const top = useSvgId('altar-top');
  const edge = useSvgId('altar-edge');
  const cloth = useSvgId('altar-cloth');
  const gilt = useSvgId('altar-gilt');
  const w = width;
  const h = height;
  const far = round(h * back);
  const near = round(h * front);
  const band = round(Math.max(h * 0.045, 5));
  const below = near + band;
  const legW = round(Math.max(w * 0.045, 8));
  const foot = round(Math.min(h * 0.06, 14));
  const clothX = round(w * 0.075);
  const clothW = round(w - 2 * clothX);
  const clothH = round(h - below - foot * 0.6);
  const trim = round(Math.max(Math.min(clothH * 0.09, 12), 2.5));
  const medal = round(Math.min(clothH * 0.32, clothW * 0.12));
  const medalY = round(below + clothH * 0.52);
  const inset = round(w * 0.035);
  const grain = [0.3, 0.55, 0.8].map((share) => round(far + (near - far) * share));

  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={top} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3E170C" />
          <Stop offset="1" stopColor="#7A321C" />
        </LinearGradient>
        <LinearGradient id={edge} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#9A4A2A" />
          <Stop offset="1" stopColor="#4E1D0E" />
        </LinearGradient>
        <LinearGradient id={cloth} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#6E140D" />
          <Stop offset="0.5" stopColor="#9A2518" />
          <Stop offset="1" stopColor="#7A180F" />
        </LinearGradient>
        <LinearGradient id={gilt} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#B88A4E" />
          <Stop offset="0.5" stopColor="#F0D79E" />
          <Stop offset="1" stopColor="#B88A4E" />
        </LinearGradient>
      </Defs>

      <G fill={`url(#${edge})`}>
        <Path
          d={`M${legW * 0.4} ${below}h${legW}v${h - below - foot}q0 ${foot} ${-legW * 0.9} ${foot}h${legW * 0.3}q${legW * 0.2} ${-foot * 0.4} ${-legW * 0.4} ${-foot}z`}
        />
        <Path
          d={`M${w - legW * 0.4} ${below}h${-legW}v${h - below - foot}q0 ${foot} ${legW * 0.9} ${foot}h${-legW * 0.3}q${-legW * 0.2} ${-foot * 0.4} ${legW * 0.4} ${-foot}z`}
        />
      </G>

      <Rect x={clothX} y={below} width={clothW} height={clothH} fill={`url(#${cloth})`} />
      <Rect x={clothX} y={below} width={clothW} height={trim} fill={`url(#${gilt})`} />
      <Rect
        x={clothX}
        y={below + clothH - trim * 0.7}
        width={clothW}
        height={trim * 0.7}
        fill={`url(#${gilt})`}
      />
      <Rect
        x={clothX + inset}
        y={below + trim * 2}
        width={clothW - 2 * inset}
        height={Math.max(clothH - trim * 3.6, 1)}
        fill="none"
        stroke="#E2C48E"
        strokeWidth={Math.max(trim * 0.22, 0.8)}
        opacity={0.85}
      />
      <G opacity={0.9}>
        <Circle
          cx={w / 2}
          cy={medalY}
          r={medal}
          fill="#7A180F"
          stroke="#E2C48E"
          strokeWidth={Math.max(medal * 0.08, 0.8)}
        />
        <Circle
          cx={w / 2}
          cy={medalY}
          r={medal * 0.78}
          fill="none"
          stroke="#E2C48E"
          strokeWidth={Math.max(medal * 0.03, 0.5)}
        />
        <G
          fill="#E2C48E"
          transform={`translate(${w / 2} ${medalY + medal * 0.3}) scale(${medal / 30})`}
        >
          <Path d="M0 0c-7-8-7-20 0-28 7 8 7 20 0 28z" />
          <Path d="M0 0c-11-4-17-14-16-24 9 2 15 12 16 24z" opacity={0.85} />
          <Path d="M0 0c11-4 17-14 16-24-9 2-15 12-16 24z" opacity={0.85} />
          <Path d="M-18 2h36" stroke="#E2C48E" strokeWidth={2.4} />
        </G>
      </G>
      <G fill="none" stroke="#E2C48E" strokeWidth={Math.max(trim * 0.2, 0.7)} opacity={0.7}>
        <Path
          d={`M${clothX + inset * 2} ${medalY}q${inset} ${-medal * 0.6} ${inset * 2} 0t${inset * 2} 0`}
        />
        <Path
          d={`M${w - clothX - inset * 2} ${medalY}q${-inset} ${-medal * 0.6} ${-inset * 2} 0t${-inset * 2} 0`}
        />
      </G>

      <Path d={`M${w * 0.035} ${far}H${w * 0.965}L${w} ${near}H0Z`} fill={`url(#${top})`} />
      <G stroke="#9A5532" strokeWidth={Math.max(h * 0.004, 0.6)} opacity={0.35}>
        {grain.map((y) => (
          <Path key={y} d={`M${w * 0.08} ${y}H${w * 0.92}`} />
        ))}
      </G>
      <Path
        d={`M${w * 0.035} ${far}H${w * 0.965}`}
        stroke="#B88A4E"
        strokeWidth={Math.max(h * 0.006, 0.8)}
        opacity={0.7}
      />
      <Rect x={0} y={near} width={w} height={band} fill={`url(#${edge})`} />
      <Rect x={0} y={near} width={w} height={Math.max(band * 0.22, 1)} fill={`url(#${gilt})`} />
      <Rect
        x={0}
        y={below - Math.max(band * 0.18, 0.8)}
        width={w}
        height={Math.max(band * 0.18, 0.8)}
        fill="#2E1208"
        opacity={0.6}
      />
    </Svg>
  );
}

/** The table of a single hall's altar: a low one, the censer and offerings on its near edge. */
export const SoloTable: Picture = (props) => <AltarTable {...props} back={0.12} front={0.66} />;

/** The table of a double hall's altar: the tablets at the back, the censer at the front. */
export const HallTable: Picture = (props) => <AltarTable {...props} back={0.06} front={0.37} />;
