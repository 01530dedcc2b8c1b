/*
 * Holds the style sheet for a form-like page (header band, item rows, bordered fields, photo
 * thumbnails, buttons, a picker panel and a zoomed view) and exports the colours and size it is
 * built from. The sheet reads the same constants, so changing one changes both the sheet and
 * whatever imports it. Several styles are partial and work only laid over another: `dateRow` over
 * `row`, `boxJoined` and `boxError` over `box`. They must come later in the style array, because
 * the last value wins.
 */
import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { SHEET_HEIGHT } from '../../../ui/kit';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const HEADER_BLUE = '#00AFF0';
/**
 * Colours the border of a faulty field and the text under it, but also the round close button of
 * the zoomed view.
 */
export const ERROR_RED = '#E83422';
/**
 * Exported because a TextInput takes its placeholder colour as a prop, not from its style.
 */
export const PLACEHOLDER_GREY = '#B4B4B4';
/**
 * Also fills a thumbnail's frame, so it shows wherever the image has not been drawn.
 */
export const BOX_BORDER = '#E1E1E1';
/**
 * Sizes both frame and image. The rounded corners come from the frame clipping the image.
 */
export const THUMBNAIL_SIZE = 80;
/** A date field's item: its mark, a "DD-MM-YYYY" in the bold 14-point font and the calendar button. */
const DATE_ITEM_MIN_WIDTH = 170;

/**
 * Two date items need 170 + 12 + 170 = 352 points. A 360-point screen leaves 320 inside the
 * padding, so the second wraps and grows to fill its line. `reasonInput` fills its box exactly: 90
 * less two paddings of 8 and two borders of 1 is 72.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  header: { backgroundColor: HEADER_BLUE },
  headerBand: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  headerTouch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerBack: { paddingVertical: 10, paddingRight: 15 },
  headerTitle: { ...TEXT_STYLES.h4, fontFamily: FONT_FAMILY_BOLD, color: PALETTE.white },

  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', marginBottom: 18, gap: 12 },
  dateRow: { flexWrap: 'wrap', rowGap: 18 },
  dateItem: { flexGrow: 1, flexBasis: 0, minWidth: DATE_ITEM_MIN_WIDTH, flexDirection: 'row' },
  item: { flex: 1, flexDirection: 'row' },
  itemIcon: { width: 28, paddingTop: 2 },
  itemBody: { flex: 1 },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginBottom: 4 },
  value: { ...TEXT_STYLES.h6 },
  spinner: { alignSelf: 'flex-start', marginTop: 2 },

  fieldRow: { flexDirection: 'row', alignItems: 'stretch', height: 40 },
  box: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BOX_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  boxJoined: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  boxError: { borderColor: ERROR_RED },
  boxText: { ...TEXT_STYLES.h6 },
  placeholder: {
    ...TEXT_STYLES.h6,
    fontFamily: FONT_FAMILY,
    fontWeight: 'normal',
    color: PLACEHOLDER_GREY,
  },
  calendarBox: {
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HEADER_BLUE,
    borderWidth: 1,
    borderColor: HEADER_BLUE,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  unitBox: {
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F3F5',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: BOX_BORDER,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  unitText: { ...TEXT_STYLES.textBody },
  input: {
    flex: 1,
    paddingVertical: 0,
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 14,
    color: PALETTE.black,
  },
  reasonBox: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  reasonInput: {
    minHeight: 72,
    padding: 0,
    textAlignVertical: 'top',
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: PALETTE.black,
  },
  errorText: { fontFamily: FONT_FAMILY, fontSize: 12, color: ERROR_RED, marginTop: 5 },

  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: BOX_BORDER,
  },
  thumbnailImage: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE },

  buttons: { flexDirection: 'row', gap: 15, marginTop: 10 },
  half: { flex: 1 },

  // The iOS picker sheet's panel and the confirm button at its top right.
  pickerPanel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 30,
  },
  pickerConfirmText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: HEADER_BLUE },

  zoomFrame: { height: SHEET_HEIGHT, flexShrink: 1 },
  zoomClose: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 50 : 20,
    right: 20,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: ERROR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomCloseText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 16, color: PALETTE.white },
});
