export interface ChangeLanguageState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

export const initialChangeLanguageState: ChangeLanguageState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
};
