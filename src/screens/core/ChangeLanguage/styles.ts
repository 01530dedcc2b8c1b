import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const SUBMIT_COLOR = '#00AFF0';
export const SHEET_BUTTON_COLOR = '#1db0ed';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  headerTouch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { paddingVertical: 10, paddingRight: 15 },
  title: { ...TEXT_STYLES.h4, fontFamily: FONT_FAMILY_BOLD },
  titleLight: { color: PALETTE.white },
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  flagFrame: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    padding: 2,
  },
  flag: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: 15,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: PALETTE.black,
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  submit: { width: '50%' },
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
  sheetTitle: { ...TEXT_STYLES.h4, fontFamily: FONT_FAMILY_BOLD, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 25 },
});
