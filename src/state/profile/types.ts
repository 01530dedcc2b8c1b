export interface ProfileState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  /** "logout" from the start of a sign-out until the slice is reset; empty for a profile fetch. */
  type: string;
}

export const initialProfileState: ProfileState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  type: '',
};

export type ProfileAction =
  | { type: 'GET_PROFILE_DEFAILT' }
  | { type: 'GET_PROFILE' }
  | { type: 'GET_PROFILE_SUCCESS'; message: string }
  | { type: 'GET_PROFILE_FAILURE'; message: string }
  | { type: 'FETCH_LOGOUT_ACTIONS' }
  | { type: 'FETCH_LOGOUT_ACTIONS_SUCCESS' }
  | { type: 'FETCH_LOGOUT_ACTIONS_FAILURE'; message: string };
