// The pictures between a sheet's title and its button, each on a 200 x 150 canvas.
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import {
  Badge,
  CalendarPage,
  Card,
  ClockFace,
  INK,
  OUTLINE,
  Person,
  Phone,
  Pin,
  QrCode,
  Sparkle,
  TextLines,
  sheetArt,
} from './art';

const { primary, danger, orange, grey, greyLight, white, warning, warningDarken } = PALETTE;
/**
 * Built from the shared `INK` and `OUTLINE`, so shapes drawn here get the same edge as the cards
 * and phones of `./art`.
 */
const outline = { stroke: INK, strokeWidth: OUTLINE, strokeLinejoin: 'round' as const };
/**
 * SVG fills a path by default, so a bent line without `fill: 'none'` would show as a solid patch.
 */
const line = (color: string, width: number) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Colours for the disc behind the subject. Where a picture has a badge, the disc goes with its
 * tone; the `muted` badge of `ErrorFeature` has no soft colour of its own and gets this one.
 */
const SOFT_OK = PALETTE.infoLighten;
const SOFT_ERROR = PALETTE.dangerLighten;
const SOFT_WARN = PALETTE.warningLighten;

/**
 * The person ends at y 86.5 and the text rows lie at 98 and 105, all within the phone's screen,
 * which ends at 113. The badge comes last because it overlaps the phone's right edge.
 */
export const IconCheckIn = sheetArt(
  'IconCheckIn',
  <G>
    <Phone x={72} y={20} w={56} h={104}>
      <Person cx={100} cy={56} r={10} />
      <TextLines x={86} y={98} w={28} rows={2} gap={7} />
    </Phone>
    <Pin cx={56} cy={48} r={10} color={primary} />
    <Badge cx={128} cy={108} tone="ok" mark="check" />
  </G>,
  SOFT_OK,
);

/**
 * Phone and badge stand exactly where `IconCheckIn` has them. The arrow starts at x 104, the
 * door's right edge, and its head meets the shaft at (118, 66). `minutes={0}` is needed, as the
 * clock would otherwise show ten past.
 */
export const IconCheckOut = sheetArt(
  'IconCheckOut',
  <G>
    <Phone x={72} y={20} w={56} h={104}>
      <Rect x={84} y={46} width={20} height={38} rx={2} fill={white} {...outline} />
      <Circle cx={99} cy={66} r={2} fill={INK} />
      <Path d="M104 66h14M113 61l5 5-5 5" {...line(orange, 3.5)} />
    </Phone>
    <ClockFace cx={56} cy={50} r={15} hand={orange} hours={5} minutes={0} />
    <Badge cx={128} cy={108} tone="ok" mark="check" />
  </G>,
  SOFT_OK,
);

/**
 * The disc itself is the mark, so there is no badge. The pale ring covers radii 41.5 to 46.5,
 * which leaves a gap of 6.5 around the disc.
 */
export const IconSuccessGlobal = sheetArt(
  'IconSuccessGlobal',
  <G>
    <Circle
      cx={100}
      cy={70}
      r={44}
      fill="none"
      stroke={primary}
      strokeOpacity={0.3}
      strokeWidth={5}
    />
    <Circle cx={100} cy={70} r={35} fill={primary} />
    <Path d="M84 71l11 11 22-24" {...line(white, 8)} />
  </G>,
  SOFT_OK,
);

/**
 * The fold runs from the plane's notch at (142, 47) to its tip at (170, 20). Both points also
 * stand in the outline, so the two paths have to be moved together.
 */
export const IconPaidLeaveSuccess = sheetArt(
  'IconPaidLeaveSuccess',
  <G>
    <Card x={62} y={30} w={60} h={84} />
    <TextLines x={72} y={46} w={40} rows={4} gap={12} />
    <Path d="M104 26q8-12 22-8" {...line(grey, 2)} strokeDasharray="3 4" />
    <Path d="M126 38L170 20L150 60L142 47Z" fill={primary} {...outline} />
    <Path d="M142 47L170 20" {...line(INK, 2.5)} />
    <Badge cx={120} cy={108} tone="ok" mark="check" />
  </G>,
  SOFT_OK,
);

/**
 * The badge sits near the page's lower right corner and covers part of the last date mark, so it
 * has to follow the calendar.
 */
export const IconPaidLeaveFailed = sheetArt(
  'IconPaidLeaveFailed',
  <G>
    <CalendarPage x={62} y={34} w={76} h={74} band={danger} />
    <Badge cx={136} cy={104} tone="error" mark="cross" />
  </G>,
  SOFT_ERROR,
);

/**
 * The shackle is painted before the body, whose fill and outline then hide the round end of its
 * left leg at y 66. The right leg stops at y 54, 12 units above the body.
 */
export const IconLogin = sheetArt(
  'IconLogin',
  <G>
    {/* The shackle stands free on the right: the lock is open. */}
    <Path d="M84 66V50a16 16 0 0 1 32 0v4" {...line(INK, 7)} />
    <Rect x={72} y={66} width={56} height={46} rx={10} fill={primary} {...outline} />
    <Circle cx={100} cy={84} r={5} fill={white} />
    <Rect x={98} y={86} width={4} height={12} rx={2} fill={white} />
    <Badge cx={130} cy={108} tone="ok" mark="check" />
  </G>,
  SOFT_OK,
);

/**
 * The link keeps 4 units clear of either phone. Round caps add 1.5 to both ends of a dash, so the
 * pattern "2 5" shows as dashes of 5 with gaps of 2.
 */
export const IconMultipleLogin = sheetArt(
  'IconMultipleLogin',
  <G>
    <Phone x={44} y={34} w={44} h={80}>
      <Person cx={66} cy={62} r={7} />
    </Phone>
    <Phone x={112} y={26} w={44} h={80}>
      <Person cx={134} cy={54} r={7} color={orange} />
    </Phone>
    <Path d="M92 64h16" {...line(grey, 3)} strokeDasharray="2 5" />
    <Badge cx={100} cy={104} tone="warn" mark="bang" />
  </G>,
  SOFT_WARN,
);

/**
 * The bar is a fixed drawing, not real progress: the blue part covers 22 of the track's 32 units.
 * Both start at x 84, so they must move together.
 */
export const IconUpdate = sheetArt(
  'IconUpdate',
  <G>
    <Phone x={72} y={20} w={56} h={104}>
      <Circle cx={100} cy={60} r={16} fill={primary} />
      <Path d="M100 68V52M93 59l7-7 7 7" {...line(white, 4)} />
      <Rect x={84} y={88} width={32} height={6} rx={3} fill={greyLight} />
      <Rect x={84} y={88} width={22} height={6} rx={3} fill={primary} />
    </Phone>
    <Sparkle x={144} y={52} color={warningDarken} s={6} />
    <Sparkle x={56} y={96} color={primary} s={4} />
  </G>,
  SOFT_OK,
);

/**
 * The title line runs from x 51.5 to 148.5, the inner edges of the card's outline, so it joins
 * them without sticking out. The mouth's control point lies above its ends, which turns the curve
 * into a frown.
 */
export const IconError = sheetArt(
  'IconError',
  <G>
    <Card x={50} y={32} w={100} h={76} />
    <Path d="M51.5 48h97" {...line(INK, OUTLINE)} />
    <Circle cx={60} cy={40} r={2.5} fill={danger} />
    <Circle cx={68} cy={40} r={2.5} fill={warning} />
    <Circle cx={76} cy={40} r={2.5} fill={primary} />
    <Circle cx={86} cy={68} r={3.5} fill={INK} />
    <Circle cx={114} cy={68} r={3.5} fill={INK} />
    <Path d="M87 92q13-10 26 0" {...line(INK, 3)} />
    <Badge cx={146} cy={104} tone="error" mark="bang" />
  </G>,
  SOFT_ERROR,
);

/**
 * The sign carries its own mark, so it has no badge, and its edge is a darker yellow instead of
 * the black outline. With its round caps the bar ends at y 86, well clear of the dot, which begins
 * at 92.5.
 */
export const IconErrorGlobal = sheetArt(
  'IconErrorGlobal',
  <G>
    <Path
      d="M100 28L148 112H52Z"
      fill={warning}
      stroke={warningDarken}
      strokeWidth={6}
      strokeLinejoin="round"
    />
    <Path d="M100 56v26" {...line(INK, 8)} />
    <Circle cx={100} cy={97} r={4.5} fill={INK} />
  </G>,
  SOFT_WARN,
);

/**
 * Rows are placed by their middle, boxes by their top: the field at y 68 is 12 high, so its text
 * lies at 74, and the dots of the lower field at 94.
 */
export const ErrorLoginGlobal = sheetArt(
  'ErrorLoginGlobal',
  <G>
    <Card x={58} y={24} w={84} h={94} />
    <Person cx={100} cy={40} r={6} color={grey} />
    <Rect
      x={70}
      y={68}
      width={60}
      height={12}
      rx={4}
      fill="none"
      stroke={greyLight}
      strokeWidth={2.5}
    />
    <TextLines x={76} y={74} w={30} rows={1} color={grey} />
    <Rect
      x={70}
      y={88}
      width={60}
      height={12}
      rx={4}
      fill="none"
      stroke={danger}
      strokeWidth={2.5}
    />
    {[78, 86, 94, 102].map((x) => (
      <Circle key={x} cx={x} cy={94} r={2} fill={INK} />
    ))}
    <Badge cx={140} cy={110} tone="error" mark="cross" />
  </G>,
  SOFT_ERROR,
);

/**
 * The fold lines join opposite corners of the map's outline, at x 82 and x 118; a change to the
 * outline has to be carried over to them. The pin is grey here instead of its default red.
 */
export const ErrorGps = sheetArt(
  'ErrorGps',
  <G>
    <Path d="M52 62l30-10 36 10 30-10v56l-30 10-36-10-30 10z" fill={white} {...outline} />
    <Path d="M82 52v56M118 62v56" {...line(INK, 2)} />
    <Path d="M58 96q20-14 40-4t44-8" {...line(greyLight, 5)} />
    <Pin cx={100} cy={46} r={13} color={grey} />
    <Badge cx={140} cy={104} tone="error" mark="cross" />
  </G>,
  SOFT_ERROR,
);

/**
 * Three tiles are filled and dotted. The fourth, with its dashed grey edge and no dot, is the
 * locked one, so the badge lies on its corner.
 */
export const ErrorFeature = sheetArt(
  'ErrorFeature',
  <G>
    <Rect x={66} y={34} width={30} height={30} rx={7} fill={primary} {...outline} />
    <Rect x={104} y={34} width={30} height={30} rx={7} fill={orange} {...outline} />
    <Rect x={66} y={72} width={30} height={30} rx={7} fill={PALETTE.info} {...outline} />
    <Rect
      x={104}
      y={72}
      width={30}
      height={30}
      rx={7}
      fill={greyLight}
      stroke={grey}
      strokeWidth={2.5}
      strokeDasharray="5 4"
    />
    <Circle cx={81} cy={49} r={5} fill={white} />
    <Circle cx={119} cy={49} r={5} fill={white} />
    <Circle cx={81} cy={87} r={5} fill={white} />
    <Badge cx={134} cy={104} tone="muted" mark="lock" />
  </G>,
  SOFT_OK,
);

/**
 * The dashed red field is the one left empty; the field above it holds a line of text, centred at
 * y 49 in a box from 42 to 56. The button's `rx` of 5.5 is half its height, which rounds its ends
 * fully.
 */
export const ErrorFill = sheetArt(
  'ErrorFill',
  <G>
    <Card x={60} y={22} w={80} h={98} />
    <TextLines x={70} y={36} w={26} rows={1} />
    <Rect x={70} y={42} width={60} height={14} rx={4} fill={PALETTE.infoLighten} />
    <TextLines x={76} y={49} w={34} rows={1} color={primary} />
    <TextLines x={70} y={68} w={26} rows={1} />
    <Rect
      x={70}
      y={74}
      width={60}
      height={14}
      rx={4}
      fill={white}
      stroke={danger}
      strokeWidth={2.5}
      strokeDasharray="5 4"
    />
    <Rect x={70} y={98} width={60} height={11} rx={5.5} fill={primary} />
    <Badge cx={138} cy={104} tone="warn" mark="bang" />
  </G>,
  SOFT_WARN,
);

/**
 * The shoulders only just fit the disc: their lower corners lie 20.9 from the middle at y 91.6,
 * where the space inside the outline is about 22.4. A larger person would stick out.
 */
export const ErrorDisabled = sheetArt(
  'ErrorDisabled',
  <G>
    <Circle cx={100} cy={68} r={34} fill={white} {...outline} />
    <Person cx={100} cy={58} r={11} color={grey} />
    <Badge cx={128} cy={96} r={16} tone="error" mark="minus" />
  </G>,
  SOFT_ERROR,
);

/**
 * At 8:50 the short hand nearly reaches nine while the long one points at ten. On this radius they
 * are 17.1 and 25.8 long, so they stay easy to tell apart.
 */
export const ErrorCheckin = sheetArt(
  'ErrorCheckin',
  <G>
    <Path d="M70 40l10-10M130 40l-10-10" {...line(INK, 6)} />
    <ClockFace cx={100} cy={72} r={38} hand={orange} hours={8} minutes={50} />
    <Badge cx={134} cy={106} tone="warn" mark="bang" />
  </G>,
  SOFT_WARN,
);

/**
 * Each `y` is the top of a 13-unit box, and adding 6.5 gives its middle, where the tick and the
 * text line sit. The clip is painted after the card because it straddles the card's top edge at y
 * 26.
 */
export const TaskComplete = sheetArt(
  'TaskComplete',
  <G>
    <Card x={66} y={26} w={68} h={94} />
    <Rect x={86} y={20} width={28} height={12} rx={4} fill={primary} {...outline} />
    {[46, 68, 90].map((y) => (
      <G key={y}>
        <Rect x={76} y={y} width={13} height={13} rx={3} fill={primary} />
        <Path d={`M79 ${y + 6.5}l2.7 2.7 4.6-5`} {...line(white, 2.2)} />
        <TextLines x={96} y={y + 6.5} w={28} rows={1} />
      </G>
    ))}
    <Sparkle x={150} y={40} color={warningDarken} />
    <Badge cx={132} cy={112} tone="ok" mark="check" />
  </G>,
  SOFT_OK,
);

/**
 * The handle goes before the cup, which then covers the handle's inner ends. The saucer's top edge
 * at y 102 meets the bottom of the cup.
 */
export const IconBreakIn = sheetArt(
  'IconBreakIn',
  <G>
    <Path d="M88 46q-6-8 0-16M100 46q-6-8 0-16M112 46q-6-8 0-16" {...line(primary, 3)} />
    <Path d="M128 62h4a10 10 0 0 1 0 20h-6" {...line(INK, 5)} />
    <Path d="M74 54h54v26a22 22 0 0 1-22 22h-10a22 22 0 0 1-22-22z" fill={orange} {...outline} />
    <Path d="M80 62h42" {...line(white, 3)} strokeOpacity={0.6} />
    <Ellipse cx={100} cy={108} rx={42} ry={6} fill={white} {...outline} />
  </G>,
  SOFT_WARN,
);

/**
 * The play mark is balanced on the screen's centre, (100, 60): its middle height is 60, and its
 * centre of gravity lies at about x 99.7.
 */
export const IconBreakOut = sheetArt(
  'IconBreakOut',
  <G>
    <Rect x={58} y={32} width={84} height={56} rx={6} fill={white} {...outline} />
    <Rect x={64} y={38} width={72} height={44} rx={2} fill={PALETTE.infoLighten} />
    <Path d="M94 49l17 11-17 11z" fill={primary} />
    <Path d="M48 96h104l-7 12H55z" fill={white} {...outline} />
    <Path d="M150 76h16v16a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6z" fill={orange} {...outline} />
  </G>,
  SOFT_OK,
);

// The switch between the employee panel and the HR panel: the arrow shows the way.
const employee = <Person cx={62} cy={60} r={12} color={primary} />;
/**
 * Shared as ready-made elements, so both pictures below place the two people alike. The tie runs
 * from y 76.5 to 95.5, just inside the shoulders, which span 76.2 to 96.6.
 */
const hrAdmin = (
  <G>
    <Person cx={138} cy={60} r={12} color={orange} />
    <Path d="M138 76.5l-4 5 4 14 4-14z" fill={INK} />
  </G>
);

/**
 * The arrow has the colour of the person it leaves. Its head is a separate path whose corner,
 * (120, 44), must stay on the end of the curve.
 */
export const IconUserToHr = sheetArt(
  'IconUserToHr',
  <G>
    {employee}
    {hrAdmin}
    <Path d="M80 44q20-22 40 0" {...line(primary, 4)} />
    <Path d="M112 42l8 2 1-8" {...line(primary, 4)} />
  </G>,
  SOFT_OK,
);

/**
 * The arrow is the one of `IconUserToHr` mirrored about x 100, so a change to either shape needs
 * its mirror image in the other.
 */
export const IconHrToUser = sheetArt(
  'IconHrToUser',
  <G>
    {employee}
    {hrAdmin}
    <Path d="M120 44q-20-22-40 0" {...line(orange, 4)} />
    <Path d="M88 42l-8 2-1-8" {...line(orange, 4)} />
  </G>,
  SOFT_WARN,
);

/**
 * Code, band and scan line share the centre line y 70. The white sheet underneath matters, since
 * the code's finder squares have white rings. The band is see-through and painted over the code,
 * which stays visible below it.
 */
export const BarcodeScanner = sheetArt(
  'BarcodeScanner',
  <G>
    <Rect x={58} y={28} width={84} height={84} rx={8} fill={white} />
    <Path
      d="M56 44V34a8 8 0 0 1 8-8h10M126 26h10a8 8 0 0 1 8 8v10M144 96v10a8 8 0 0 1-8 8h-10M74 114H64a8 8 0 0 1-8-8V96"
      {...line(primary, 5)}
    />
    <QrCode x={70} y={40} size={60} />
    <Rect x={60} y={64} width={80} height={12} fill={danger} opacity={0.15} />
    <Path d="M60 70h80" {...line(danger, 3)} />
  </G>,
  SOFT_OK,
);

/**
 * The foot comes last: it spans y 104 to 114 and hides the cone's lower outline, which runs along
 * y 106.
 */
export const UnderConstruction = sheetArt(
  'UnderConstruction',
  <G>
    <Path d="M100 28L124 106H76Z" fill={orange} {...outline} />
    <Path d="M91 60h18M85 82h30" {...line(white, 7)} />
    <Rect x={64} y={104} width={72} height={10} rx={3} fill={INK} />
  </G>,
  SOFT_WARN,
);
