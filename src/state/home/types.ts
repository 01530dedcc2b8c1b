export interface HomeState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  value: string;
}

export const initialHomeState: HomeState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  value: '',
};
