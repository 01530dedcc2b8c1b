/*
 * Holds the shared colours and text styles, and turns percentages of the window into layout sizes.
 * The window is measured when the module loads, and both size functions pass one of its sides to a
 * common helper that parses, scales and rounds. The text styles take their colours from the
 * palette, so it has to be defined before them.
 */
import { Dimensions, PixelRatio, StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from './fonts';

/**
 * `as const` keeps each value as its literal type and makes the entries read-only to the compiler.
 * The `Disabled` entries repeat their base colour plus the hex alpha byte 73, about 45% opaque, so
 * a changed base has to be changed in both places.
 */
export const PALETTE = {
  primary: '#00aff0',
  primaryDisabled: '#00aff073',
  primaryLighten: '#00aff0',
  primaryDarken: '#00aff0',
  danger: '#FD4B4B',
  dangerDisabled: '#FD4B4B73',
  dangerLighten: '#F9ECEC',
  dangerDarken: '#902929',
  info: '#20C0FD',
  infoDisabled: '#20C0FD73',
  infoLighten: '#D6F4FF',
  infoDarken: '#156888',
  warning: '#FAEF63',
  warningDisabled: '#FAEF6373',
  warningLighten: '#FFFCD7',
  warningDarken: '#EC9726',
  black: '#3E414D',
  grey: '#7B8895',
  greyLight: '#E6E6E6',
  white: '#FFFFFF',
  orange: '#FF9000',
} as const;

export type PaletteName = keyof typeof PALETTE;

// Read once: later window changes (rotation, split screen) deliberately do not resize layouts.
const WINDOW = Dimensions.get('window');

/** A percentage (5 or "5%") of `base`, snapped to whole device pixels. */
function percentOf(base: number, percent: number | string): number {
  // `parseFloat` ignores what follows the number, so '5%' and '5' both give 5; a text that starts
  // with none gives NaN, which carries on into the result.
  const p = typeof percent === 'number' ? percent : parseFloat(percent);
  return PixelRatio.roundToNearestPixel((base * p) / 100);
}

export function widthPercentageToDP(percent: number | string): number {
  return percentOf(WINDOW.width, percent);
}

export function heightPercentageToDP(percent: number | string): number {
  return percentOf(WINDOW.height, percent);
}

// Shared sheet: screens copy an entry and override single properties, never mutate it.
export const TEXT_STYLES = StyleSheet.create({
  h1: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 36, color: PALETTE.white },
  h2: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 28, color: PALETTE.black },
  h3: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 24, color: PALETTE.black },
  h4: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 20, color: PALETTE.black },
  h5: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16, color: PALETTE.black },
  h6: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 14, color: PALETTE.black },
  textBody: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontSize: 12, color: PALETTE.black },
  textDetails: {
    fontFamily: FONT_FAMILY,
    fontWeight: 'normal',
    fontSize: 10,
    color: PALETTE.black,
  },
  textHelper: { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontSize: 8, color: PALETTE.black },
  container: { paddingHorizontal: 30 },
  heightAuto: { height: 'auto' },
});

export default TEXT_STYLES;
