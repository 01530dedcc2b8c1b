import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

/** The leave accent: the profile card, the cards' day block, the apply button's text. */
export const LEAVE_COLOR = '#789CCF';
export const MONTH_COLOR = '#7A94B9';
export const QUOTA_COLOR = '#25CC90';
export const LINK_COLOR = '#00AFF0';
export const SUBMIT_COLOR = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#1db0ed';
export const GOT_IT_COLOR = '#1F2745';

const AVATAR = 60;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8FA' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 12,
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  title: { ...TEXT_STYLES.h4, marginLeft: 12 },
  list: { paddingBottom: 30, flexGrow: 1 },

  profileCard: {
    marginHorizontal: 20,
    padding: 16,
    borderRadius: 15,
    backgroundColor: LEAVE_COLOR,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardBackground: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  avatarRing: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: PALETTE.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
  avatar: { width: AVATAR - 4, height: AVATAR - 4, borderRadius: (AVATAR - 4) / 2 },
  profileInfo: { flex: 1, marginLeft: 14 },
  profileName: { ...TEXT_STYLES.h5, color: PALETTE.white, marginBottom: 4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  infoMark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { ...TEXT_STYLES.textBody, color: PALETTE.white, marginLeft: 6, flexShrink: 1 },

  applyWrap: { marginHorizontal: 20, marginTop: 16 },
  applyText: { color: LEAVE_COLOR },
  quotaBox: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: QUOTA_COLOR,
    alignItems: 'center',
  },
  quotaText: { ...TEXT_STYLES.h6, color: PALETTE.white },
  heading: { ...TEXT_STYLES.h5, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  empty: { ...TEXT_STYLES.textBody, color: PALETTE.grey, textAlign: 'center', marginTop: 30 },

  card: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: PALETTE.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  dateBox: { width: 56, borderRadius: 8, overflow: 'hidden', alignSelf: 'flex-start' },
  monthBand: {
    minHeight: 20,
    paddingVertical: 3,
    alignItems: 'center',
    backgroundColor: MONTH_COLOR,
  },
  monthText: { ...TEXT_STYLES.textBody, color: PALETTE.white, fontFamily: FONT_FAMILY_BOLD },
  dayArea: {
    minHeight: 40,
    paddingVertical: 6,
    alignItems: 'center',
    backgroundColor: LEAVE_COLOR,
  },
  dayText: { ...TEXT_STYLES.h3, color: PALETTE.white },
  cardBody: { flex: 1, marginLeft: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  cardTitle: { ...TEXT_STYLES.h6, flex: 1 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 2 },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  value: { ...TEXT_STYLES.textBody },
  status: { ...TEXT_STYLES.textBody, fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' },
  expanded: { marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderTopColor: PALETTE.greyLight },
  link: { marginLeft: 'auto', paddingLeft: 8 },
  linkText: { ...TEXT_STYLES.textBody, color: LINK_COLOR },

  // Sheets are as tall as the window and draw their panel at the bottom.
  sheetTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 20,
  },
  picture: { alignItems: 'center', marginTop: 0, marginBottom: 25 },
  formScroll: { flexGrow: 0 },
  row: { flexDirection: 'row', marginBottom: 16 },
  rowHalf: { flex: 1, flexDirection: 'row' },
  rowMark: { width: 28, paddingTop: 2 },
  rowBody: { flex: 1 },
  rowLabel: { ...TEXT_STYLES.textDetails, color: PALETTE.grey, marginBottom: 3 },
  rowValue: { ...TEXT_STYLES.h6 },
  spinner: { alignSelf: 'flex-start' },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: LEAVE_COLOR,
  },
  dateFieldText: { ...TEXT_STYLES.h6, color: PALETTE.white },
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: PALETTE.black,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  durationLine: { flexDirection: 'row', alignItems: 'stretch' },
  durationInput: { flex: 1, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  dayBox: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: PALETTE.greyLight,
  },
  dayBoxText: { ...TEXT_STYLES.textBody },
  inputMultiline: { minHeight: 80, textAlignVertical: 'top' },
  inputLocked: { backgroundColor: PALETTE.greyLight },
  submit: { marginTop: 8 },
  detailButton: { marginTop: 8 },
  confirmText: { ...TEXT_STYLES.h6, color: LINK_COLOR },
});
