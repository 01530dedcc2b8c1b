import { Platform, StyleSheet } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../../../ui/fonts';
import { PALETTE, TEXT_STYLES } from '../../../ui/theme';

/** The HR panel's accent: header bands, the values of a row, the buttons of the lists. */
export const ACCENT = '#00AFF0';
/** The page behind the cards of a list. */
export const PAGE_COLOR = '#F7F8FA';
export const PHOTO_SIZE = 50;

export const bold = { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold' } as const;

/** A white card lifted off the page. */
export const raised = {
  backgroundColor: PALETTE.white,
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** The looks the HR lists share: header band, rows, empty text, filter line and filter sheet. */
export const listStyles = StyleSheet.create({
  header: { ...TEXT_STYLES.container, paddingTop: 16, paddingBottom: 16 },
  title: { ...TEXT_STYLES.h3, color: PALETTE.white },
  body: { flex: 1, backgroundColor: PAGE_COLOR },

  list: {
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 40,
    minHeight: Platform.OS === 'ios' ? 500 : 400,
  },
  /** A row drawn as a white card. */
  card: {
    ...raised,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 12,
    marginBottom: 12,
  },
  /** A row drawn on the page with a line under it. */
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  rowText: { flex: 1, marginLeft: 12 },
  name: { ...TEXT_STYLES.h6 },
  subtitle: { ...TEXT_STYLES.textBody, color: PALETTE.grey, marginTop: 2 },
  empty: { ...TEXT_STYLES.textBody, color: PALETTE.grey, textAlign: 'center', marginTop: 40 },

  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  filterSummary: { flex: 1, marginRight: 10 },
  filterValue: { ...bold, color: ACCENT },

  /** The white panel of the filter sheets and of the notices that slide like them. */
  panel: { paddingTop: 28, paddingBottom: 30 },
  sheetTitle: {
    ...bold,
    fontSize: 18,
    color: PALETTE.black,
    textAlign: 'center',
    marginBottom: 18,
  },
  section: { ...TEXT_STYLES.h6, marginBottom: 10 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  choiceText: { fontFamily: FONT_FAMILY, fontSize: 15, color: PALETTE.black },
  buttons: { marginTop: 24 },
});
