/*
 * Lays out the language list: each row puts a small bordered flag box, the name and the selection
 * mark on one line, with `flex: 1` on the name pushing the mark to the right edge.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../ui/fonts';
import { LAYOUT } from '../../../ui/layout';
import { PALETTE } from '../../../ui/theme';

export default StyleSheet.create({
  container: LAYOUT.screen,
  list: { paddingHorizontal: 20, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  flagFrame: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    padding: 2,
  },
  flag: { width: '100%', height: '100%' },
  name: {
    flex: 1,
    marginLeft: 15,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    color: PALETTE.black,
  },
  footer: { padding: 20 },
});
