import * as Clipboard from 'expo-clipboard';

/** Puts the text on the device's clipboard (expo-clipboard serves the browser build too). */
export async function copyText(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
}
