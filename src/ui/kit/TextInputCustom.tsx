/*
 * Draws a text field whose value and error state belong to the parent; the component itself keeps
 * nothing but a ref to the native field. Typing goes out through onChangeText and comes back as
 * value. The isError flag alone switches the label, text and rule to the error colour and adds the
 * alert line. An optional icon button acts on the field through the ref unless the caller supplies
 * its own action.
 */
import { useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../fonts';

const ERROR_COLOR = '#ed1d47';
const MUTED_COLOR = '#959595';

export interface TextInputCustomProps {
  /**
   * Also the field's accessibility name, so changing it changes how screen readers and tests find
   * the field.
   */
  label?: string;
  /**
   * Once given, it controls the field: the parent must store what onChangeText reports, or the
   * typed text is put back to this value.
   */
  value?: string;
  placeholder?: string;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * Called without the focus event.
   */
  onFocus?: () => void;
  isError?: boolean;
  /**
   * Ignored while isError is off. With isError on and no message, the alert line is still drawn,
   * empty.
   */
  errorMessage?: string;
  type?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** Drawn at the right end of the field (the password eye). */
  icon?: ReactNode;
  /** What the icon's button does, as a screen reader says it ("Show password"). */
  iconLabel?: string;
  /** The field's test ID; its icon's is `<testID>-icon`. */
  testID?: string;
  /** Without it, a tap on the icon focuses the field. */
  iconPress?: () => void;
}

/** A labelled one-line field over a bottom rule, with an error line below it. */
export function TextInputCustom({
  label,
  value,
  placeholder,
  editable = true,
  onChangeText,
  onFocus,
  isError = false,
  errorMessage,
  type = 'default',
  secureTextEntry = false,
  icon,
  iconLabel,
  iconPress,
  testID,
}: TextInputCustomProps) {
  const field = useRef<TextInput>(null);
  // A given iconPress replaces the focusing, so a password eye can toggle without moving the
  // focus. The ref is read at the tap, not during render, when it may still be null.
  const handleIconPress = iconPress ?? (() => field.current?.focus());

  return (
    <View>
      <Text style={[styles.label, isError && styles.errorText]}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          ref={field}
          accessibilityLabel={label}
          testID={testID}
          style={[styles.input, isError && styles.errorText]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={MUTED_COLOR}
          editable={editable}
          onChangeText={onChangeText}
          onFocus={onFocus ? () => onFocus() : undefined}
          keyboardType={type}
          secureTextEntry={secureTextEntry}
        />
        {icon ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            testID={testID === undefined ? undefined : `${testID}-icon`}
            style={styles.icon}
            onPress={handleIconPress}
          >
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.rule, isError && styles.errorRule]} />
      {isError ? (
        <Text accessibilityRole="alert" style={styles.errorLine}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The error styles come last in the style arrays above, so their colour overrides the normal one
 * and leaves the other properties alone. The row, input and icon share a height of 40; change them
 * together to keep the icon level with the text.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FONT_FAMILY, fontSize: 14, color: MUTED_COLOR },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontFamily: FONT_FAMILY_BOLD,
    fontWeight: 'bold',
    fontSize: 16,
    color: '#5F5F5F',
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  rule: { height: 1, backgroundColor: '#D7D7D7' },
  errorRule: { backgroundColor: ERROR_COLOR },
  errorText: { color: ERROR_COLOR },
  errorLine: {
    fontFamily: FONT_FAMILY,
    fontSize: 12,
    color: ERROR_COLOR,
    marginVertical: 5,
  },
});

export default TextInputCustom;
