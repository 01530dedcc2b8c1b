/*
 * Draws a pressable pill from the language held in the store and leaves the navigating to the
 * handle passed in. That language may still be an empty object, so flag and name each depend on
 * their own field, while the pill and its press handler are there either way.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { StoredLanguage } from '../../i18n';
import type { RootState } from '../../state/types';
import { FONT_FAMILY_BOLD } from '../fonts';
import { useTexts } from './useTexts';

/** The part of a screen's navigation handle that the badge uses. */
export interface LangBadgeNavigation {
  navigate(name: 'changeLanguage'): void;
}

export interface LangBadgeProps {
  navigation: LangBadgeNavigation;
  textColor?: string;
  borderColor?: string;
}

/** The current language as a pill (round flag and short name); a tap opens the language screen. */
export function LangBadge({
  navigation,
  textColor = '#656464',
  borderColor = '#E1E1E1',
}: LangBadgeProps) {
  // The selector returns the stored object itself, so the badge redraws when a different object is
  // put there, not when the same one is changed in place.
  const lang: StoredLanguage = useSelector((state: RootState) => state.core.lang);
  const name = useTexts().change_language.title;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="language"
      onPress={() => navigation.navigate('changeLanguage')}
      style={[styles.pill, { borderColor }]}
    >
      {lang.small_logo ? (
        <Image
          testID="lang-badge-flag"
          source={lang.small_logo}
          style={[styles.flag, { borderColor }]}
        />
      ) : (
        <View style={styles.flag} />
      )}
      {lang.name ? <Text style={[styles.name, { color: textColor }]}>{lang.name}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * `flag` sizes both the picture and the empty view that replaces it: with `space-between`, a name
 * left as the only child would move to the left edge.
 */
const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 30,
    borderWidth: 1,
    borderRadius: 15,
    backgroundColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
  },
  flag: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: 'transparent' },
  name: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16, marginRight: 5 },
});

export default LangBadge;
