import { StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const SUBMIT_COLOR = '#00AFF0';

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  headerTouch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { paddingVertical: 10, paddingRight: 15 },
  title: { ...TEXT_STYLES.h4 },
  scroll: { flexGrow: 1 },
  avatarRow: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  form: { paddingHorizontal: 20, gap: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    marginTop: 30,
  },
  submit: { width: '50%' },
});
