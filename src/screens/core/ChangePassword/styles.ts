/*
 * Style sheet that spaces an avatar row, a form and a footer, the last two with the same 20-point
 * side padding.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT } from '../../../ui/layout';

export default StyleSheet.create({
  container: LAYOUT.screen,
  scroll: { flexGrow: 1 },
  avatarRow: { alignItems: 'center', marginTop: 20, marginBottom: 20 },
  form: { paddingHorizontal: 20, gap: 20 },
  footer: { paddingHorizontal: 20, marginTop: 30 },
});
