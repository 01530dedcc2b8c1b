// Line shapes of the app's glyphs, drawn on a 24-unit grid. The parent sets the stroke
// (see glyph.tsx); details that must be solid fill with "currentColor".
import { Circle, Path, Rect } from 'react-native-svg';

const dot = (cx: number, cy: number, r = 1.1) => (
  <Circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
);

/**
 * Shared by the plain calendar and its today, yesterday, week and month variants; calendarClock
 * draws its own open outline to leave room for the clock. The body runs from y 5 to 21 with the
 * header line at y 10, so a mark placed inside has to stay between 10 and 21. The dot rows at 14
 * and 18 do: the lower one ends at 19.1. Moving the frame means moving those marks too.
 */
const calendarFrame = (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={2.5} />
    <Path d="M3 10h18M8 3v4M16 3v4" />
  </>
);

/**
 * Starts at the left corner (2.5, 12), rises to y 5.5, reaches the right corner at 21.5 and
 * returns through y 18.5, so it is symmetric about the grid's centre, where the pupil sits. Both
 * eye and eyeOff include this element, which keeps the outline still when one replaces the other.
 */
const eyeOutline = (
  <>
    <Path d="M2.5 12C5 7.5 8.3 5.5 12 5.5s7 2 9.5 6.5c-2.5 4.5-5.8 6.5-9.5 6.5s-7-2-9.5-6.5z" />
    <Circle cx={12} cy={12} r={3} />
  </>
);

/**
 * The lens centre at y 13.5 is midway between the body's shoulder line at 7 and its base at 20.
 * The outline path is written out again in flipCamera, which puts arrows where the lens is, so a
 * change to the body has to be made in both places for the two to match.
 */
const cameraBody = (
  <>
    <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" />
    <Circle cx={12} cy={13.5} r={3.5} />
  </>
);

/**
 * Kept as path data because bolt and boltOff each wrap it in their own Path. It goes from (13,
 * 2.5) to (4.5, 13.5), across to x 12, down to (11, 21.5), up to (19.5, 10.5), back to x 12 and
 * closes. Absolute and relative commands are mixed, so shifting the bolt means changing the
 * capital-letter coordinates only; the relative steps follow.
 */
const boltPath = 'M13 2.5L4.5 13.5H12l-1 8 8.5-11H12z';

/**
 * The elements are created once at load and reused by every icon that names them, so an edit here
 * reaches all those icons. Most set no paint of their own. SVG fills paths by default, so the
 * parent has to turn fill off, or open lines such as the chevrons would become solid wedges. A
 * prop set on a child wins over the inherited one: the thick bar of calendarWeek, the dashes of
 * plusSquare and the fill of funnelFilled depend on that. Leave a margin for the stroke:
 * circleCheck, radius 9.5 about 12, stops at 2.5 and 21.5.
 */
export const SHAPES = {
  arrowLeft: <Path d="M19 12H5M11 6l-6 6 6 6" />,
  chevronDown: <Path d="M6 9l6 6 6-6" />,
  chevronUp: <Path d="M6 15l6-6 6 6" />,
  check: <Path d="M5 12.5l4.5 4.5L19 7.5" />,
  circleCheck: (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Path d="M7.5 12.5l3 3 6-6.5" />
    </>
  ),
  eye: eyeOutline,
  eyeOff: (
    <>
      {eyeOutline}
      <Path d="M4 3.5l16 17" />
    </>
  ),
  camera: cameraBody,
  flipCamera: (
    <>
      <Path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3L9 4.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z" />
      <Path d="M9 13a3 3 0 0 1 5.2-2M15 14a3 3 0 0 1-5.2 2M14.5 9.5v1.8h-1.8M9.5 17.5v-1.8h1.8" />
    </>
  ),
  bolt: <Path d={boltPath} />,
  boltOff: (
    <>
      <Path d={boltPath} />
      <Path d="M3.5 3.5l17 17" />
    </>
  ),
  bell: (
    <>
      <Path d="M6 16.5v-5.5a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
      <Path d="M10 21a2 2 0 0 0 4 0M12 3v2" />
    </>
  ),
  phone: (
    <Path d="M5.5 3.5h3l1.8 4.3-2.3 1.6a11.5 11.5 0 0 0 6.6 6.6l1.6-2.3 4.3 1.8v3a1.5 1.5 0 0 1-1.6 1.5A16.5 16.5 0 0 1 4 5.1a1.5 1.5 0 0 1 1.5-1.6z" />
  ),
  chat: (
    <>
      <Path d="M5.5 4.5h13a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H11l-4.5 3.5v-3.5h-1a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2z" />
      {dot(8.5, 11)}
      {dot(12, 11)}
      {dot(15.5, 11)}
    </>
  ),
  mapPin: (
    <>
      <Path d="M12 21.5s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12z" />
      <Circle cx={12} cy={9.5} r={2.5} />
    </>
  ),
  calendar: calendarFrame,
  calendarToday: (
    <>
      {calendarFrame}
      <Rect x={10} y={13} width={4} height={4} rx={1} fill="currentColor" />
    </>
  ),
  calendarYesterday: (
    <>
      {calendarFrame}
      <Path d="M15.5 15.5h-7M11 13l-2.5 2.5L11 18" />
    </>
  ),
  calendarWeek: (
    <>
      {calendarFrame}
      <Path d="M7 14h10" strokeWidth={3} />
      {dot(7.5, 18)}
      {dot(12, 18)}
    </>
  ),
  calendarMonth: (
    <>
      {calendarFrame}
      {dot(7.5, 14)}
      {dot(12, 14)}
      {dot(16.5, 14)}
      {dot(7.5, 18)}
      {dot(12, 18)}
      {dot(16.5, 18)}
    </>
  ),
  calendarClock: (
    <>
      <Path d="M11 21H5.5A2.5 2.5 0 0 1 3 18.5v-11A2.5 2.5 0 0 1 5.5 5h13A2.5 2.5 0 0 1 21 7.5V11M3 10h18M8 3v4M16 3v4" />
      <Circle cx={17} cy={17} r={4.5} />
      <Path d="M17 15v2l1.3 1" />
    </>
  ),
  clock: (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3.5 2" />
    </>
  ),
  timer: (
    <>
      <Circle cx={12} cy={13.5} r={7.5} />
      <Path d="M12 9.5v4l2.5 1.5M10 2.5h4M12 2.5V6M18.5 6.5l1.5-1.5" />
    </>
  ),
  todo: (
    <>
      <Path d="M4 6l1.5 1.5L8 5M4 12l1.5 1.5L8 11M11 6.5h9M11 12.5h9M11 18.5h9" />
      <Rect x={4} y={16.5} width={4} height={4} rx={1} />
    </>
  ),
  idCard: (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.5 16a3 3 0 0 1 6 0M14.5 10h4M14.5 14h3" />
    </>
  ),
  briefcase: (
    <>
      <Rect x={3} y={7.5} width={18} height={12.5} rx={2} />
      <Path d="M9 7.5v-2A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5v2M3 13h18M12 12v2" />
    </>
  ),
  building: (
    <>
      <Path d="M4.5 21V5a1 1 0 0 1 1-1h8a1 1 0 0 1 1 1v16M14.5 9h4a1 1 0 0 1 1 1v11M2.5 21h19" />
      <Path d="M8 8h3M8 12h3M8 16h3M17 13h.5M17 17h.5" />
    </>
  ),
  house: (
    <>
      <Path d="M3.5 11L12 3.5l8.5 7.5M5.5 9.5V20h13V9.5" />
      <Path d="M10 20v-5h4v5" />
    </>
  ),
  homeOffice: (
    <>
      <Path d="M3 11.5L12 3.5l9 8M5.5 9.5V20.5h13V9.5" />
      <Rect x={8.5} y={11.5} width={7} height={4.5} rx={0.8} />
      <Path d="M7.5 18.5h9" />
    </>
  ),
  plane: (
    <Path d="M12 2.5c.9 0 1.5 1 1.5 2.5v5l7.5 4.5v2l-7.5-2.2v4.5l2 1.7v1.5L12 21l-3.5 1v-1.5l2-1.7v-4.5L3 16.5v-2l7.5-4.5V5c0-1.5.6-2.5 1.5-2.5z" />
  ),
  fingerprint: (
    <>
      <Path d="M5.5 9a7 7 0 0 1 13 0" />
      <Path d="M6.5 20c.9-1.8 1.5-4 1.5-6.5v-1a4 4 0 0 1 8 0v1c0 1.3-.1 2.5-.4 3.6" />
      <Path d="M12 12.5v1c0 3-.9 5.6-2.5 7.8" />
      <Path d="M14.6 19.8l.4-1M4.5 15.5c.3-.9.5-1.9.5-3" />
      <Path d="M19 12.5c0 1.5-.1 2.9-.4 4.2" />
    </>
  ),
  user: (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </>
  ),
  userCheck: (
    <>
      <Circle cx={9.5} cy={8} r={3.5} />
      <Path d="M3 20a6.5 6.5 0 0 1 13 0M15.5 11l2 2 4-4" />
    </>
  ),
  users: (
    <>
      <Circle cx={9} cy={8.5} r={3.5} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0M15 4.8a3 3 0 0 1 0 5.6M17.5 13.8a6.3 6.3 0 0 1 4 5.7" />
    </>
  ),
  userCircle: (
    <>
      <Circle cx={12} cy={12} r={9.5} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.5a6.5 6.5 0 0 1 11 0" />
    </>
  ),
  userSquare: (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={4} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M7.5 18a5 5 0 0 1 9 0" />
    </>
  ),
  selfie: (
    <>
      <Path d="M3.5 8V5.5a2 2 0 0 1 2-2H8M16 3.5h2.5a2 2 0 0 1 2 2V8M20.5 16v2.5a2 2 0 0 1-2 2H16M8 20.5H5.5a2 2 0 0 1-2-2V16" />
      <Circle cx={12} cy={10} r={2.5} />
      <Path d="M8 17a4 4 0 0 1 8 0" />
    </>
  ),
  write: (
    <>
      <Path d="M4 20h3.5L18.5 9a2.1 2.1 0 0 0-3-3L4.5 17z" />
      <Path d="M13.5 20H20" />
    </>
  ),
  pencil: (
    <>
      <Path d="M15 4.5l4.5 4.5L8.5 20 3.5 20.5 4 15.5z" />
      <Path d="M12.5 7l4.5 4.5" />
    </>
  ),
  hourglass: (
    <>
      <Path d="M6.5 3h11M6.5 21h11" />
      <Path d="M8 3v3.5a4 4 0 0 0 1.6 3.2L12 12l2.4-2.3A4 4 0 0 0 16 6.5V3M8 21v-3.5a4 4 0 0 1 1.6-3.2L12 12l2.4 2.3a4 4 0 0 1 1.6 3.2V21" />
    </>
  ),
  banknote: (
    <>
      <Rect x={2.5} y={6.5} width={19} height={11} rx={1.5} />
      <Circle cx={12} cy={12} r={2.5} />
      {dot(6, 12)}
      {dot(18, 12)}
    </>
  ),
  bank: (
    <>
      <Path d="M3 9.5L12 4l9 5.5zM4 20.5h16M6 12v5.5M10 12v5.5M14 12v5.5M18 12v5.5" />
    </>
  ),
  paperclip: (
    <Path d="M19.5 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.2-8.2a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4l7.6-7.6" />
  ),
  funnel: <Path d="M3.5 5h17l-6.5 8v6l-4 2v-8z" />,
  funnelFilled: (
    <>
      <Path d="M3.5 5h17l-6.5 8v6l-4 2v-8z" fill="currentColor" />
    </>
  ),
  search: (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} />
      <Path d="M15.5 15.5l5 5" />
    </>
  ),
  megaphone: (
    <>
      <Path d="M3.5 10v4a1 1 0 0 0 1 1H7l8 4.5v-15L7 9H4.5a1 1 0 0 0-1 1z" />
      <Path d="M7 15l1.5 5H11l-1-4.5M18.5 9.5a3.5 3.5 0 0 1 0 5" />
    </>
  ),
  history: (
    <>
      <Path d="M3.5 12a8.5 8.5 0 1 0 2.5-6L3.5 8.5" />
      <Path d="M3.5 4v4.5H8M12 8v4l3 2" />
    </>
  ),
  dashboard: (
    <>
      <Rect x={3.5} y={3.5} width={7} height={8.5} rx={1.5} />
      <Rect x={13.5} y={3.5} width={7} height={5} rx={1.5} />
      <Rect x={13.5} y={12} width={7} height={8.5} rx={1.5} />
      <Rect x={3.5} y={15} width={7} height={5.5} rx={1.5} />
    </>
  ),
  clipboardCheck: (
    <>
      <Path d="M9 4.5H7A2 2 0 0 0 5 6.5v13a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-13a2 2 0 0 0-2-2h-2" />
      <Rect x={9} y={3} width={6} height={3} rx={1} />
      <Path d="M9 13.5l2 2 4-4" />
    </>
  ),
  plusSquare: (
    <>
      <Rect x={3.5} y={3.5} width={17} height={17} rx={3} strokeDasharray="3 2.5" />
      <Path d="M12 8.5v7M8.5 12h7" />
    </>
  ),
} as const;

/**
 * Derived from the keys, so a new shape joins the union by itself, and removing or renaming one
 * turns leftover uses of the old name into type errors.
 */
export type ShapeName = keyof typeof SHAPES;
