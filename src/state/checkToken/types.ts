/**
 * Defines the session-check state with a login value that separates "not checked yet" from yes and
 * no. The reducer writes these constants, and the state type is derived from them.
 */
export const STATUS = {
  DEFAULT: 'login_default',
  TRUE: 'login_true',
  FALSE: 'login_false',
} as const;

/**
 * Resolves to 'login_default' | 'login_true' | 'login_false', so a value added to STATUS joins the
 * type by itself.
 */
export type CheckTokenLogin = (typeof STATUS)[keyof typeof STATUS];

export interface CheckTokenState {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  login: CheckTokenLogin;
  message: string;
}

export const initialCheckTokenState: CheckTokenState = {
  isLoading: false,
  isError: false,
  isSuccess: false,
  login: STATUS.DEFAULT,
  message: '',
};

export type CheckTokenAction =
  | { type: 'FETCH_CHECK_TOKEN_DEFUALT' }
  | { type: 'FETCH_CHECK_TOKEN' }
  | { type: 'FETCH_CHECK_TOKEN_SUCCESS' }
  | { type: 'FETCH_CHECK_TOKEN_FAILURE'; message: string };
