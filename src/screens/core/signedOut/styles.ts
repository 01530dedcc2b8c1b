/*
 * Pins the links to the foot of the signed-out screens: the content grows to the screen's height
 * and spreads its two blocks apart, so the logo, form and button stay at the top.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { heightPercentageToDP, PALETTE, TEXT_STYLES } from '../../../ui/theme';

/**
 * The field takes the row's full height of 40 and drops its vertical padding, because Android's
 * own input padding could cut the 16-point text.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.primary },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  logoWrapper: { alignItems: 'center' },
  form: { ...TEXT_STYLES.container, marginTop: 40 },
  label: { ...TEXT_STYLES.h5, color: PALETTE.white, marginBottom: 4 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.white,
    marginBottom: 24,
  },
  field: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    fontFamily: FONT_FAMILY_BOLD,
    fontSize: 16,
    color: PALETTE.white,
  },
  buttonArea: { ...TEXT_STYLES.container, marginTop: 16 },
  links: { marginTop: 24, marginBottom: heightPercentageToDP('5%') },
  linksSpread: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  linksCentred: { alignItems: 'center' },
  link: { ...TEXT_STYLES.h6, color: PALETTE.white, fontFamily: FONT_FAMILY, fontWeight: 'normal' },
});
