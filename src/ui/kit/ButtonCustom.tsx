import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const DEFAULT_BUTTON_COLOR = '#fff';
const DEFAULT_TEXT_COLOR = '#1db0ed';
const BORDER_COLOR = '#E1E1E1';
const DISABLED_BUTTON_COLOR = '#d7d7d7';
const DISABLED_TEXT_COLOR = '#5F5F5F';

export interface ButtonCustomProps {
  text?: string;
  onPress?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  colorButton?: string;
  colorText?: string;
  border?: boolean;
  customStyleButton?: StyleProp<ViewStyle>;
  customStyleText?: StyleProp<TextStyle>;
}

/** The standard rounded button of the app. */
export function ButtonCustom({
  text,
  onPress,
  isLoading = false,
  disabled = false,
  colorButton = DEFAULT_BUTTON_COLOR,
  colorText = DEFAULT_TEXT_COLOR,
  border = false,
  customStyleButton,
  customStyleText,
}: ButtonCustomProps) {
  // Disabled wins over every look property: a greyed button keeps the standard size and shape.
  const buttonStyle = disabled
    ? [styles.button, styles.disabledButton]
    : [styles.button, border && styles.border, { backgroundColor: colorButton }, customStyleButton];
  const textStyle = disabled
    ? [styles.text, styles.disabledText]
    : [styles.text, { color: colorText }, customStyleText];
  const inactive = disabled || isLoading;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={onPress}
      style={buttonStyle}
    >
      {isLoading ? (
        // The spinner keeps the caption colour even on the grey disabled look.
        <ActivityIndicator testID="button-spinner" size="small" color={colorText} />
      ) : (
        <Text style={textStyle}>{text}</Text>
      )}
    </TouchableOpacity>
  );
}

export interface FilledButtonProps extends Omit<ButtonCustomProps, 'colorButton' | 'colorText'> {
  /** The fill; the app's blue when not given. */
  color?: string;
}

/** The filled button of the sheets and forms: white text on its colour. */
export function FilledButton({ color = DEFAULT_TEXT_COLOR, ...button }: FilledButtonProps) {
  return <ButtonCustom {...button} colorButton={color} colorText="#fff" />;
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderWidth: 1, borderColor: BORDER_COLOR },
  disabledButton: { backgroundColor: DISABLED_BUTTON_COLOR },
  // The caption names no family: it takes the system font.
  text: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
  },
  disabledText: { color: DISABLED_TEXT_COLOR },
});

export default ButtonCustom;
