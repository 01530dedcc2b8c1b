import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { FONT_FAMILY } from '../fonts';
import { PALETTE } from '../theme';

export interface FormInputProps extends TextInputProps {
  /** Taken as it is: greyed, and not editable. */
  locked?: boolean;
}

/** A bordered text field of a form; `multiline` makes it a box for a few lines. */
export function FormInput({ locked = false, multiline, style, ...input }: FormInputProps) {
  return (
    <TextInput
      style={[styles.input, multiline && styles.multiline, locked && styles.locked, style]}
      placeholderTextColor={PALETTE.grey}
      multiline={multiline}
      editable={!locked}
      {...input}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FONT_FAMILY,
    fontSize: 14,
    color: PALETTE.black,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  locked: { backgroundColor: PALETTE.greyLight },
});
