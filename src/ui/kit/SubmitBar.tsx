import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from '../theme';
import { FilledButton, type FilledButtonProps } from './ButtonCustom';

export interface SubmitBarProps extends Omit<FilledButtonProps, 'customStyleButton'> {
  style?: StyleProp<ViewStyle>;
}

/** A form's submit: a filled button half the row's width, at its right end, in the primary blue. */
export function SubmitBar({ style, color = PALETTE.primary, ...button }: SubmitBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <FilledButton {...button} color={color} customStyleButton={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  half: { width: '50%' },
});
