export interface ProfileState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  type: string;
}

export const initialProfileState: ProfileState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  type: '',
};
