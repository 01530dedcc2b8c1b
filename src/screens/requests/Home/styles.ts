/*
 * Lays out a screen with a blue company card, a round logo frame that overlaps the card's top
 * edge, and sections below for headings and an announcement box. Shared text styles are spread
 * first in an entry, so the keys written after them win.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

const CARD_BLUE = '#00AFF0';
/**
 * Half of this, 36, is the overlap: logoFrame rises 36 above its parent, cardWrap leaves 36 + 8 =
 * 44 for it, and card pads 36 + 12 = 48 to keep text clear.
 */
const LOGO_SIZE = 72;

export default StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F8FA' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  bell: { padding: 6, marginRight: 12 },
  badge: { width: 72 },
  cardWrap: { ...TEXT_STYLES.container, marginTop: LOGO_SIZE / 2 + 8 },
  card: {
    backgroundColor: CARD_BLUE,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: LOGO_SIZE / 2 + 12,
    paddingBottom: 28,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  companyName: { ...TEXT_STYLES.h5, color: PALETTE.white, textAlign: 'center' },
  companyAddress: {
    ...TEXT_STYLES.textBody,
    color: PALETTE.white,
    textAlign: 'center',
    marginTop: 6,
  },
  logoFrame: {
    position: 'absolute',
    top: -LOGO_SIZE / 2,
    alignSelf: 'center',
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 3,
    borderColor: PALETTE.white,
    backgroundColor: PALETTE.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  logo: { width: '100%', height: '100%' },
  section: { ...TEXT_STYLES.container, marginTop: 24 },
  heading: { ...TEXT_STYLES.h5, marginBottom: 10 },
  announcementBox: {
    backgroundColor: PALETTE.white,
    borderRadius: 10,
    padding: 16,
    minHeight: 80,
  },
  announcementFailure: { marginBottom: 10 },
});
