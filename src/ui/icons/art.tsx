// Building blocks of the app's flat illustrations: outlined objects in the palette's colours.
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { PALETTE } from '../theme';
import type { IconComponent, IconProps } from './types';

export const INK = PALETTE.black;
export const OUTLINE = 3;

/**
 * `as const` keeps the literal type; widened to `string`, the value would no longer fit the prop.
 */
const outlined = { stroke: INK, strokeWidth: OUTLINE, strokeLinejoin: 'round' as const };

interface CanvasOptions {
  width: number;
  height: number;
  backdrop?: string;
  /** Fill any box it is given instead of keeping its proportions (backgrounds). */
  stretch?: boolean;
}

/** An illustration component with its own canvas size. */
export function artwork(
  name: string,
  art: ReactElement,
  { width: w, height: h, backdrop, stretch = false }: CanvasOptions,
): IconComponent {
  // The viewBox stays at the canvas size whatever size is asked for, so the drawing's coordinates
  // hold at every scale. Without `stretch` the SVG default applies, which fits the picture whole
  // and centred: 200 x 150 in a 100 x 100 box is drawn 100 x 75, with 12.5 free above and below.
  const Art = ({ width = w, height = h }: IconProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio={stretch ? 'none' : undefined}
    >
      {backdrop ? <Backdrop width={w} height={h} color={backdrop} /> : null}
      {art}
    </Svg>
  );
  // Without this, React's warnings and dev tools would call every picture `Art`.
  Art.displayName = name;
  return Art;
}

/** The sheets' picture: 200 x 150, a soft disc behind the subject and a shadow under it. */
export function sheetArt(
  name: string,
  art: ReactElement,
  backdrop: string = PALETTE.infoLighten,
): IconComponent {
  return artwork(name, art, { width: 200, height: 150, backdrop });
}

/**
 * Must be painted before the subject, as SVG puts later elements on top. On the 200 x 150 canvas
 * the disc has its centre at (100, 72) and a radius of 58.5, and the shadow lies at y 135. The
 * radius follows the height alone, so on a canvas much narrower than it is high the specks beside
 * the disc would fall off the sides.
 */
function Backdrop({ width, height, color }: { width: number; height: number; color: string }) {
  const cx = width / 2;
  const r = height * 0.39;
  const ground = height * 0.9;
  return (
    <G>
      <Circle cx={cx} cy={height * 0.48} r={r} fill={color} />
      <Ellipse cx={cx} cy={ground} rx={r * 1.08} ry={height * 0.035} fill={PALETTE.greyLight} />
      <Sparkle x={cx - r * 1.05} y={height * 0.25} color={PALETTE.warningDarken} />
      <Sparkle x={cx + r * 1.1} y={height * 0.22} color={PALETTE.primary} />
      <Circle cx={cx + r * 1.2} cy={height * 0.66} r={2.5} fill={PALETTE.warning} />
      <Circle cx={cx - r * 1.2} cy={height * 0.7} r={2} fill={PALETTE.primary} />
    </G>
  );
}

/**
 * A plus sign centred on (x, y). Each arm reaches `s` from the centre and the round cap adds 1.25,
 * so the default size spans 12.5 units.
 */
export function Sparkle({
  x,
  y,
  color,
  s = 5,
}: {
  x: number;
  y: number;
  color: string;
  s?: number;
}) {
  return (
    <Path
      d={`M${x - s} ${y}H${x + s}M${x} ${y - s}V${y + s}`}
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
    />
  );
}

export type BadgeTone = 'ok' | 'error' | 'warn' | 'muted';
export type BadgeMark = 'check' | 'cross' | 'bang' | 'minus' | 'lock';

/**
 * The `Record` type makes the compiler ask for a colour when a tone is added.
 */
const TONES: Record<BadgeTone, string> = {
  ok: PALETTE.primary,
  error: PALETTE.danger,
  warn: PALETTE.orange,
  muted: PALETTE.grey,
};

/** The round status mark that tells how a picture ended: done, failed, careful, locked. */
export function Badge({
  cx,
  cy,
  tone,
  mark,
  r = 15,
}: {
  cx: number;
  cy: number;
  tone: BadgeTone;
  mark: BadgeMark;
  r?: number;
}) {
  // The marks are laid out for a radius of 15 and scaled by `k`. A radius of 16 gives k = 1.07,
  // which widens the stroke from 3.5 to about 3.73.
  const k = r / 15;
  const stroke = { stroke: PALETTE.white, strokeWidth: 3.5 * k, strokeLinecap: 'round' as const };
  let inner: ReactNode;
  // There is no default case, and `ReactNode` allows undefined, so a new mark left out here would
  // raise no type error and draw a bare disc.
  switch (mark) {
    case 'check':
      // At k = 1 the tick runs from (-6, 0.5) to (-2, 4.5) to (6, -4.5) around the centre, so it
      // is balanced both ways. A bent path is filled by default, hence `fill="none"`.
      inner = (
        <Path
          d={`M${cx - 6 * k} ${cy + 0.5 * k}l${4 * k} ${4 * k} ${8 * k} ${-9 * k}`}
          fill="none"
          strokeLinejoin="round"
          {...stroke}
        />
      );
      break;
    case 'cross':
      inner = (
        <Path
          d={`M${cx - 5 * k} ${cy - 5 * k}l${10 * k} ${10 * k}M${cx + 5 * k} ${cy - 5 * k}l${-10 * k} ${10 * k}`}
          {...stroke}
        />
      );
      break;
    case 'bang':
      inner = (
        <G>
          <Path d={`M${cx} ${cy - 7 * k}v${8 * k}`} {...stroke} />
          <Circle cx={cx} cy={cy + 6 * k} r={2 * k} fill={PALETTE.white} />
        </G>
      );
      break;
    case 'minus':
      inner = <Path d={`M${cx - 7 * k} ${cy}h${14 * k}`} {...stroke} />;
      break;
    case 'lock':
      // The shackle's legs end half a unit (times `k`) below the top of the body, and the body is
      // painted after them, so no gap shows.
      inner = (
        <G>
          <Path
            d={`M${cx - 3.5 * k} ${cy - 1 * k}v${-3 * k}a${3.5 * k} ${3.5 * k} 0 0 1 ${7 * k} 0v${3 * k}`}
            fill="none"
            stroke={PALETTE.white}
            strokeWidth={2.2 * k}
          />
          <Rect
            x={cx - 6 * k}
            y={cy - 1.5 * k}
            width={12 * k}
            height={9 * k}
            rx={2 * k}
            fill={PALETTE.white}
          />
        </G>
      );
      break;
  }
  // The white ring is a larger disc underneath. It stays 2.5 units wide whatever the radius, and
  // sets the badge off from the picture it overlaps.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r + 2.5} fill={PALETTE.white} />
      <Circle cx={cx} cy={cy} r={r} fill={TONES[tone]} />
      {inner}
    </G>
  );
}

/** A phone seen from the front; `children` draw on its screen. */
export function Phone({
  x,
  y,
  w = 56,
  h = 100,
  screen = PALETTE.infoLighten,
  children,
}: {
  x: number;
  y: number;
  w?: number;
  h?: number;
  screen?: string;
  children?: ReactNode;
}) {
  // `children` use the canvas's coordinates, not the phone's, and nothing clips them to the
  // screen. The screen is inset by 5 at the sides and 11 at top and bottom: a 56 x 104 phone at
  // (72, 20) leaves x 77 to 123 and y 31 to 113 to draw in.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={9} fill={PALETTE.white} {...outlined} />
      <Rect x={x + 5} y={y + 11} width={w - 10} height={h - 22} rx={3} fill={screen} />
      <Path
        d={`M${x + w / 2 - 6} ${y + 6}h12`}
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={x + w / 2} cy={y + h - 5.5} r={2} fill={INK} />
      {children}
    </G>
  );
}

/** Head and shoulders; (cx, cy) is the centre of the head. */
export function Person({
  cx,
  cy,
  r = 9,
  color = PALETTE.primary,
  head,
}: {
  cx: number;
  cy: number;
  r?: number;
  color?: string;
  /**
   * Colour of the head alone; it takes `color` when left out.
   */
  head?: string;
}) {
  // `w` is half the width of the shoulders and `top` their highest point. For r = 10 at (100, 56)
  // they are 38 wide and reach from y 69.5 to 86.5, which leaves a gap of 3.5 below the head.
  const w = r * 1.9;
  const top = cy + r * 1.35;
  return (
    <G>
      <Path d={`M${cx - w} ${top + r * 1.7}a${w} ${r * 1.7} 0 0 1 ${2 * w} 0z`} fill={color} />
      <Circle cx={cx} cy={cy} r={r} fill={head ?? color} />
    </G>
  );
}

/** A white card with an outline. */
export function Card({
  x,
  y,
  w,
  h,
  fill = PALETTE.white,
  rx = 8,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  fill?: string;
  rx?: number;
}) {
  // The outline is centred on the edge, so a card covers 1.5 units more on each side than `w` and
  // `h` say.
  return <Rect x={x} y={y} width={w} height={h} rx={rx} fill={fill} {...outlined} />;
}

/** Rows of placeholder text, each a little shorter than the one above. */
export function TextLines({
  x,
  y,
  w,
  rows = 3,
  gap = 9,
  color = PALETTE.greyLight,
}: {
  x: number;
  y: number;
  w: number;
  rows?: number;
  gap?: number;
  color?: string;
}) {
  // Each row loses 18% of the full width: 40 gives 40, 32.8 and 25.6. Keep `rows` at 6 or below,
  // as a seventh row would get a negative length and run to the left. `y` is the middle of the
  // first row's stroke, not its top.
  const d = Array.from(
    { length: rows },
    (_, i) => `M${x} ${y + i * gap}h${w * (1 - i * 0.18)}`,
  ).join('');
  return <Path d={d} stroke={color} strokeWidth={4} strokeLinecap="round" />;
}

/** A wall clock; hands at ten past ten unless told otherwise. */
export function ClockFace({
  cx,
  cy,
  r,
  hand = PALETTE.primary,
  hours = 10,
  minutes = 10,
}: {
  cx: number;
  cy: number;
  r: number;
  hand?: string;
  hours?: number;
  minutes?: number;
}) {
  // Turns a share of a full turn, counted clockwise from twelve, into a point `len` away from the
  // centre. SVG's y axis points down, so growing angles already run clockwise; the quarter turn
  // taken off moves zero from three o'clock to twelve.
  const at = (turn: number, len: number) => {
    const a = turn * 2 * Math.PI - Math.PI / 2;
    return `${(cx + Math.cos(a) * len).toFixed(1)} ${(cy + Math.sin(a) * len).toFixed(1)}`;
  };
  const ticks = [0, 0.25, 0.5, 0.75].map((t) => `M${at(t, r * 0.78)}L${at(t, r * 0.9)}`).join('');
  // The short hand moves on with the minutes: at 8:50 it stands at 8.83 / 12 = 0.736 of a turn,
  // nearly at nine. Because of `% 12`, an hour of 17 is drawn as 5.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={PALETTE.white} {...outlined} />
      <Path d={ticks} stroke={PALETTE.grey} strokeWidth={2.5} strokeLinecap="round" />
      <Path
        d={`M${cx} ${cy}L${at(((hours % 12) + minutes / 60) / 12, r * 0.45)}M${cx} ${cy}L${at(minutes / 60, r * 0.68)}`}
        stroke={hand}
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Circle cx={cx} cy={cy} r={3} fill={INK} />
    </G>
  );
}

/** A wall calendar page with a coloured header band. */
export function CalendarPage({
  x,
  y,
  w,
  h,
  band = PALETTE.primary,
}: {
  x: number;
  y: number;
  w: number;
  h: number;
  band?: string;
}) {
  // Four columns share what is left after 8 units of margin on each side. A width of 76 gives
  // columns of 15, and the first mark, centred in its column, starts at x + 11.5.
  const cell = (w - 16) / 4;
  const dots = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      dots.push(
        <Rect
          key={`${row}-${col}`}
          x={x + 8 + col * cell + cell / 2 - 4}
          y={y + 26 + row * ((h - 32) / 3)}
          width={8}
          height={6}
          rx={1.5}
          fill={PALETTE.greyLight}
        />,
      );
    }
  }
  // The order of the layers matters. The plain strip squares off the band's lower corners, and the
  // unfilled card comes after both so that the band does not cover the page's outline.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={8} fill={PALETTE.white} />
      <Rect x={x} y={y} width={w} height={18} rx={8} fill={band} />
      <Rect x={x} y={y + 10} width={w} height={8} fill={band} />
      <Card x={x} y={y} w={w} h={h} fill="none" />
      <Path
        d={`M${x + w * 0.3} ${y - 5}v10M${x + w * 0.7} ${y - 5}v10`}
        stroke={INK}
        strokeWidth={OUTLINE + 1}
        strokeLinecap="round"
      />
      {dots}
    </G>
  );
}

/** A map pin; (cx, cy) is the centre of its head. */
export function Pin({
  cx,
  cy,
  r = 12,
  color = PALETTE.danger,
}: {
  cx: number;
  cy: number;
  r?: number;
  color?: string;
}) {
  // Drawn from the tip up the left side, over the half circle and down the mirrored right side.
  // The tip lies 2.1 radii below (cx, cy): a pin of radius 10 at (56, 48) points at (56, 69).
  return (
    <G>
      <Path
        d={`M${cx} ${cy + r * 2.1}C${cx - r * 0.5} ${cy + r * 1.3} ${cx - r} ${cy + r * 0.8} ${cx - r} ${cy}a${r} ${r} 0 0 1 ${2 * r} 0c0 ${r * 0.8} ${-r * 0.5} ${r * 1.3} ${-r} ${r * 2.1}z`}
        fill={color}
        {...outlined}
      />
      <Circle cx={cx} cy={cy} r={r * 0.4} fill={PALETTE.white} />
    </G>
  );
}

/** A QR code: three finder squares and a fixed scatter of modules. */
export function QrCode({
  x,
  y,
  size,
  color = INK,
}: {
  x: number;
  y: number;
  size: number;
  color?: string;
}) {
  // One module of the 21 x 21 grid, the smallest QR size. Finder squares take 7 modules, so an
  // offset of 14 puts them flush with the far edge.
  const m = size / 21;
  // Nested squares of 7, 5 and 3 modules, painted from the outside in. The ring between is painted
  // white, not left open, so the code belongs on a white ground.
  const finder = (fx: number, fy: number) => (
    <G key={`${fx}-${fy}`}>
      <Rect x={x + fx * m} y={y + fy * m} width={7 * m} height={7 * m} rx={m} fill={color} />
      <Rect
        x={x + (fx + 1) * m}
        y={y + (fy + 1) * m}
        width={5 * m}
        height={5 * m}
        fill={PALETTE.white}
      />
      <Rect x={x + (fx + 2) * m} y={y + (fy + 2) * m} width={3 * m} height={3 * m} fill={color} />
    </G>
  );
  // Hand-placed modules: enough to read as a code without being one.
  // prettier-ignore
  const cells = [
    [9, 1], [11, 2], [9, 4], [12, 5], [10, 7], [1, 9], [4, 9], [7, 10], [9, 9], [12, 9], [15, 9],
    [18, 10], [2, 12], [5, 12], [10, 11], [13, 12], [16, 12], [19, 13], [9, 14], [11, 15], [14, 14],
    [17, 15], [9, 17], [12, 18], [15, 17], [18, 18], [10, 19], [13, 20], [16, 19], [19, 16],
  ];
  // The position serves as the key, so a pair may be listed only once.
  return (
    <G>
      {finder(0, 0)}
      {finder(14, 0)}
      {finder(0, 14)}
      {cells.map(([cx, cy]) => (
        <Rect
          key={`${cx}.${cy}`}
          x={x + cx * m}
          y={y + cy * m}
          width={m * 1.6}
          height={m * 1.6}
          fill={color}
        />
      ))}
    </G>
  );
}
