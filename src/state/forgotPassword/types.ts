export interface ForgotPasswordState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  /** A result code from the server, 400 for an unregistered address, "000", or the HTTP layer's code. */
  errorcode: string | number;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  errorcode: '',
};

export type ForgotPasswordAction =
  | { type: 'FORGOT_PASSWORD_RESET' }
  | { type: 'FORGOT_PASSWORD' }
  | { type: 'FORGOT_PASSWORD_SUCCESS'; message: string }
  | { type: 'FORGOT_PASSWORD_FAILURE'; message: string; errorcode: string | number };
