/*
 * Draws one pressable choice with its label and, when chosen, a mark. It holds no state: the
 * parent passes `selected` and changes it in answer to onPress.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_FAMILY } from '../fonts';
import { IconFilterSelected } from '../icons';
import { PALETTE } from '../theme';

export interface ChoiceRowProps {
  label: string;
  /**
   * Drives both the mark and the accessibility state, so a screen reader learns what the mark
   * shows.
   */
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A row of a filter sheet's choices; the chosen one carries the mark. */
export function ChoiceRow({ label, selected, onPress, style }: ChoiceRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
    >
      <Text style={styles.text}>{label}</Text>
      {selected ? <IconFilterSelected /> : null}
    </TouchableOpacity>
  );
}

/**
 * space-between sends the mark to the right edge, and a label alone stays at the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.greyLight,
  },
  text: { fontFamily: FONT_FAMILY, fontSize: 15, color: PALETTE.black },
});
