/*
 * Computes the next login state from the current one and an action, copying instead of changing
 * the object it was given. An attempt runs from LOGIN to LOGIN_SUCCESS or LOGIN_FAILURE, and
 * either outcome ends loading and sets authenticated.
 */
import { initialLoginState, type LoginAction, type LoginState } from './types';

export function loginReducer(
  state: LoginState = initialLoginState,
  action: LoginAction,
): LoginState {
  switch (action.type) {
    // Leaves authenticated alone, so clearing an outcome does not sign the user out.
    case 'RESET':
      return {
        ...state,
        isLoading: false,
        isTimeout: false,
        isError: false,
        isSuccess: false,
        message: '',
        errorcode: '',
      };
    case 'LOGIN':
      return { ...state, isLoading: true };
    case 'LOGIN_SUCCESS':
      return {
        ...state,
        isLoading: false,
        authenticated: true,
        isSuccess: true,
        isError: false,
        message: action.message,
      };
    case 'LOGIN_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        authenticated: false,
        message: action.message,
        errorcode: action.errorcode,
      };
    case 'LOGOUT':
      return {
        ...state,
        authenticated: false,
        isLoading: false,
        isTimeout: false,
        isError: false,
        message: '',
      };
    default:
      return state;
  }
}
