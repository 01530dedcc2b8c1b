/*
 * Styles a padded list with labelled detail lines, a grey to-do box and buttons, and exports two
 * blues and a photo size as plain constants for code that needs the bare values.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const SET_FILTER_COLOR = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#1db0ed';
const PHOTO_SIZE = 70;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8FA' },
  list: { paddingHorizontal: 20, paddingBottom: 30, flexGrow: 1 },

  buttons: { marginTop: 24 },

  detailLine: { marginBottom: 14 },
  detailLabel: { ...TEXT_STYLES.textBody, color: PALETTE.grey },
  todoBox: { backgroundColor: '#F2F3F5', borderRadius: 8, padding: 10 },
  todoText: { ...TEXT_STYLES.textBody },
  detailButton: { marginTop: 8 },
});

export { PHOTO_SIZE };
