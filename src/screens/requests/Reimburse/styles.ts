import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const ACCENT = '#C587EB';
export const MONTH_BAND = '#B185CB';
export const LINK_COLOR = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#00AFF0';
export const REMOVE_COLOR = '#F25F5F';
export const PLACEHOLDER_COLOR = '#C1C1C1';
export const PHOTO_SIZE = 70;
const PHOTO_GAP = 8;
const AVATAR_SIZE = 56;
const DATE_BOX_WIDTH = 56;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8FA' },
  header: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
  },
  headerTouch: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 14 },
  title: { ...TEXT_STYLES.h4 },
  scroll: { paddingBottom: 30, flexGrow: 1 },

  userCard: {
    marginHorizontal: 20,
    marginTop: 6,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: ACCENT,
    padding: 20,
  },
  cardBackground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  userRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  userText: { flex: 1, marginLeft: 14 },
  userName: { ...TEXT_STYLES.h5, color: PALETTE.white, marginBottom: 6 },
  userLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  userLineText: { ...TEXT_STYLES.textBody, color: PALETTE.white, marginLeft: 6, flexShrink: 1 },
  applyButton: { marginHorizontal: 20, marginTop: 14 },
  applyText: { color: ACCENT },

  historyTitle: { ...TEXT_STYLES.h5, marginHorizontal: 20, marginTop: 24, marginBottom: 12 },
  empty: { ...TEXT_STYLES.textBody, color: PALETTE.grey, textAlign: 'center', marginTop: 20 },

  card: {
    flexDirection: 'row',
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    marginHorizontal: 20,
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
  monthBand: { paddingVertical: 3, alignItems: 'center', backgroundColor: MONTH_BAND },
  monthText: { ...TEXT_STYLES.textBody, color: PALETTE.white, fontFamily: FONT_FAMILY_BOLD },
  dayArea: { paddingVertical: 8, alignItems: 'center', backgroundColor: ACCENT },
  dayText: { ...TEXT_STYLES.h3, color: PALETTE.white },
  cardBody: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  rowTitle: { ...TEXT_STYLES.h6, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  value: { ...TEXT_STYLES.textBody },
  status: { ...TEXT_STYLES.textBody, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  amountLine: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  amountValue: { ...TEXT_STYLES.textBody, flex: 1 },
  link: { ...TEXT_STYLES.textBody, color: LINK_COLOR, marginLeft: 8 },

  // Sheets are as tall as the window and draw their panel at the bottom.
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 28,
    paddingBottom: 30,
  },
  tallPanel: { maxHeight: '90%', paddingHorizontal: 24 },
  sheetTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  picture: { alignItems: 'center', marginTop: 0, marginBottom: 25 },

  formRow: { flexDirection: 'row', marginBottom: 14 },
  formHalf: { flex: 1, flexDirection: 'row' },
  mark: { width: 28, paddingTop: 2 },
  rowBody: { flex: 1 },
  rowLabel: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginBottom: 4 },
  rowValue: { ...TEXT_STYLES.h6 },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 8,
    paddingLeft: 12,
    overflow: 'hidden',
  },
  dateText: { ...TEXT_STYLES.textBody, flex: 1, paddingVertical: 10 },
  datePlaceholder: { color: PLACEHOLDER_COLOR },
  dateMark: {
    backgroundColor: ACCENT,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: PALETTE.black,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photoFrame: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10 },
  photoButton: { flex: 1, marginHorizontal: 10 },
  rowButton: { width: 40 },
  submit: { marginTop: 10 },

  // Three photos to a line.
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: PHOTO_GAP,
    width: 3 * PHOTO_SIZE + 2 * PHOTO_GAP,
  },
  photoCell: { width: PHOTO_SIZE, height: PHOTO_SIZE },
  statementBox: { backgroundColor: '#F2F3F5', borderRadius: 8, padding: 10 },
  statementText: { ...TEXT_STYLES.textBody },
  detailButton: { marginTop: 8 },

  confirm: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16, color: ACCENT },
});
