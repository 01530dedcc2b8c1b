/*
 * Draws three fixed pictures as SVG components without state. Each keeps its coordinates in a
 * viewBox of its default size, so `width` and `height` scale the drawing and leave the paths
 * alone. A box of other proportions fits the picture centred, undistorted.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import { Person } from '../icons/art';
import { SHAPES } from '../icons/shapes';
import type { IconProps } from '../icons/types';

/** Stands in for a photo that has not been taken or has no address (square). */
export function SelfieDefault({ width = 120, height = 120 }: IconProps) {
  // Later shapes cover earlier ones: the white disc lies over the grey square, and the camera over
  // the disc. The translate puts the camera's point (12, 12) at (94, 94), the disc's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect width={120} height={120} rx={14} fill={PALETTE.greyLight} />
      <Person cx={60} cy={48} r={19} color={PALETTE.grey} />
      <Circle cx={94} cy={94} r={17} fill={PALETTE.white} />
      <G
        transform="translate(82 82)"
        color={PALETTE.primary}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {SHAPES.camera}
      </G>
    </Svg>
  );
}

/** The permit's attachment placeholder: a page held by a clip (40 x 40). */
export function PermitAttachment({ width = 40, height = 40 }: IconProps) {
  // The clip is drawn last so that it lies over the page; it starts at y = 2, above the page's top
  // edge at y = 4.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      <Path
        d="M9 4h15l8 8v23a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z"
        fill={PALETTE.white}
        stroke={PALETTE.grey}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M24 4v8h8"
        fill="none"
        stroke={PALETTE.grey}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 20h14M12 25h14M12 30h9"
        stroke={PALETTE.greyLight}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M17 2v10a3 3 0 0 1-6 0V5"
        fill="none"
        stroke={PALETTE.primary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The back arrow of the registration header (8 x 16). */
export function RegisterBackButton({ width = 8, height = 16 }: IconProps) {
  // The path runs (7, 1), (1, 8), (7, 15). With a stroke of 2 its round ends reach exactly the
  // edges of the 8 x 16 box, so a thicker line would run past it.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 16">
      <Path
        d="M7 1L1 8l6 7"
        fill="none"
        stroke={PALETTE.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
