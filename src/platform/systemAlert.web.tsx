/**
 * The browser build: react-native-web's Alert draws nothing, so the dialog is drawn in the page by
 * `SystemAlertHost`, which the app root mounts, with the same title, text and button. Dialogs
 * raised while one shows wait their turn, as on the phone.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { WebDialog } from './webDialog';

const DEFAULT_BUTTON = 'OK';

interface Dialog {
  title: string;
  message?: string;
  button: string;
}

let queue: readonly Dialog[] = [];
const listeners = new Set<() => void>();

function setQueue(next: readonly Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showSystemAlert(title: string, message?: string, button?: string): void {
  setQueue([...queue, { title, message, button: button || DEFAULT_BUTTON }]);
}

const dismiss = () => setQueue(queue.slice(1));

export function SystemAlertHost() {
  const dialog = useSyncExternalStore(subscribe, () => queue[0]);
  if (!dialog) return null;
  return (
    <WebDialog
      onRequestClose={dismiss}
      testID="system-alert"
      role="alertdialog"
      aria-label={dialog.title}
      style={styles.dialog}
    >
      <Text testID="system-alert-title" role="heading" style={styles.title}>
        {dialog.title}
      </Text>
      {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
      <Pressable testID="system-alert-button" role="button" onPress={dismiss} style={styles.button}>
        <Text style={styles.buttonText}>{dialog.button}</Text>
      </Pressable>
    </WebDialog>
  );
}

// A plain dialog in the system font, like the phone's own.
const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121' },
  message: { marginTop: 12, fontSize: 15, color: '#424242' },
  button: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: 'bold', color: '#00aff0' },
});
