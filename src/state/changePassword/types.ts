/**
 * Outcome of a password change for the screen to show; the passwords themselves are in neither the
 * state nor the actions.
 */
export interface ChangePasswordState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

export const initialChangePasswordState: ChangePasswordState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};

export type ChangePasswordAction =
  | { type: 'CHANGE_PASSWORD' }
  | { type: 'CHANGE_PASSWORD_SUCCESS'; message: string }
  | { type: 'CHANGE_PASSWORD_FAILURE'; message: string }
  | { type: 'CLEAN_PAGE' };
