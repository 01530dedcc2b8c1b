import { StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE } from '../../../ui/theme';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  back: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 20, color: '#656464' },
  web: { flex: 1 },
});
