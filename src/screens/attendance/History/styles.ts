import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { SHEET_HEIGHT } from '../../../ui/kit';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';
import { LINK_COLOR } from './helpers';

export const SET_FILTER_COLOR = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#1db0ed';
const DATE_BOX_WIDTH = 56;
const PHOTO_SIZE = 70;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8FA' },
  header: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { ...TEXT_STYLES.h3, flex: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  filterButtonText: { ...TEXT_STYLES.textBody, marginLeft: 6 },
  list: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },

  card: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    marginBottom: 12,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateBox: {
    width: DATE_BOX_WIDTH,
    borderRadius: 8,
    overflow: 'hidden',
    alignSelf: 'flex-start',
  },
  monthBand: { paddingVertical: 3, alignItems: 'center' },
  monthText: { ...TEXT_STYLES.textBody, color: PALETTE.white, fontFamily: FONT_FAMILY_BOLD },
  dayArea: { paddingVertical: 8, alignItems: 'center' },
  dayText: { ...TEXT_STYLES.h3, color: PALETTE.white },
  cardBody: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  rowTitle: { ...TEXT_STYLES.h6, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  value: { ...TEXT_STYLES.textBody },
  status: { ...TEXT_STYLES.textBody, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  expanded: {
    marginTop: 8,
    paddingTop: 6,
    borderTopWidth: 1,
    borderTopColor: PALETTE.greyLight,
  },
  link: { ...TEXT_STYLES.textBody, color: LINK_COLOR, marginLeft: 8 },

  // Sheets are as tall as the window and draw their panel at the bottom.
  sheetFrame: { height: SHEET_HEIGHT, flexShrink: 1 },
  sheetMask: { flex: 1 },
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 28,
    paddingBottom: 30,
  },
  sheetTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  filterRowText: { fontFamily: FONT_FAMILY, fontSize: 15, color: PALETTE.black },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 24 },
  half: { flex: 1 },

  detailLine: { flexDirection: 'row', marginBottom: 14 },
  detailHalf: { flex: 1, flexDirection: 'row' },
  detailIcon: { width: 28, paddingTop: 2 },
  detailText: { flex: 1 },
  detailLabel: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginBottom: 3 },
  detailValue: { ...TEXT_STYLES.h6 },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10 },
  todoBox: {
    backgroundColor: '#F2F3F5',
    borderRadius: 8,
    padding: 10,
  },
  todoText: { ...TEXT_STYLES.textBody },
  detailButton: { marginTop: 8 },
});

export { PHOTO_SIZE };
