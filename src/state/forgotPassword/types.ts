export interface ForgotPasswordState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  errorcode: string | number;
}

export const initialForgotPasswordState: ForgotPasswordState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  errorcode: '',
};
