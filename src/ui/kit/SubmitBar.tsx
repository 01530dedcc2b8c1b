import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FilledButton, type FilledButtonProps } from './ButtonCustom';

export interface SubmitBarProps extends Omit<FilledButtonProps, 'customStyleButton'> {
  style?: StyleProp<ViewStyle>;
}

/** A form's submit: a filled button half the row's width, at its right end. */
export function SubmitBar({ style, ...button }: SubmitBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <FilledButton {...button} customStyleButton={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  half: { width: '50%' },
});
