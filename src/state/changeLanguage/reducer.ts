/*
 * Turns the language-change actions into three flags and a message. Each handled action sets all
 * four fields, so at most one flag is true and no text survives from an earlier attempt.
 */
import {
  initialChangeLanguageState,
  type ChangeLanguageAction,
  type ChangeLanguageState,
} from './types';

export function changeLanguageReducer(
  state: ChangeLanguageState = initialChangeLanguageState,
  action: ChangeLanguageAction,
): ChangeLanguageState {
  switch (action.type) {
    case 'STATE_CHANGE_LANGUAGE_DEFAULT':
      return { ...state, isLoading: false, isSuccess: false, isError: false, message: '' };
    case 'STATE_CHANGE_LANGUAGE_GET':
      return { ...state, isLoading: true, isSuccess: false, isError: false, message: '' };
    case 'STATE_CHANGE_LANGUAGE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
      };
    case 'STATE_CHANGE_LANGUAGE_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    // Unrelated actions get the same object back, so comparisons by reference see no change.
    default:
      return state;
  }
}
