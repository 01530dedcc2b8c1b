/*
 * Styles the walkthrough: full-height slides with a footer of dots and buttons floating over them.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE } from '../../../ui/theme';

/**
 * Shared by the active dot and, through COLORS, the login button, so the two stay alike.
 */
const BLUE = '#00AFF0';
const GREY = '#959595';

/**
 * The slide's bottom padding depends on the footer: 40 offset, 10 dot, 30 margin, 50 login button
 * and 10 gap make 140 before the register button's own height. dotActive is laid over dot and
 * widens it from 10 to 25, keeping height and radius.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    // Leaves room for the dots and buttons that stand over the bottom of every slide.
    paddingBottom: 190,
  },
  picture: { width: 340, height: 220, maxWidth: '100%' },
  // The slide texts keep the platform's default font.
  title: { marginTop: 30, fontSize: 20, fontWeight: 'bold', color: '#5F5F5F', textAlign: 'center' },
  text: { marginTop: 12, fontSize: 14, color: GREY, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 40,
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: '#DEDEDE' },
  dotActive: { width: 25, backgroundColor: BLUE },
  loginButton: { width: 200, height: 50, borderRadius: 25 },
  loginText: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 18 },
  registerButton: { width: 'auto', paddingHorizontal: 20, marginTop: 10 },
  registerText: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 18 },
});

/**
 * Exported as plain values because the buttons take their colours as props, not styles.
 */
export const COLORS = { blue: BLUE, white: PALETTE.white, grey: GREY } as const;
