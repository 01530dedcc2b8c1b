import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../fonts';
import { PALETTE } from '../theme';

/** Notice and confirmation sheets: a fast slide up. */
export const NOTICE_OPEN_DURATION = 20;

/** The slide up of the other sheets, and of the notices that slide like them. */
export const SHEET_OPEN_DURATION = 300;

export const BUTTON_COLOR = '#1db0ed';

/** The white panel with rounded top corners that the notice sheets draw at the bottom. */
export const sheetLayout = StyleSheet.create({
  panel: {
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 30,
    paddingTop: 30,
    paddingBottom: 40,
  },
  title: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 20,
    color: PALETTE.black,
    textAlign: 'center',
  },
  picture: { alignItems: 'center', marginVertical: 25 },
  /** Laid over the panel by the sheets of the list screens: a little less padding. */
  compactPanel: { paddingTop: 28, paddingBottom: 30 },
  /** Their smaller title, with room under it. */
  compactTitle: {
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 18,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  buttons: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
});
