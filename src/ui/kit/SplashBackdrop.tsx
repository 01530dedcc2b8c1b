import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WhiteLogo } from '../pictures';
import { PALETTE, widthPercentageToDP } from '../theme';

/** The white logo keeps its 165 x 80 proportions at this share of the window width. */
export const LOGO_WIDTH_PERCENT = 60;

const LOGO_WIDTH = widthPercentageToDP(LOGO_WIDTH_PERCENT);
const LOGO_HEIGHT = (LOGO_WIDTH * 80) / 165;

/**
 * The splash's look, the whole window in the primary colour with the white logo in its middle:
 * the splash screen, and what the app shows while the stored session is read. The browser build's
 * page (public/index.html) draws the same until the app's first view.
 */
export function SplashBackdrop({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.container} testID="splash-backdrop">
      <WhiteLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.primary,
  },
});
