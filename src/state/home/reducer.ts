/*
 * Tracks the loading of the announcement text: only a successful answer replaces the text, so it
 * survives reloads, failures and resets.
 */
import { initialHomeState, type HomeAction, type HomeState } from './types';

export function homeReducer(state: HomeState = initialHomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'FETCH_INFORMATION_RESET':
      return { ...state, isLoading: false, isSuccess: false, isError: false, message: '' };
    case 'FETCH_INFORMATION_DEFAULT':
      return { ...state, isLoading: true };
    // The message is left as it was; a failure overwrites it and a reset empties it.
    case 'FETCH_INFORMATION_SUCCESS':
      return { ...state, isLoading: false, isSuccess: true, isError: false, value: action.data };
    case 'FETCH_INFORMATION_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    default:
      return state;
  }
}
