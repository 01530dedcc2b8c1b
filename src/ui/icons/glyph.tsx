import type { ReactElement } from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import type { IconComponent, IconProps } from './types';

interface GlyphOptions {
  color: string;
  size?: number;
  strokeWidth?: number;
}

// Glyph shapes are drawn on a 24-unit grid as strokes; filled details use "currentColor".
function Strokes({ shape, strokeWidth }: { shape: ReactElement; strokeWidth: number }) {
  return (
    <G
      fill="none"
      stroke="currentColor"
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shape}
    </G>
  );
}

/** A line icon in one colour. */
export function glyph(
  name: string,
  shape: ReactElement,
  { color, size = 24, strokeWidth = 2 }: GlyphOptions,
): IconComponent {
  const Glyph = ({ width = size, height = size }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 24 24" color={color}>
      <Strokes shape={shape} strokeWidth={strokeWidth} />
    </Svg>
  );
  Glyph.displayName = name;
  return Glyph;
}

interface TileOptions {
  background: string;
  color?: string;
  size?: number;
  round?: boolean;
}

/** A white glyph on a coloured rounded square (or disc): the cards' feature marks. */
export function tile(
  name: string,
  shape: ReactElement,
  { background, color = PALETTE.white, size = 44, round = false }: TileOptions,
): IconComponent {
  const Tile = ({ width = size, height = size }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 44 44" color={color}>
      {round ? (
        <Circle cx={22} cy={22} r={22} fill={background} />
      ) : (
        <Rect width={44} height={44} rx={12} fill={background} />
      )}
      <G transform="translate(10 10)">
        <Strokes shape={shape} strokeWidth={2} />
      </G>
    </Svg>
  );
  Tile.displayName = name;
  return Tile;
}

/** A tab bar icon: grey when idle; blue with a dot under it while its tab is selected. */
export function tabIcon(name: string, shape: ReactElement, active: boolean): IconComponent {
  const color = active ? PALETTE.primary : PALETTE.grey;
  const Tab = ({ width = 26, height = 32 }: IconProps) => (
    <Svg width={width} height={height} viewBox="0 0 26 32" color={color}>
      <G transform="translate(1 1)">
        <Strokes shape={shape} strokeWidth={active ? 2.2 : 1.8} />
      </G>
      {active ? <Circle cx={13} cy={29.5} r={2} fill={color} /> : null}
    </Svg>
  );
  Tab.displayName = name;
  return Tab;
}
