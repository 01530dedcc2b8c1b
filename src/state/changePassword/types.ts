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
