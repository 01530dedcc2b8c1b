import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES, widthPercentageToDP } from '../../../ui/theme';

/** The main buttons of the sheets. */
export const SHEET_BUTTON_COLOR = '#1db0ed';

/** The work-mode grid is as wide as the window less 45 points, in three columns. */
export const FEATURE_GRID_WIDTH = widthPercentageToDP(100) - 45;
export const FEATURE_CELL_WIDTH = Math.floor(FEATURE_GRID_WIDTH / 3);

export const SCANNER_HEIGHT = 300;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  scroll: { paddingBottom: 40 },

  // header
  header: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { ...TEXT_STYLES.h3 },
  badge: { width: 80 },

  // user card
  userCard: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 15,
    borderRadius: 15,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarRing: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 3,
    borderColor: PALETTE.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.greyLight,
  },
  avatar: { width: 58, height: 58, borderRadius: 29 },
  userInfo: { flex: 1, marginLeft: 12 },
  userName: { ...TEXT_STYLES.h5, marginBottom: 4, paddingRight: 70 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  infoText: { ...TEXT_STYLES.textBody, marginLeft: 6, flexShrink: 1 },
  shiftBlock: { marginTop: 6 },
  shiftLabel: { ...TEXT_STYLES.textDetails, color: PALETTE.grey },
  shiftValue: { ...TEXT_STYLES.h6 },
  statusBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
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
  cardBackground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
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

  // sheets
  noticeTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: PALETTE.black,
    textAlign: 'center',
  },
  noticePicture: { alignItems: 'center', marginVertical: 25 },
  noticeButtons: { flexDirection: 'row', gap: 15 },
  noticeButton: { flex: 1 },

  // forms
  formTitle: { ...TEXT_STYLES.h4, textAlign: 'center', marginBottom: 20 },
  formScroll: { flexGrow: 0 },
  row: { flexDirection: 'row', marginBottom: 16 },
  rowHalf: { flex: 1, flexDirection: 'row' },
  rowMark: { width: 28, paddingTop: 2 },
  rowBody: { flex: 1 },
  rowLabel: { ...TEXT_STYLES.textDetails, color: PALETTE.grey, marginBottom: 3 },
  rowValue: { ...TEXT_STYLES.h6 },
  photoBox: { flexDirection: 'row', alignItems: 'center' },
  selfie: { width: 80, height: 80, borderRadius: 10 },
  photoButton: { flex: 1, marginLeft: 15 },
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: PALETTE.black,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  inputMultiline: { minHeight: 80, textAlignVertical: 'top' },
  inputLocked: { backgroundColor: PALETTE.greyLight },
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
