// The small marks of the interface: tab icons, card marks, field marks and controls.
import Svg, { Circle, Path } from 'react-native-svg';

import { PALETTE } from '../theme';
import { glyph, tabIcon, tile } from './glyph';
import { SHAPES } from './shapes';
import type { IconProps } from './types';

/**
 * Read once at load, so the icons below keep these values; IconDefaultAvatar reads PALETTE at each
 * render instead.
 */
const { primary, grey, black, white, orange, info, infoDarken, warning, warningDarken } = PALETTE;

// Tab bar
export const IconAttendance = tabIcon('IconAttendance', SHAPES.fingerprint, false);
/**
 * A tab's two states share one shape and differ in the last argument, so an edit to the shape
 * changes both. They stay separate calls because the registry test counts distinct components.
 */
export const IconAttendanceActive = tabIcon('IconAttendanceActive', SHAPES.fingerprint, true);
export const IconHistory = tabIcon('IconHistory', SHAPES.history, false);
export const IconHistoryActive = tabIcon('IconHistoryActive', SHAPES.history, true);
export const IconAnnounce = tabIcon('IconAnnounce', SHAPES.megaphone, false);
export const IconAnnounceActive = tabIcon('IconAnnounceActive', SHAPES.megaphone, true);
export const IconProfile = tabIcon('IconProfile', SHAPES.userCircle, false);
/**
 * This pair uses the round user frame, while IconProfileHr and its active form use the square one,
 * so the two profile tabs are edited through different shapes.
 */
export const IconProfileActive = tabIcon('IconProfileActive', SHAPES.userCircle, true);
export const IconDashboard = tabIcon('IconDashboard', SHAPES.dashboard, false);
export const IconDashboardActive = tabIcon('IconDashboardActive', SHAPES.dashboard, true);
/**
 * SHAPES.users also feeds IconEmployee and IconTotalEmployee, so reshaping it changes four
 * exports, not just this tab.
 */
export const IconEmployeeHr = tabIcon('IconEmployeeHr', SHAPES.users, false);
export const IconEmployeeHrActive = tabIcon('IconEmployeeHrActive', SHAPES.users, true);
export const IconApproval = tabIcon('IconApproval', SHAPES.clipboardCheck, false);
export const IconApprovalActive = tabIcon('IconApprovalActive', SHAPES.clipboardCheck, true);
export const IconProfileHr = tabIcon('IconProfileHr', SHAPES.userSquare, false);
export const IconProfileHrActive = tabIcon('IconProfileHrActive', SHAPES.userSquare, true);

// Work-mode cards: white, drawn on the card's coloured tile
const onTile = { color: white, size: 40, strokeWidth: 1.8 };
/**
 * One options object serves the three work-mode icons; a change of size or stroke in it reaches
 * them together and keeps them matched.
 */
export const IconRemote = glyph('IconRemote', SHAPES.homeOffice, onTile);
export const IconOfficeWork = glyph('IconOfficeWork', SHAPES.building, onTile);
export const IconBussinessTrip = glyph('IconBussinessTrip', SHAPES.plane, onTile);

// HR dashboard cards carry their own tile, so they read on white or coloured cards
export const IconFingerprint = tile('IconFingerprint', SHAPES.fingerprint, { background: primary });
/**
 * Only a background is passed here, as for most tiles in this group, so size and corner form come
 * from the defaults of tile.
 */
export const IconEmployee = tile('IconEmployee', SHAPES.users, { background: orange });
export const IconTick = tile('IconTick', SHAPES.check, { background: infoDarken });
/**
 * The four period cards, from today to last month, share the calendar frame and are told apart by
 * the mark inside it and by the background.
 */
export const IconToday = tile('IconToday', SHAPES.calendarToday, { background: primary });
export const IconYesterday = tile('IconYesterday', SHAPES.calendarYesterday, { background: info });
export const IconLastWeek = tile('IconLastWeek', SHAPES.calendarWeek, { background: orange });
export const IconLastMonth = tile('IconLastMonth', SHAPES.calendarMonth, {
  background: warningDarken,
});
/**
 * The same shape as IconEmployee, but with its own size and a round tile, so changing the defaults
 * for those two options leaves this one as it is.
 */
export const IconTotalEmployee = tile('IconTotalEmployee', SHAPES.users, {
  background: primary,
  round: true,
  size: 56,
});
/**
 * The smallest size given in this module, paired with its heaviest stroke, so the tick stays
 * legible.
 */
export const IconCheckWhite = glyph('IconCheckWhite', SHAPES.check, {
  color: white,
  size: 14,
  strokeWidth: 3,
});

// User cards sit on an accent colour
// Grey: the user cards that draw them are white.
export const IconCompany = glyph('IconCompany', SHAPES.building, { color: grey, size: 16 });
/**
 * The same briefcase as IconJobTitle, which is drawn in the primary colour at 18. The two sizes
 * are set apart from each other, so change each where it is declared.
 */
export const IconJobTitleCard = glyph('IconJobTitleCard', SHAPES.briefcase, {
  color: grey,
  size: 16,
});

// Field marks of forms and detail sheets
const fieldMark = { color: primary, size: 18 };
/**
 * The marks from here to IconWorkTime take the same options object, so one edit to fieldMark
 * recolours or resizes the whole run.
 */
export const IconMap = glyph('IconMap', SHAPES.mapPin, fieldMark);
export const IconSelfie = glyph('IconSelfie', SHAPES.selfie, fieldMark);
export const IconCalendars = glyph('IconCalendars', SHAPES.calendar, fieldMark);
export const IconClock = glyph('IconClock', SHAPES.clock, fieldMark);
export const IconTodo = glyph('IconTodo', SHAPES.todo, fieldMark);
export const IconNik = glyph('IconNik', SHAPES.idCard, fieldMark);
export const IconJobTitle = glyph('IconJobTitle', SHAPES.briefcase, fieldMark);
export const IconPerson = glyph('IconPerson', SHAPES.user, fieldMark);
export const IconApproved = glyph('IconApproved', SHAPES.userCheck, fieldMark);
export const IconWrite = glyph('IconWrite', SHAPES.write, fieldMark);
export const IconDuration = glyph('IconDuration', SHAPES.hourglass, fieldMark);
export const IconAmount = glyph('IconAmount', SHAPES.banknote, fieldMark);
export const IconAccNumber = glyph('IconAccNumber', SHAPES.bank, fieldMark);
export const IconShift = glyph('IconShift', SHAPES.calendarClock, fieldMark);
export const IconWorkTime = glyph('IconWorkTime', SHAPES.timer, fieldMark);
/**
 * Spells out its own 18 because the colour differs from fieldMark; if the size of the field marks
 * changes, this number has to follow by hand.
 */
export const IconCalendarWhite = glyph('IconCalendarWhite', SHAPES.calendar, {
  color: white,
  size: 18,
});
/**
 * Drawn as a dashed square with a plus, not as a paperclip. At 50 it is far larger than the field
 * marks, and it takes a thinner line.
 */
export const IconAttachment = glyph('IconAttachment', SHAPES.plusSquare, {
  color: grey,
  size: 50,
  strokeWidth: 1.4,
});

// Controls
export const IconBack = glyph('IconBack', SHAPES.arrowLeft, { color: black });
/**
 * Neither back arrow names a size, so both follow the default of glyph and stay equal when one
 * replaces the other.
 */
export const IconBackWhite = glyph('IconBackWhite', SHAPES.arrowLeft, { color: white });
export const IconFilter = glyph('IconFilter', SHAPES.funnel, { color: grey, size: 22 });
/**
 * The selected state swaps the shape as well as the colour: the same funnel outline, filled. The
 * size must stay equal to IconFilter's 22, or the control would jump when toggled.
 */
export const IconFilterSelected = glyph('IconFilterSelected', SHAPES.funnelFilled, {
  color: primary,
  size: 22,
});
/**
 * Collapse and expand are mirrored chevrons of one size and colour, so swapping them does not move
 * the content around them.
 */
export const IconCollapse = glyph('IconCollapse', SHAPES.chevronUp, { color: grey, size: 20 });
export const IconExpand = glyph('IconExpand', SHAPES.chevronDown, { color: grey, size: 20 });
export const IconShowPassword = glyph('IconShowPassword', SHAPES.eye, { color: white, size: 22 });
/**
 * Within each colour the show and hide icons share a size, and both shapes contain the same eye
 * outline, so a toggle adds or removes only the slash.
 */
export const IconHidePassword = glyph('IconHidePassword', SHAPES.eyeOff, {
  color: white,
  size: 22,
});
export const IconShowPasswordGrey = glyph('IconShowPasswordGrey', SHAPES.eye, {
  color: grey,
  size: 22,
});
export const IconHidePasswordGrey = glyph('IconHidePasswordGrey', SHAPES.eyeOff, {
  color: grey,
  size: 22,
});
export const IconCamera = glyph('IconCamera', SHAPES.camera, {
  color: black,
  size: 30,
  strokeWidth: 1.8,
});
export const Checked = tile('Checked', SHAPES.check, {
  background: primary,
  round: true,
  size: 20,
});
export const IconNotification = glyph('IconNotification', SHAPES.bell, { color: black });
export const IconNotificationWhite = glyph('IconNotificationWhite', SHAPES.bell, { color: white });
export const IconMessage = tile('IconMessage', SHAPES.phone, {
  background: primary,
  round: true,
  size: 36,
});
export const IconWhatsapp = tile('IconWhatsapp', SHAPES.chat, {
  background: infoDarken,
  round: true,
  size: 36,
});

/** A neutral head-and-shoulders on a light disc, for users without a photo. */
export function IconDefaultAvatar({ width = 50, height = 50 }: IconProps) {
  // The viewBox fixes the 50-unit grid whatever size is asked for. The head spans y 11 to 28 and
  // the shoulders begin near y 32, so a strip of the light disc separates them. The shoulder
  // corners lie on the rim: (8.4, 43.6) is 16.6 across and 18.6 down from the centre, about 24.9
  // against a radius of 25. If only one side is given, the other stays 50 and the drawing keeps
  // its proportions, centred in the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={PALETTE.greyLight} />
      <Circle cx={25} cy={19.5} r={8.5} fill={PALETTE.grey} />
      {/* Shoulders end on the disc's own edge, so no clipping is needed. */}
      <Path d="M8.4 43.6A17 15 0 0 1 41.6 43.6A25 25 0 0 1 8.4 43.6Z" fill={PALETTE.grey} />
    </Svg>
  );
}

// Kept for completeness; no screen draws these.
export const HomeIcon = glyph('HomeIcon', SHAPES.house, { color: grey });
export const ProfileIcon = glyph('ProfileIcon', SHAPES.user, { color: grey });
/**
 * Uses the same pin as IconMap but gives no size, so it does not follow changes to fieldMark.
 */
export const LocationIcon = glyph('LocationIcon', SHAPES.mapPin, { color: primary });
export const FingerprintIcon = glyph('FingerprintIcon', SHAPES.fingerprint, { color: primary });
export const BtnCheckin = tile('BtnCheckin', SHAPES.fingerprint, {
  background: primary,
  round: true,
  size: 80,
});
/**
 * Differs from BtnCheckin only in its background; the shape and the 80 must be changed in both to
 * keep them a pair.
 */
export const BtnCheckout = tile('BtnCheckout', SHAPES.fingerprint, {
  background: orange,
  round: true,
  size: 80,
});
export const IconEdit = glyph('IconEdit', SHAPES.pencil, { color: grey });
export const IconCalendar = glyph('IconCalendar', SHAPES.calendar, { color: grey });
export const IconArrowBottom = glyph('IconArrowBottom', SHAPES.chevronDown, {
  color: black,
  size: 16,
});
export const IconFlipTrue = glyph('IconFlipTrue', SHAPES.flipCamera, { color: white, size: 30 });
/**
 * The two flip states differ by colour alone, whereas the flash pair below also changes shape,
 * adding a slash when off.
 */
export const IconFlipFalse = glyph('IconFlipFalse', SHAPES.flipCamera, { color: grey, size: 30 });
export const IconFlashTrue = glyph('IconFlashTrue', SHAPES.bolt, { color: warning, size: 30 });
export const IconFlashFalse = glyph('IconFlashFalse', SHAPES.boltOff, { color: white, size: 30 });
export const IconSuccess = glyph('IconSuccess', SHAPES.circleCheck, { color: primary });
export const IconSearch = glyph('IconSearch', SHAPES.search, { color: grey });
