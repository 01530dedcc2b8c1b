import { StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

/** The leave accent: the profile card, the cards' day block, the apply button's text. */
export const LEAVE_COLOR = '#789CCF';
export const MONTH_COLOR = '#7A94B9';
export const GOT_IT_COLOR = '#1F2745';

export default StyleSheet.create({
  quotaBox: {
    marginHorizontal: 20,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: '#25CC90',
    alignItems: 'center',
  },
  quotaText: { ...TEXT_STYLES.h6, color: PALETTE.white },
});
