/*
 * Maps the password-change actions to three flags and a message. A new submission and CLEAN_PAGE
 * both drop the previous result, and the two outcomes exclude each other.
 */
import {
  initialChangePasswordState,
  type ChangePasswordAction,
  type ChangePasswordState,
} from './types';

export function changePasswordReducer(
  state: ChangePasswordState = initialChangePasswordState,
  action: ChangePasswordAction,
): ChangePasswordState {
  switch (action.type) {
    case 'CHANGE_PASSWORD':
      // Clearing the old outcome here keeps an earlier error from showing while a retry is
      // loading.
      return { ...state, isLoading: true, isSuccess: false, isError: false, message: '' };
    case 'CHANGE_PASSWORD_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
      };
    case 'CHANGE_PASSWORD_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    case 'CLEAN_PAGE':
      return { ...state, isLoading: false, isSuccess: false, isError: false, message: '' };
    default:
      return state;
  }
}
