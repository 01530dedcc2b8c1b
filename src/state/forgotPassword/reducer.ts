/*
 * Follows one request through start, success and failure, building a new state each time. The
 * outcome flags exclude each other once an answer is in, while the start keeps the earlier result.
 */
import {
  initialForgotPasswordState,
  type ForgotPasswordAction,
  type ForgotPasswordState,
} from './types';

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: ForgotPasswordAction,
): ForgotPasswordState {
  switch (action.type) {
    case 'FORGOT_PASSWORD_RESET':
      // A copy, so the shared initial object is not itself handed out as state.
      return { ...initialForgotPasswordState };
    case 'FORGOT_PASSWORD':
      return { ...state, isLoading: true };
    case 'FORGOT_PASSWORD_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isError: false,
        isSuccess: true,
        message: action.message,
      };
    case 'FORGOT_PASSWORD_FAILURE':
      return {
        ...state,
        isLoading: false,
        isError: true,
        isSuccess: false,
        message: action.message,
        errorcode: action.errorcode,
      };
    default:
      return state;
  }
}
