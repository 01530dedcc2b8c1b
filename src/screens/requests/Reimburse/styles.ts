/*
 * Holds the claim screen's colours, photo size and layout.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';

export const ACCENT = '#C587EB';
export const MONTH_BAND = '#B185CB';
export const REMOVE_COLOR = '#F25F5F';
/**
 * Also sets the width of `photos`: 3 × 70 + 2 × 8 = 226, so a fourth photo wraps.
 */
export const PHOTO_SIZE = 70;

export default StyleSheet.create({
  attachmentRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  photoButton: { flex: 1, marginHorizontal: 10 },
  rowButton: { width: 40 },

  // Three photos to a line.
  photos: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    width: 3 * PHOTO_SIZE + 2 * 8,
  },

  confirm: { fontFamily: FONT_FAMILY_BOLD, color: ACCENT },
});
