import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastShowParams,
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

type Props = BaseToastProps & { props?: ToastExtras; isVisible?: boolean };

// A host keeps its last toast drawn off screen after it hides: screen readers skip it then.
const hiddenWhenOut = (isVisible: boolean | undefined) => ({
  touchableContainerProps: { 'aria-hidden': !isVisible },
});

/** The toast looks of the app, shared by the root host and the host inside every sheet. */
export const toastConfig: ToastConfig = {
  success: ({ props, isVisible, ...rest }: Props) => (
    <BaseToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.primary }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
      {...hiddenWhenOut(isVisible)}
    />
  ),
  error: ({ props, isVisible, ...rest }: Props) => (
    <ErrorToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.danger }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
      {...hiddenWhenOut(isVisible)}
    />
  ),
  info: ({ props, isVisible, ...rest }: Props) => (
    <BaseToast
      {...rest}
      style={[styles.toast, { borderLeftColor: PALETTE.info }]}
      text1Style={styles.text1}
      text2Style={styles.text2}
      text1NumberOfLines={3}
      renderTrailingIcon={trailingButton(props)}
      {...hiddenWhenOut(isVisible)}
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

// The library draws a toast on the host mounted last that is still mounted. A sheet's host stays
// mounted while the sheet slides down, so a toast shown as a sheet closes (often in the same step
// as the close() call) would be drawn in that sheet and slide away with it. A closing sheet's host
// therefore leaves at once: toasts shown until it is gone wait for it, then land on the host below.
const leavingHosts = new Set<object>();
let waiting: ToastShowParams | null = null;

/** Every toast of the app goes through here. */
export function showToast(params: ToastShowParams): void {
  if (leavingHosts.size > 0) {
    // One host draws one toast: the latest wins, as it would on the host itself.
    waiting = params;
    return;
  }
  Toast.show(params);
}

function settle(host: object) {
  if (!leavingHosts.delete(host) || leavingHosts.size > 0 || waiting === null) return;
  const params = waiting;
  waiting = null;
  Toast.show(params);
}

function HostedToast({ onMounted }: { onMounted: (mounted: boolean) => void }) {
  useEffect(() => {
    onMounted(true);
    return () => onMounted(false);
  }, [onMounted]);
  return <Toast config={toastConfig} />;
}

/**
 * The toast host of a sheet: draw `host` inside the sheet, `join` as the sheet opens and `leave`
 * as its closing starts, before the slide down.
 */
export function useSheetToastHost() {
  const token = useRef({}).current;
  const mounted = useRef(false);
  const [joined, setJoined] = useState(false);

  const onMounted = useCallback(
    (now: boolean) => {
      mounted.current = now;
      // Runs after the library has let go of the unmounted host.
      if (!now) settle(token);
    },
    [token],
  );

  const join = useCallback(() => {
    // Joining again before the host was gone keeps it: what waited for it is drawn there.
    settle(token);
    setJoined(true);
  }, [token]);

  const leave = useCallback(() => {
    if (mounted.current) leavingHosts.add(token);
    setJoined(false);
  }, [token]);

  const host = joined ? <HostedToast onMounted={onMounted} /> : null;
  return { host, join, leave };
}

const ERROR_TOAST_MS = 5000;

/** A failure's message for five seconds, with an "Ok" button that hides it. */
export function showErrorToast(message: string): void {
  showToast({
    type: 'error',
    text1: message,
    visibilityTime: ERROR_TOAST_MS,
    props: { buttonText: 'Ok' },
    onPress: () => Toast.hide(),
  });
}
