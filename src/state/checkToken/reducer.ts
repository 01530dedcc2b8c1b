/*
 * Keeps the result of the session check as flags plus a three-valued login. Success and failure
 * set login together with the flags, so the two agree after each finished check.
 */
import {
  initialCheckTokenState,
  STATUS,
  type CheckTokenAction,
  type CheckTokenState,
} from './types';

export function checkTokenReducer(
  state: CheckTokenState = initialCheckTokenState,
  action: CheckTokenAction,
): CheckTokenState {
  switch (action.type) {
    case 'FETCH_CHECK_TOKEN_DEFUALT':
      return { ...initialCheckTokenState };
    case 'FETCH_CHECK_TOKEN':
      // Just the loading flag changes, so the previous login value stays readable while a new
      // check runs.
      return { ...state, isLoading: true };
    case 'FETCH_CHECK_TOKEN_SUCCESS':
      return { ...state, isLoading: false, isSuccess: true, isError: false, login: STATUS.TRUE };
    case 'FETCH_CHECK_TOKEN_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        login: STATUS.FALSE,
        message: action.message,
      };
    default:
      return state;
  }
}
