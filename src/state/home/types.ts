/**
 * Holds the announcement text with the progress of its latest load; the initial state and action
 * union below fix the reducer's starting point and accepted inputs.
 */
export interface HomeState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  /** The announcement text: the last setting value received. */
  value: string;
}

export const initialHomeState: HomeState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  value: '',
};

export type HomeAction =
  | { type: 'FETCH_INFORMATION_RESET' }
  | { type: 'FETCH_INFORMATION_DEFAULT' }
  | { type: 'FETCH_INFORMATION_SUCCESS'; data: string }
  | { type: 'FETCH_INFORMATION_FAILURE'; message: string };
