/**
 * The browser build: links open in a new tab, and leaving the app replaces the page with a blank
 * one (a page cannot close a tab it did not open), which a browser test can see.
 */
import { Linking } from 'react-native';

import { STORE_PAGE } from './appControlLinks';

export { STORE_PAGE } from './appControlLinks';

export const EXIT_PAGE = 'about:blank';

export function exitApp(): void {
  window.location.replace(EXIT_PAGE);
}

export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

export function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function openStorePage(): Promise<void> {
  await Linking.openURL(STORE_PAGE.web);
}
