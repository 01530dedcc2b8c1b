/*
 * Holds the colours and the style table of the permit form's badge, radio options, remarks and
 * photo line. The badge draws its border and text from one constant, and the radio's ring and dot
 * share another, so each pair changes together.
 */
import { StyleSheet } from 'react-native';

import { TEXT_STYLES } from '../../../ui/theme';

/** The permit accent: user card, a card's day box, the badge, the apply button's text. */
export const PERMIT_ACCENT = '#02A1B7';
export const MONTH_STRIP = '#008597';
export const RADIO_ON = '#04B0F1';

/**
 * A radius of half the side makes the 16-wide ring and the 8-wide dot circles, so resize side and
 * radius together.
 */
export default StyleSheet.create({
  options: { flexDirection: 'row', gap: 20 },
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PERMIT_ACCENT,
  },
  badgeText: { ...TEXT_STYLES.textDetails, color: PERMIT_ACCENT },
  option: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: RADIO_ON,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: RADIO_ON },
  optionText: { ...TEXT_STYLES.h6 },
  remarks: { marginTop: 10 },
  photoLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoButton: { flex: 1 },
});
