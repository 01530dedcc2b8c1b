import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { SHEET_HEIGHT } from '../../../ui/kit';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const ACCENT = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#1db0ed';
export const PHOTO_SIZE = 50;

const bold = { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' } as const;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ACCENT },
  header: { ...TEXT_STYLES.container, paddingTop: 16 },
  title: { ...TEXT_STYLES.h3, color: PALETTE.white },
  tabs: { flexDirection: 'row', marginTop: 14, gap: 28 },
  tab: { paddingBottom: 8, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: PALETTE.white },
  tabText: { fontFamily: FONT_FAMILY, fontSize: 14, color: PALETTE.white },
  tabTextActive: { ...bold, fontSize: 16, color: PALETTE.white },
  body: { flex: 1, backgroundColor: '#F7F8FA' },

  filterLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: PALETTE.white,
  },
  filterText: { ...TEXT_STYLES.textBody, color: PALETTE.grey, flex: 1, marginRight: 10 },
  filterValue: { ...bold, color: ACCENT },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  filterButtonText: { ...TEXT_STYLES.textBody, marginLeft: 6 },

  list: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
    minHeight: Platform.OS === 'ios' ? 500 : 400,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10 },
  picture: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10, overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { ...TEXT_STYLES.h6 },
  jobTitle: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 2 },
  checkInLine: { ...TEXT_STYLES.textBody, marginTop: 4 },
  checkInTime: { ...bold, color: ACCENT },
  method: { ...bold },
  empty: { ...TEXT_STYLES.textBody, color: PALETTE.grey, textAlign: 'center', marginTop: 40 },

  // Sheets are as tall as the window and draw their panel at the bottom.
  sheetFrame: { height: SHEET_HEIGHT, flexShrink: 1, justifyContent: 'flex-end' },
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
    ...bold,
    fontSize: 18,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  label: { ...TEXT_STYLES.h6, marginBottom: 8 },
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
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  typeText: { fontFamily: FONT_FAMILY, fontSize: 15, color: PALETTE.black },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 24 },
  half: { flex: 1 },
  confirm: { ...bold, fontSize: 16, color: ACCENT },
});
