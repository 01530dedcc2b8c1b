/*
 * Gives the shape of the login state, its signed-out starting value and the actions that the
 * reducer tells apart by their type.
 */
import type { LoginRecord } from '../../services/types';

export interface LoginState {
  authenticated: boolean;
  isLoading: boolean;
  isTimeout: boolean;
  isError: boolean;
  isSuccess: boolean;
  message: string;
  errorcode: string;
}

export const initialLoginState: LoginState = {
  authenticated: false,
  isLoading: false,
  isTimeout: false,
  isError: false,
  isSuccess: false,
  message: '',
  errorcode: '',
};

/**
 * LOGIN_SUCCESS also carries the login record, but the login reducer reads just its message.
 */
export type LoginAction =
  | { type: 'RESET' }
  | { type: 'LOGIN' }
  | { type: 'LOGIN_SUCCESS'; payload: LoginRecord; message: string }
  | { type: 'LOGIN_FAILURE'; message: string; errorcode: string }
  | { type: 'LOGOUT' };
