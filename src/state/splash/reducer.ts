import { initialSplashState, type SplashAction, type SplashState } from './types';

export function splashReducer(
  state: SplashState = initialSplashState,
  action: SplashAction,
): SplashState {
  switch (action.type) {
    case 'VERSION':
      return { ...state, isLoading: true, isError: false, isSuccess: false };
    case 'VERSION_SUCCES':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        new_version: action.app_version,
        log_version: action.app_log,
      };
    case 'VERSION_FAILURE':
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
