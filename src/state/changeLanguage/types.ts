/**
 * Holds the outcome of a language change; the chosen language itself is kept in core.lang, and
 * just the two result actions carry a text.
 */
export interface ChangeLanguageState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

export const initialChangeLanguageState: ChangeLanguageState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

export type ChangeLanguageAction =
  | { type: 'STATE_CHANGE_LANGUAGE_DEFAULT' }
  | { type: 'STATE_CHANGE_LANGUAGE_GET' }
  | { type: 'STATE_CHANGE_LANGUAGE_SUCCESS'; message: string }
  | { type: 'STATE_CHANGE_LANGUAGE_FAILURE'; message: string };
