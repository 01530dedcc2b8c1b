/*
 * Lays out a dashboard page in the accent colour with a white body over it, and a detail sheet
 * that repeats the same scheme with an accent band on white. Fixed sizes are kept in constants at
 * the top, so that dimensions which depend on each other are computed from one number. Shared text
 * styles are spread first and then overridden, which makes the order inside an entry matter: a
 * colour written before the spread could be replaced by the shared one. The menu looks form a
 * separate export, so they can be used without the rest of the page's styles.
 */
import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { SHEET_HEIGHT } from '../../../ui/kit';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';
import { listStyles } from '../listShared/styles';
import { COLORS } from './constants';

/**
 * Diameter of the picture. The ring is 64 + 6 = 70 wide with a 3 px border on both sides, which
 * leaves 70 - 2 * 3 = 64 for the picture. If the border width changes, the 6 must change to twice
 * the new width, or the picture is cut or a gap appears.
 */
export const AVATAR_SIZE = 64;
/**
 * Used for both width and height, so the box stays square. The badge width is also 72 but is
 * written out on its own and does not follow this value.
 */
const COUNT_BOX = 72;
/**
 * A fixed width keeps the cards equal whatever their text. With the 12 px gap and 20 px side
 * padding, three cards would need 3 * 92 + 2 * 12 + 40 = 340 px.
 */
const PERIOD_CARD_WIDTH = 92;

/**
 * Meant to be spread into text styles. The const assertion keeps 'bold' a literal type; as a plain
 * string the style types would refuse it as a fontWeight.
 */
const bold = { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' } as const;

/** The recap menus: the chosen one underlined in the accent colour and drawn darker. */
export const menuTabLooks = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    marginHorizontal: 20,
    marginTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  selectedTab: { borderBottomWidth: 3, borderBottomColor: COLORS.accent },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, color: PALETTE.grey },
  selectedText: { ...bold, fontSize: 15, color: PALETTE.black },
});

/**
 * Scroll content and body both have flexGrow 1, so white reaches the bottom even when there is
 * little to show. The tick hangs 8 px outside its card, so hiding the card's overflow would clip
 * it. Active variants hold only what differs and must come after their base in a style array. The
 * inactive menu bar is transparent, not absent, so choosing a menu does not move the text.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.accent },
  scroll: { flexGrow: 1 },

  header: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { ...TEXT_STYLES.h3, color: PALETTE.white, flex: 1 },
  bell: { padding: 6, marginRight: 12 },
  badge: { width: 72 },

  userCard: {
    marginHorizontal: 20,
    marginTop: 8,
    marginBottom: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#0198D0',
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cardBackground: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  avatarRing: {
    width: AVATAR_SIZE + 6,
    height: AVATAR_SIZE + 6,
    borderRadius: (AVATAR_SIZE + 6) / 2,
    borderWidth: 3,
    borderColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  userInfo: { flex: 1, marginLeft: 14 },
  userName: { ...TEXT_STYLES.h5, color: PALETTE.white, marginBottom: 6 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  infoText: { ...TEXT_STYLES.textBody, color: PALETTE.white, marginLeft: 6, flexShrink: 1 },

  body: {
    flexGrow: 1,
    backgroundColor: PALETTE.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
    paddingBottom: 30,
  },
  total: {
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  totalNumberBox: { minWidth: 60, alignItems: 'center', marginHorizontal: 14 },
  totalNumber: { ...bold, fontSize: 36, color: COLORS.accent },
  totalLabel: { ...TEXT_STYLES.h6, flex: 1 },

  periods: { minWidth: '100%', paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  periodCard: {
    width: PERIOD_CARD_WIDTH,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PALETTE.greyLight,
    backgroundColor: PALETTE.white,
  },
  periodCardActive: { borderColor: COLORS.accent },
  periodText: { ...TEXT_STYLES.textBody, marginTop: 8, textAlign: 'center' },
  tick: {
    position: 'absolute',
    top: -8,
    right: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },

  sectionTitle: { ...TEXT_STYLES.h5, marginHorizontal: 20, marginBottom: 12 },
  row: { ...listStyles.card, marginHorizontal: 20, borderRadius: 12 },
  countBox: {
    width: COUNT_BOX,
    height: COUNT_BOX,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...bold, color: PALETTE.white },
  rowText: { flex: 1, marginLeft: 14 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  chipText: { ...bold, fontSize: 11, color: PALETTE.white },
  rowTitle: { ...TEXT_STYLES.h6 },
  rowExplanation: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 2 },

  // The detail sheet: white over the whole window.
  sheet: { height: SHEET_HEIGHT, backgroundColor: PALETTE.white },
  band: { backgroundColor: COLORS.accent, paddingTop: 10 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: PALETTE.white,
    marginBottom: 12,
  },
  sheetMenus: { paddingHorizontal: 12 },
  sheetMenu: { paddingHorizontal: 12, paddingTop: 6 },
  sheetMenuText: { fontFamily: FONT_FAMILY, fontSize: 14, color: PALETTE.white },
  sheetMenuTextActive: { ...bold, fontSize: 14, color: PALETTE.white },
  sheetMenuBar: { height: 3, marginTop: 8, borderRadius: 2, backgroundColor: 'transparent' },
  sheetMenuBarActive: { backgroundColor: PALETTE.white },
  sheetHeading: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 8 },
  sheetTitle: { ...TEXT_STYLES.h5 },
  sheetRange: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 4 },
  sheetLoading: { paddingVertical: 12, alignItems: 'center' },
  sheetList: { flex: 1 },
  sheetListContent: { paddingHorizontal: 20, paddingBottom: 12, flexGrow: 1 },
  employeeTime: { ...bold, fontSize: 12, color: COLORS.accent, marginTop: 4 },
  employeeNoCheckOut: { ...TEXT_STYLES.textBody, color: COLORS.missingCheckOut, marginTop: 2 },
  empty: { marginTop: 30 },
  sheetFooter: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 24 },
});
