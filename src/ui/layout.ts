import { StyleSheet } from 'react-native';

import { PALETTE } from './theme';

/** Layout fragments that many screens share; a screen spreads one and adds its own properties. */
export const LAYOUT = StyleSheet.create({
  /** A white screen filling the window. */
  screen: { flex: 1, backgroundColor: PALETTE.white },
  /** The bar at the top of a screen: 56 high, its items in a row. */
  headerBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  /** Two buttons side by side, each half of the row. */
  buttonPair: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
});
