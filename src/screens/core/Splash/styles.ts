import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const SHEET_BUTTON_COLOR = '#1db0ed';

export default StyleSheet.create({
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
  title: { ...TEXT_STYLES.h4, fontFamily: FONT_FAMILY_BOLD, textAlign: 'center' },
  changeLog: { height: 300, marginVertical: 20 },
  changeLogContent: { alignItems: 'center' },
  changeLogText: { ...TEXT_STYLES.textBody, fontSize: 14, marginTop: 20, alignSelf: 'stretch' },
  picture: { alignItems: 'center', marginVertical: 25 },
  buttons: { flexDirection: 'row', gap: 15 },
  half: { flex: 1, width: 'auto' },
});
