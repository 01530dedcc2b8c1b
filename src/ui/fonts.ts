import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { useFonts, type FontSource } from 'expo-font';
import { useEffect } from 'react';

// The app ships the open Outfit family. Custom fonts are chosen by family name (not by
// fontWeight), so the bold cut is registered as a family of its own.
export const FONT_FAMILY = 'Outfit-Regular';
export const FONT_FAMILY_BOLD = 'Outfit-Bold';

/** For expo-font's `useFonts` / `loadAsync`. */
export const fontMap: Record<string, FontSource> = {
  [FONT_FAMILY]: Outfit_400Regular,
  [FONT_FAMILY_BOLD]: Outfit_700Bold,
};

/**
 * True once the fonts can be used. A failed load also counts as done: the text then falls
 * back to the system font instead of holding the app on a blank screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  useEffect(() => {
    if (error) console.warn('[fonts] using the system font:', error.message);
  }, [error]);
  return loaded || error != null;
}
