/*
 * Styles for a scrolling screen with a header, an avatar row, a bordered panel and a card of
 * labelled values. Shared layout and text styles are spread in first, so the keys written after a
 * spread win over it.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { LAYOUT } from '../../../ui/layout';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

/**
 * No style below uses this one; it is exported for code that needs the colour as a plain value.
 */
export const BUTTON_BLUE = '#1db0ed';
/**
 * Colours both link and panelMode, so a change here shows in the header and in the panel.
 */
export const MODE_BLUE = '#00AFF0';

/**
 * titleLight, linkLight and itemLast hold only the property they change. They must follow title,
 * link or item in a style array, where later entries win: itemLast takes the bottom border from 1
 * to 0.
 */
export default StyleSheet.create({
  container: LAYOUT.screen,
  header: { ...LAYOUT.headerBar, justifyContent: 'space-between' },
  title: { ...TEXT_STYLES.h4 },
  titleLight: { color: PALETTE.white },
  link: { ...TEXT_STYLES.h6, color: MODE_BLUE },
  linkLight: { color: PALETTE.white },
  scrollFrame: { flexGrow: 0 },
  scroll: { paddingBottom: 10 },
  avatarRow: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  panelBox: {
    marginHorizontal: 20,
    marginTop: 10,
    padding: 15,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  panelLine: { flexDirection: 'row', flexWrap: 'wrap' },
  panelLabel: { ...TEXT_STYLES.h6 },
  panelMode: { ...TEXT_STYLES.h6, color: MODE_BLUE },
  panelSwitch: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  panelMessage: { flex: 1, fontFamily: FONT_FAMILY, fontSize: 14, color: PALETTE.grey },
  panelButton: { width: 120 },
  heading: { ...TEXT_STYLES.h5, marginHorizontal: 20, marginTop: 25, marginBottom: 10 },
  card: {
    marginHorizontal: 20,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  item: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: PALETTE.greyLight },
  itemLast: { borderBottomWidth: 0 },
  label: { fontFamily: FONT_FAMILY, fontSize: 12, color: PALETTE.grey },
  value: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: PALETTE.black, marginTop: 4 },
  buttons: { ...LAYOUT.buttonPair, marginHorizontal: 20, marginTop: 20, marginBottom: 15 },
  half: LAYOUT.half,
});
