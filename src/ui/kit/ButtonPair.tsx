import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ButtonCustom, FilledButton } from './ButtonCustom';
import { BUTTON_COLOR } from './sheetLayout';

export interface PairButton {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
}

export interface ButtonPairProps {
  /** The white bordered button on the left: going back, cancelling. */
  back: PairButton;
  /** The filled button on the right: going on. */
  next: PairButton;
  /** The filled button's colour, and the bordered one's text colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** Two buttons side by side, each half of the row: back on the left, going on on the right. */
export function ButtonPair({ back, next, color = BUTTON_COLOR, style }: ButtonPairProps) {
  return (
    <View style={[styles.pair, style]}>
      <View style={styles.half}>
        <ButtonCustom {...back} colorButton="#fff" colorText={color} border />
      </View>
      <View style={styles.half}>
        <FilledButton {...next} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 15 },
  half: { flex: 1 },
});
