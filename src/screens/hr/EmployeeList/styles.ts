import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

export const ACCENT = '#00AFF0';
export const PHOTO_SIZE = 50;

const bold = { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' } as const;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ACCENT },
  header: { ...TEXT_STYLES.container, paddingTop: 16, paddingBottom: 18 },
  title: { ...TEXT_STYLES.h3, color: PALETTE.white },
  body: {
    flex: 1,
    backgroundColor: '#F7F8FA',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  list: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 90,
    minHeight: Platform.OS === 'ios' ? 500 : 400,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10 },
  avatar: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: 10, overflow: 'hidden' },
  rowText: { flex: 1, marginLeft: 12 },
  name: { ...TEXT_STYLES.h6 },
  jobTitle: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 2 },
  empty: { ...TEXT_STYLES.textBody, color: PALETTE.grey, textAlign: 'center', marginTop: 40 },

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
