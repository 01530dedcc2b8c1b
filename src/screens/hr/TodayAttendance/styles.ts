/*
 * Styles a tab strip, a filter line, check-in text and a date field, drawing on the shared theme.
 * Where an entry spreads a shared style, the spread comes first so that the properties after it
 * win.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';
import { ACCENT, bold } from '../listShared/styles';

/**
 * Separate from `ACCENT`, so changing one leaves the other as it is.
 */
export const SHEET_BUTTON_COLOR = '#1db0ed';

/** The two tabs along the bottom of the header band. */
export const tabLooks = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 14, gap: 28 },
  tab: { paddingBottom: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  selectedTab: { borderBottomColor: PALETTE.white },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, color: PALETTE.white },
  selectedText: { ...bold, fontSize: 16, color: PALETTE.white },
});

/**
 * In `dateField`, the hidden overflow clips the square 44 by 44 `dateMark` to the rounded corners,
 * and `dateText` takes the width the mark leaves.
 */
export default StyleSheet.create({
  header: { paddingBottom: 0 },

  filterLine: { backgroundColor: PALETTE.white },
  filterText: { ...TEXT_STYLES.textBody, color: PALETTE.grey },

  checkInLine: { ...TEXT_STYLES.textBody, marginTop: 4 },
  checkInTime: { ...bold, color: ACCENT },
  method: { ...bold },

  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 20,
  },
  dateText: { ...TEXT_STYLES.textBody, fontSize: 14, flex: 1, paddingHorizontal: 12 },
  dateMark: {
    width: 44,
    height: 44,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { ...bold, fontSize: 16, color: ACCENT },
});
