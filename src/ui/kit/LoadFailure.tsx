import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../fonts';
import { PALETTE } from '../theme';

export interface LoadFailureProps {
  /** What failed and how to try again, in the interface language. */
  message: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A load that failed, told where its content would have been, so that a failure never looks
 * like content that is simply empty. It stays until the screen has loaded again.
 */
export function LoadFailure({ message, testID, style }: LoadFailureProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: PALETTE.dangerLighten,
    borderColor: PALETTE.danger,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  text: { fontFamily: FONT_FAMILY, fontSize: 14, lineHeight: 20, color: PALETTE.dangerDarken },
});
