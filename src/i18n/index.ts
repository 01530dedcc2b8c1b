/**
 * Localisation lookup and language list: the two choosable languages, `trans`
 * (current language -> text table), `getLang` (language code -> language record) and `fill`
 * (placeholder replacement). The tables themselves are id.ts and en.ts.
 */
import type { ImageSourcePropType } from 'react-native';

import { en } from './en';
import { id, type TranslationTable } from './id';

export type { TranslationTable };

export type LanguageId = 'id' | 'en';

/** One language the user can choose. */
export interface LanguageOption {
  id: LanguageId;
  name: string;
  full_name: string;
  logo: ImageSourcePropType;
  small_logo: ImageSourcePropType;
}

/** What `core.lang` may hold: a chosen record, a restored copy, or the empty record before a choice. */
export type StoredLanguage = LanguageOption | Partial<LanguageOption> | Record<string, never>;

function indonesian(): LanguageOption {
  return {
    id: 'id',
    name: 'ID',
    full_name: 'Indonesia',
    logo: require('../assets/images/flags/id_square.png'),
    small_logo: require('../assets/images/flags/id_circle.png'),
  };
}

function english(): LanguageOption {
  return {
    id: 'en',
    name: 'EN',
    full_name: 'English',
    logo: require('../assets/images/flags/en_square.png'),
    small_logo: require('../assets/images/flags/en_circle.png'),
  };
}

/** The Indonesian language record; the default language. */
export const LANG_ID: LanguageOption = indonesian();
/** The English language record. */
export const LANG_EN: LanguageOption = english();
/** The choosable languages, Indonesian first; records of their own, equal to LANG_ID and LANG_EN. */
export const LANGS: LanguageOption[] = [indonesian(), english()];

/**
 * The text table of a language: English when `lang.id` is exactly "en", Indonesian otherwise
 * (no record, the empty record, "id", any other code). Returns the shared table, never a copy.
 */
export function trans(lang?: { id?: string } | null): TranslationTable {
  return lang?.id === 'en' ? en : id;
}

/** The language record of a code: LANG_EN for "en", LANG_ID for "id" and for anything else. */
export function getLang(code?: string | null): LanguageOption {
  return code === 'en' ? LANG_EN : LANG_ID;
}

const TOKEN = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Replaces each `{token}` of `text`, braces included, by the text of `values[token]`
 * (numbers in plain decimal). Tokens without a value stay as they are.
 */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(TOKEN, (whole, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? String(values[key]) : whole,
  );
}
