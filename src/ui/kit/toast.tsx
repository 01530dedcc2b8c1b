import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
} from 'react-native-toast-message';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../fonts';
import { PALETTE } from '../theme';

/** Extra props a toast may carry: `buttonText` draws a button that hides it. */
export interface ToastExtras {
  buttonText?: string;
}

function trailingButton(extras: ToastExtras | undefined) {
  if (!extras?.buttonText) return undefined;
  const label = extras.buttonText;
  return function ToastButton() {
    return (
      <Pressable accessibilityRole="button" onPress={() => Toast.hide()} style={styles.button}>
        <Text style={styles.buttonText}>{label}</Text>
      </Pressable>
    );
  };
}

type Props = BaseToastProps & { props?: ToastExtras };

/** The toast looks of the app, shared by the root host and the host inside every sheet. */
export const toastConfig: ToastConfig = {
  success: ({ props, ...rest }: Props) => (
    <BaseToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.primary }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
    />
  ),
  error: ({ props, ...rest }: Props) => (
    <ErrorToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.danger }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
    />
  ),
  info: ({ props, ...rest }: Props) => (
    <BaseToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.info }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
    />
  ),
};

const styles = StyleSheet.create({
  toast: { height: undefined, minHeight: 60, paddingVertical: 8 },
  text1: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: PALETTE.black },
  text2: { fontFamily: FONT_FAMILY, fontSize: 12, color: PALETTE.grey },
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { fontFamily: FONT_FAMILY_BOLD, fontSize: 14, color: PALETTE.primary },
});

const ERROR_TOAST_MS = 5000;

/** A failure's message for five seconds, with an "Ok" button that hides it. */
export function showErrorToast(message: string): void {
  Toast.show({
    type: 'error',
    text1: message,
    visibilityTime: ERROR_TOAST_MS,
    props: { buttonText: 'Ok' },
    onPress: () => Toast.hide(),
  });
}
