/*
 * Extends the shared approval styles with those of an account row, a copy button and a photo list.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY } from '../../../ui/fonts';
import { PALETTE } from '../../../ui/theme';
import shared, { BOX_BORDER } from '../approvalShared/styles';

/**
 * The shared styles are spread first, so a key written below replaces a shared one of the same
 * name.
 */
export default StyleSheet.create({
  ...shared,
  accountLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  accountText: { flexShrink: 1 },
  copyButton: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    backgroundColor: PALETTE.white,
  },
  copyText: { fontFamily: FONT_FAMILY, fontSize: 12, color: PALETTE.grey },
  photoList: { gap: 10 },
});
