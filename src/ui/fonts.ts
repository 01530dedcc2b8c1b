import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import type { FontDisplay, FontSource } from 'expo-font';
import { Platform } from 'react-native';

// The app ships the open Outfit family. Custom fonts are chosen by family name (not by
// fontWeight), so the bold cut is registered as a family of its own.
const REGULAR = 'Outfit-Regular';
const BOLD = 'Outfit-Bold';

/**
 * What the styles name. Text draws without waiting for the app font: the browser shows the system
 * font until the app font has arrived; the phone loads it from the app's own files, long before
 * the first text, which comes after the version check.
 */
const family = (name: string) => Platform.select({ web: `${name}, System`, default: name });

export const FONT_FAMILY = family(REGULAR);
export const FONT_FAMILY_BOLD = family(BOLD);

// The browser swaps the font in when it has arrived (expo-font's FontDisplay.SWAP).
const SWAP = 'swap' as FontDisplay;

/** For expo-font's `loadAsync`. */
export const fontMap: Record<string, FontSource> = {
  [REGULAR]: { uri: Outfit_400Regular, display: SWAP },
  [BOLD]: { uri: Outfit_700Bold, display: SWAP },
};

/**
 * Loads the app font; a failed load leaves the system font, and the app goes on. The font
 * loader's own code comes with this call, after the first screen has been drawn.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    const { loadAsync } = await import('expo-font');
    await loadAsync(fontMap);
  } catch (error) {
    console.warn('[fonts] using the system font:', error instanceof Error ? error.message : error);
  }
}
