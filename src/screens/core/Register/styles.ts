/*
 * Styles the registration screen; the back button is positioned absolutely, taking no room in the
 * header row, so the title stays centred across the full width.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { LAYOUT } from '../../../ui/layout';

export default StyleSheet.create({
  container: LAYOUT.screen,
  header: { ...LAYOUT.headerBar, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 20, color: '#656464' },
  web: { flex: 1 },
});
