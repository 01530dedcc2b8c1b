// Vector language flags. The language list and badge use the PNG flags of LANGS; these are
// the registry's own versions.
import type { ReactElement } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import type { IconComponent, IconProps } from './types';

const RED = '#CE1126';
const UNION_BLUE = '#012169';
const UNION_RED = '#C8102E';
const WHITE = PALETTE.white;

// Both fields are drawn 80 x 40 (2:1) and cut to each flag's proportions around the centre.
const indonesia = (
  <G>
    <Rect width={80} height={20} fill={RED} />
    <Rect y={20} width={80} height={20} fill={WHITE} />
  </G>
);

/**
 * The white edges come from painting order: each red stroke lies on a wider white one. The upright
 * cross is 8 on 13, which leaves 2.5 of white on each side.
 */
const union = (
  <G>
    <Rect width={80} height={40} fill={UNION_BLUE} />
    <Path d="M0 0L80 40M80 0L0 40" stroke={WHITE} strokeWidth={8} />
    <Path d="M0 0L80 40M80 0L0 40" stroke={UNION_RED} strokeWidth={2.6} />
    <Path d="M40 0V40M0 20H80" stroke={WHITE} strokeWidth={13} />
    <Path d="M40 0V40M0 20H80" stroke={UNION_RED} strokeWidth={8} />
  </G>
);

/**
 * Shows a window of the field with the proportions `w` : `h`, centred on x 40. For 30 x 20 it
 * starts at x 10 and is 60 wide, and a corner radius of 2 becomes 4 in field units. A ratio above
 * 2 would reach past the field's ends.
 */
function rectangleFlag(
  name: string,
  field: ReactElement,
  clipId: string,
  w: number,
  h: number,
  rx: number,
): IconComponent {
  const left = 40 - (w / h) * 20;
  const span = (w / h) * 40;
  const viewBox = `${left} 0 ${span} 40`;
  const radius = (rx / h) * 40;
  const Flag = ({ width = w, height = h }: IconProps) => (
    <Svg width={width} height={height} viewBox={viewBox}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={left} width={span} height={40} rx={radius} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{field}</G>
      <Rect
        x={left + 0.5}
        y={0.5}
        width={span - 1}
        height={39}
        rx={radius}
        fill="none"
        stroke={PALETTE.greyLight}
      />
    </Svg>
  );
  Flag.displayName = name;
  return Flag;
}

/**
 * Shows the field's middle square, x 20 to 60, cut to a disc. The ring's outer edge, 19.25 plus
 * half its width of 1.5, meets the cut at exactly 20.
 */
function roundFlag(name: string, field: ReactElement, clipId: string): IconComponent {
  const Flag = ({ width = 20, height = 20 }: IconProps) => (
    <Svg width={width} height={height} viewBox="20 0 40 40">
      <Defs>
        <ClipPath id={clipId}>
          <Circle cx={40} cy={20} r={20} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{field}</G>
      <Circle cx={40} cy={20} r={19.25} fill="none" stroke={PALETTE.greyLight} strokeWidth={1.5} />
    </Svg>
  );
  Flag.displayName = name;
  return Flag;
}

/**
 * Each flag needs a clip id of its own: in the browser `url(#…)` is looked up in the whole page,
 * so a flag reusing another's id could be cut to the wrong shape.
 */
export const FlagID = rectangleFlag('FlagID', indonesia, 'flag-id', 30, 20, 2);
export const FlagEN = rectangleFlag('FlagEN', union, 'flag-en', 30, 20, 2);
export const FlagIDSquare = rectangleFlag('FlagIDSquare', indonesia, 'flag-id-square', 50, 30, 0);
export const FlagENSquare = rectangleFlag('FlagENSquare', union, 'flag-en-square', 50, 30, 0);
export const FlagIDCircle = roundFlag('FlagIDCircle', indonesia, 'flag-id-circle');
export const FlagENCircle = roundFlag('FlagENCircle', union, 'flag-en-circle');
