// The three first-run slides, 340 x 220 each.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import {
  Badge,
  Card,
  ClockFace,
  INK,
  OUTLINE,
  Phone,
  QrCode,
  TextLines,
  artwork,
} from '../icons/art';
import { SHAPES } from '../icons/shapes';

/**
 * Read once as the module loads, as the slides' elements are built then too.
 */
const { primary, orange, white, infoLighten, warningDarken, danger } = PALETTE;
/**
 * Shared by the three slides, whose coordinates are all written for this 340 x 220 area; changing
 * the size here means redrawing them.
 */
const canvas = { width: 340, height: 220, backdrop: infoLighten };
/**
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the SVG prop. No
 * fill is set here, so each outlined shape gives its own.
 */
const outline = { stroke: INK, strokeWidth: OUTLINE, strokeLinejoin: 'round' as const };
/**
 * For open strokes. SVG fills a path black by default, even an open one, so `fill: 'none'` is what
 * keeps the roof line and the ticks from turning into solid shapes.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** Check in with one tap from anywhere, or by scanning the office code. */
export const WalkthroughPicture1 = artwork(
  'WalkthroughPicture1',
  <G>
    {/* working from home */}
    <Path d="M66 122l28-24 28 24v44H66z" fill={white} {...outline} />
    <Path d="M58 126l36-31 36 31" {...line(orange, 7)} />
    <Rect x={88} y={140} width={12} height={26} rx={2} fill={primary} />
    {/* the phone with its one-tap button */}
    <Phone x={138} y={30} w={64} h={150}>
      <Circle cx={170} cy={92} r={24} fill={primary} />
      <G
        transform="translate(158 80)"
        fill="none"
        stroke={white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {SHAPES.fingerprint}
      </G>
      <TextLines x={152} y={138} w={36} rows={2} gap={9} />
    </Phone>
    {/* or the office QR code */}
    <Card x={226} y={84} w={70} h={70} />
    <QrCode x={236} y={94} size={50} />
    <Badge cx={202} cy={168} tone="ok" mark="check" />
  </G>,
  canvas,
);

/** The work history: to-do, duration, start and finish. */
export const WalkthroughPicture2 = artwork(
  'WalkthroughPicture2',
  <G>
    <Card x={96} y={28} w={150} h={156} />
    {[0, 1, 2].map((i) => {
      // Rows start 44 apart, at y = 46, 90 and 134. The last tile ends at 154, inside the card,
      // which reaches from 28 to 184.
      const y = 46 + i * 44;
      // The last of the three rows gets the orange tile, the first two the primary colour.
      const mark = i === 2 ? orange : primary;
      // Everything in a row is placed from `y`, so a row moves as one. In the first, the tile
      // spans 46 to 66 and its tick goes from (113, 56) through (117, 60) to (123.5, 53). The pill
      // spans 48 to 62, and its dash lies on the middle, at 55. The index is a sound key because
      // the list is fixed.
      return (
        <G key={i}>
          <Rect x={108} y={y} width={20} height={20} rx={5} fill={mark} />
          <Path d={`M113 ${y + 10}l4 4 6.5-7`} {...line(white, 2.5)} />
          <TextLines x={138} y={y + 5} w={52} rows={2} gap={9} />
          <Rect x={200} y={y + 2} width={34} height={14} rx={7} fill={infoLighten} />
          <Path d={`M207 ${y + 9}h20`} {...line(primary, 3)} />
        </G>
      );
    })}
    <ClockFace cx={88} cy={160} r={28} hand={primary} />
    {/* duration */}
    <Path d="M252 118h28M252 176h28" {...line(INK, 4)} />
    <Path
      d="M256 118c0 18 20 18 20 29s-20 11-20 29h20c0-18-20-18-20-29s20-11 20-29z"
      fill={white}
      {...outline}
    />
    <Path d="M260 170h12l-6-8z" fill={warningDarken} />
  </G>,
  canvas,
);

/** The latest company news, from the announcement menu. */
export const WalkthroughPicture3 = artwork(
  'WalkthroughPicture3',
  <G>
    <Path d="M148 140l8 34h16l-5-24z" fill={orange} {...outline} />
    <Path d="M126 96l84-40v124l-84-40z" fill={primary} {...outline} />
    <Rect x={108} y={92} width={22} height={48} rx={5} fill={white} {...outline} />
    <Path d="M224 96q14 22 0 42M238 82q26 36 0 70" {...line(primary, 5)} />
    {/* a new notice */}
    <Card x={34} y={34} w={100} h={46} />
    <Circle cx={56} cy={57} r={11} fill={warningDarken} />
    <G
      transform="translate(49 50) scale(0.58)"
      fill="none"
      stroke={white}
      strokeWidth={2.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {SHAPES.bell}
    </G>
    <TextLines x={74} y={52} w={48} rows={2} gap={10} />
    <Circle cx={132} cy={36} r={7} fill={danger} />
  </G>,
  canvas,
);
