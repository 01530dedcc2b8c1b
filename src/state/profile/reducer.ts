/*
 * Folds profile fetches and sign-outs into one set of flags, with `type` telling the two apart.
 * Start actions change only what they must, so an earlier error or message stays readable while a
 * new request runs.
 */
import { initialProfileState, type ProfileAction, type ProfileState } from './types';

const LOGOUT = 'logout';

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case 'GET_PROFILE_DEFAILT':
      // Also clears `type`; without this reset, a later profile fetch would still carry "logout",
      // since the fetch cases leave that field alone.
      return { ...initialProfileState };
    case 'GET_PROFILE':
      return { ...state, isLoading: true };
    case 'GET_PROFILE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
      };
    case 'GET_PROFILE_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    case 'FETCH_LOGOUT_ACTIONS':
      return { ...state, isLoading: true, type: LOGOUT };
    case 'FETCH_LOGOUT_ACTIONS_SUCCESS':
      return { ...state, isLoading: false, isSuccess: true, isError: false, type: LOGOUT };
    // A failed server sign-out still completes the sign-out on the device.
    case 'FETCH_LOGOUT_ACTIONS_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
        type: LOGOUT,
      };
    default:
      return state;
  }
}
