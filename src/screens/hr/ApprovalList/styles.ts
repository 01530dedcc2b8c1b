/*
 * Styles a screen made of a strip of selectable cards, a list of rows with a status and a button,
 * and a pair of date fields. Shared looks come from `listStyles` and `TEXT_STYLES` and are spread
 * first in a style, so the keys written after them win. The accent colour links the active card's
 * border, the row values and the date boxes.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';
import { ACCENT, listStyles } from '../listShared/styles';

/**
 * Exported next to the sheet, so code that draws outside it can match the badge background.
 */
export const BADGE_COLOR = '#E15C3F';
export const PHOTO_SIZE = 48;
/** The narrowest card that holds its longest name, "Reimburse", on one line. */
const CARD_MIN_WIDTH = 74;

/**
 * Four cards at their minimum need 4 × 74 + 3 × 8 + 2 × 20 = 360, so a narrower window scrolls.
 * Each card keeps a transparent 2 px border, so `cardActive` changes only the colour and nothing
 * shifts. The badge corner sticks out 8 above its card, which the card's `marginTop` of 8 makes
 * room for. The badge is a circle of 22 until its text is wider than 22 - 2 × 5 = 12, then it
 * grows into a pill.
 */
export default StyleSheet.create({
  page: { paddingBottom: 30, flexGrow: 1 },

  // Without this the strip grows to fill the page on the web.
  strip: { flexGrow: 0 },
  // The four cards share the width; only a window too narrow for them all scrolls sideways.
  cards: {
    flexGrow: 1,
    columnGap: 8,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 6,
    alignItems: 'flex-start',
  },
  card: {
    ...listStyles.card,
    flexGrow: 1,
    flexBasis: 0,
    minWidth: CARD_MIN_WIDTH,
    flexDirection: 'column',
    paddingVertical: 12,
    paddingHorizontal: 0,
    marginTop: 8,
    marginBottom: 0,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  cardActive: { borderColor: ACCENT },
  cardName: { ...TEXT_STYLES.h6, marginTop: 8 },
  corner: { position: 'absolute', top: -8, right: -8 },
  badge: {
    minWidth: 22,
    height: 22,
    paddingHorizontal: 5,
    borderRadius: 11,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 11, color: '#fff' },

  filterFirst: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  filterSecond: { ...TEXT_STYLES.textBody, marginTop: 2 },
  grey: { color: PALETTE.grey },

  row: { marginHorizontal: 20 },
  rowValue: { ...TEXT_STYLES.textBody, color: ACCENT, marginTop: 2 },
  rowSide: { alignItems: 'flex-end', width: 96, marginLeft: 12 },
  status: { ...TEXT_STYLES.textBody, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  detailButton: { height: 30, marginTop: 6 },
  detailText: { fontSize: 13 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { ...TEXT_STYLES.h6, color: PALETTE.grey },

  dates: { flexDirection: 'row', gap: 15, marginBottom: 20 },
  dateField: { flex: 1 },
  dateLabel: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, gap: 6 },
  dateLabelText: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ACCENT,
  },
  dateText: { fontFamily: FONT_FAMILY, fontSize: 14, color: PALETTE.white },
});
