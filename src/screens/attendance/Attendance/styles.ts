/*
 * Styles for the attendance screen and its sheets, plus the measurements that go with them. The
 * grid width is worked out once, when the module loads, from the window width at that moment; the
 * cell width is derived from it, and the tile size from the cell, so a change to the first carries
 * through to the rest. Text entries spread a shared text style first and then their own keys,
 * because the later key wins.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { LAYOUT } from '../../../ui/layout';
import { PALETTE, TEXT_STYLES, widthPercentageToDP } from '../../../ui/theme';

/** The main buttons of the sheets. */
export const SHEET_BUTTON_COLOR = '#1db0ed';

/** The work-mode grid is as wide as the window less 45 points, in three columns. */
export const FEATURE_GRID_WIDTH = widthPercentageToDP(100) - 45;
/**
 * Rounded down so that three cells can't be wider than the row, which doesn't wrap. A 412-point
 * window gives a grid of 367 and cells of 122; one point stays free, and the tiles come out 102
 * square.
 */
export const FEATURE_CELL_WIDTH = Math.floor(FEATURE_GRID_WIDTH / 3);

/**
 * The scanner's view has only `flex: 1`, so it takes its height from the box this number sets.
 */
export const SCANNER_HEIGHT = 300;

export const SELFIE_SIZE = 80;

/**
 * Two menu cards of 48.5% fill 97% of a row, and `space-between` turns the remaining 3% into the
 * gap; at a window of 390 that is 10.5 points of 350. Wider cards would shrink the gap, and above
 * 50% they would wrap to one per row. `formScroll` switches off the growth a ScrollView has by
 * default, so a short form stays as tall as its content.
 */
export default StyleSheet.create({
  screen: LAYOUT.screen,
  scroll: { paddingBottom: 40 },

  // header
  header: { paddingTop: 20, paddingBottom: 10 },
  badge: { width: 80 },

  // user card
  shiftBlock: { marginTop: 6 },
  shiftLabel: { ...TEXT_STYLES.textDetails, color: PALETTE.grey },
  shiftValue: { ...TEXT_STYLES.h6 },
  // 10 from the card's top and right edges, reaching into the card's padding.
  statusBadge: {
    marginTop: -5,
    marginRight: -5,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusBadgeText: {
    ...TEXT_STYLES.textDetails,
    color: PALETTE.white,
    fontFamily: FONT_FAMILY_BOLD,
  },

  // status card and request cards
  statusCard: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 20,
    borderRadius: 15,
    overflow: 'hidden',
  },
  statusHeading: { ...TEXT_STYLES.h4, color: PALETTE.white },
  statusLine: { ...TEXT_STYLES.h6, color: PALETTE.white, marginTop: 4, marginBottom: 15 },

  // panel box
  panelBox: {
    marginHorizontal: 20,
    marginTop: 15,
    padding: 15,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  panelTitle: { ...TEXT_STYLES.h6 },
  panelMessage: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 4, marginBottom: 10 },

  // work-mode cards
  loadFailure: { marginHorizontal: 20, marginTop: 20 },
  featureGrid: {
    width: FEATURE_GRID_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 20,
  },
  featureCell: { width: FEATURE_CELL_WIDTH, alignItems: 'center' },
  featureTile: {
    width: FEATURE_CELL_WIDTH - 20,
    height: FEATURE_CELL_WIDTH - 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  betaTag: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: PALETTE.white,
    borderRadius: 6,
    paddingHorizontal: 4,
  },
  betaText: { ...TEXT_STYLES.textHelper, fontFamily: FONT_FAMILY_BOLD },
  featureLabel: { ...TEXT_STYLES.h6, textAlign: 'center', marginTop: 8 },
  menuGrid: {
    marginHorizontal: 20,
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  menuCard: {
    width: '48.5%',
    minHeight: 170,
    borderRadius: 15,
    padding: 15,
    marginBottom: 12,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  menuTitle: { ...TEXT_STYLES.h5, color: PALETTE.white },
  menuDesc: { ...TEXT_STYLES.textDetails, color: PALETTE.white, marginTop: 6, marginBottom: 12 },
  menuButtonText: { fontSize: 12 },

  // forms
  formTitle: { ...TEXT_STYLES.h4, textAlign: 'center', marginBottom: 20 },
  formScroll: { flexGrow: 0 },
  rowValue: { ...TEXT_STYLES.h6 },
  photoBox: { flexDirection: 'row', alignItems: 'center' },
  photoButton: { flex: 1, marginLeft: 15 },
  scanPrompt: { ...TEXT_STYLES.h6, textAlign: 'center', marginBottom: 10 },
  scanner: {
    height: SCANNER_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: PALETTE.black,
  },
  scannerView: { flex: 1 },
  scannerOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scannerMessage: {
    ...TEXT_STYLES.textBody,
    color: PALETTE.white,
    textAlign: 'center',
    padding: 20,
  },
  submit: { marginTop: 10 },
});
