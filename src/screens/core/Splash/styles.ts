/*
 * Styles the update sheet's change log, whose fixed height of 300 makes a longer log scroll inside
 * it.
 */
import { StyleSheet } from 'react-native';

import { TEXT_STYLES } from '../../../ui/theme';

export const SHEET_BUTTON_COLOR = '#1db0ed';

export default StyleSheet.create({
  changeLog: { height: 300, marginVertical: 20 },
  changeLogContent: { alignItems: 'center' },
  changeLogText: { ...TEXT_STYLES.textBody, fontSize: 14, marginTop: 20, alignSelf: 'stretch' },
});
