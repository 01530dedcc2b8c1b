/**
 * The platform's one-button dialog. The phone's system draws it; the browser build draws it in
 * the page (systemAlert.web.tsx), through the host the app root mounts.
 */
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

/** Shows the dialog; without a button text the platform's own "OK" closes it. */
export function showSystemAlert(title: string, message?: string, button?: string): void {
  Alert.alert(title, message, button === undefined ? undefined : [{ text: button }]);
}

/** The phone's system draws its dialogs itself. */
export function SystemAlertHost(): ReactNode {
  return null;
}
