import { StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES, widthPercentageToDP } from '../../../ui/theme';

// The white logo keeps its 165 x 80 proportions at 60 % of the window width.
const LOGO_WIDTH = widthPercentageToDP(60);

export const LOGO_SIZE = { width: LOGO_WIDTH, height: (LOGO_WIDTH * 80) / 165 } as const;

export const SHEET_BUTTON_COLOR = '#1db0ed';

export default StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.primary,
  },
  changeLog: { height: 300, marginVertical: 20 },
  changeLogContent: { alignItems: 'center' },
  changeLogText: { ...TEXT_STYLES.textBody, fontSize: 14, marginTop: 20, alignSelf: 'stretch' },
});
