// Pictures of the personal announcement rows, drawn on the row's light grey square.
import { PALETTE } from '../theme';
import { glyph } from '../icons/glyph';
import { SHAPES } from '../icons/shapes';

/**
 * One size for all five pictures, so the announcement rows stay even when it changes.
 */
const size = 32;

/**
 * Shape and colour are fixed when the module loads; what tells the kinds of announcement apart is
 * the pairing of the two.
 */
export const NotificationPersonal = glyph('NotificationPersonal', SHAPES.user, {
  color: PALETTE.infoDarken,
  size,
});
export const NotificationOvertime = glyph('NotificationOvertime', SHAPES.timer, {
  color: PALETTE.orange,
  size,
});
export const NotificationLeave = glyph('NotificationLeave', SHAPES.calendarToday, {
  color: PALETTE.primary,
  size,
});
export const NotificationPermit = glyph('NotificationPermit', SHAPES.clipboardCheck, {
  color: PALETTE.warningDarken,
  size,
});
export const NotificationReimburse = glyph('NotificationReimburse', SHAPES.banknote, {
  color: PALETTE.danger,
  size,
});
