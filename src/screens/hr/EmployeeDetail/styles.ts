/*
 * Styles the detail page so that the round photo sits half on the coloured header and half on the
 * page below it.
 */
import { Platform, StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../../../ui/theme';
import { ACCENT, PAGE_COLOR, raised } from '../listShared/styles';

export const PHOTO_SIZE = 90;
/**
 * White margin around the photo. The ring is 90 + 2 * 8 = 106 px across and moves up by 45 + 8 =
 * 53, exactly half. The header's bottom padding of 45 + 24 = 69 then leaves 16 px above the ring.
 */
const RING = 8;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: ACCENT },
  scroll: { flexGrow: 1, backgroundColor: PAGE_COLOR },
  header: {
    backgroundColor: ACCENT,
    paddingHorizontal: 20,
    paddingTop: Platform.OS === 'ios' ? 8 : 16,
    paddingBottom: PHOTO_SIZE / 2 + 24,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  title: { ...TEXT_STYLES.h4, color: PALETTE.white, marginLeft: 12 },
  photoRing: {
    alignSelf: 'center',
    marginTop: -(PHOTO_SIZE / 2 + RING),
    padding: RING,
    borderRadius: PHOTO_SIZE,
    backgroundColor: PALETTE.white,
  },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  sectionTitle: { ...TEXT_STYLES.h5, marginTop: 24, marginBottom: 10 },
  card: { ...raised, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 6 },
  field: { paddingVertical: 10 },
  fieldBorder: { borderTopWidth: 1, borderTopColor: PALETTE.greyLight },
  label: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginBottom: 4 },
  value: { ...TEXT_STYLES.h6 },
});
