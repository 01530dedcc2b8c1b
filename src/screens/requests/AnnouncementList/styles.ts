/*
 * Holds the layout and text styles of the announcement list: the header with its tabs, the three
 * row forms, and the failure and empty notices.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

/**
 * Side of the square behind a row's picture, used for both width and height so that it stays
 * square.
 */
export const SQUARE_SIZE = 48;

/**
 * Tabs carry a transparent 3-point border, so colouring it for the active tab moves nothing. The
 * list's flexGrow lets the empty notice fill the height and centre itself. Where TEXT_STYLES is
 * spread, overrides must follow it: emptyText ends with size 14 because fontSize comes after the
 * spread.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  back: { paddingVertical: 10, paddingRight: 15 },
  title: { ...TEXT_STYLES.h4, fontFamily: FONT_FAMILY_BOLD },
  tabs: { flexDirection: 'row', paddingHorizontal: 20 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabText: { fontFamily: FONT_FAMILY, fontSize: 14 },
  tabTextActive: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  list: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  square: {
    width: SQUARE_SIZE,
    height: SQUARE_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  body: { flex: 1 },
  rowTitle: { ...TEXT_STYLES.h6, marginBottom: 4 },
  rowText: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  rowDate: { ...TEXT_STYLES.textDetails, color: PALETTE.grey, marginTop: 6 },
  failure: { marginVertical: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { ...TEXT_STYLES.textBody, fontSize: 14, color: PALETTE.grey },
});
