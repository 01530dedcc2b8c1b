/*
 * Adds to the shared HR list styles a rounded body that clips its rows and a floating button
 * pinned to the bottom right.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../../ui/theme';
import { ACCENT, bold, listStyles } from '../listShared/styles';

/**
 * Keys after a spread win. The list's bottom padding of 90 lets the last row scroll clear of the
 * button.
 */
export default StyleSheet.create({
  body: {
    ...listStyles.body,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: { ...listStyles.list, paddingTop: 20, paddingBottom: 90 },

  toTop: { position: 'absolute', right: 20, bottom: 24 },
  toTopButton: {
    backgroundColor: ACCENT,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  toTopText: { ...bold, fontSize: 12, color: PALETTE.white },
});
