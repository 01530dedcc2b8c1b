/** Leaving the app and handing links to the phone (store, dialler, messaging app, browser). */
import { BackHandler, Linking, Platform } from 'react-native';

import { STORE_PAGE } from './appControlLinks';

export { STORE_PAGE } from './appControlLinks';

/**
 * Closes the app on Android. iOS offers apps no way to quit themselves, so there this does
 * nothing: the screen that asked stays as it is until the user leaves with the system gesture.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Hands the link to the app that handles it; rejects when none can. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some app on the device handles the link. */
export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/**
 * Opens the app's page in the store. Android tries the store app first and falls back to the
 * store's web page (a phone without the store app); other platforms open the web page.
 */
export async function openStorePage(): Promise<void> {
  if (Platform.OS === 'android') {
    try {
      await Linking.openURL(STORE_PAGE.market);
      return;
    } catch {
      // no store app: the browser shows the same page
    }
  }
  await Linking.openURL(STORE_PAGE.web);
}
