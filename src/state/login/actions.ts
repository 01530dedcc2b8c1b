import { trans } from '../../i18n';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { API } from '../../services/api';
import { errorText, hasReply, replyBody, replyData } from '../../services/failure';
import { RESULT_CODE, toResultCode } from '../../services/resultCodes';
import type { LoginRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { LoginAction } from './types';

export const LOGIN_ACTIONS = {
  RESET: 'RESET',
  LOGIN: 'LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_FAILURE: 'LOGIN_FAILURE',
  LOGOUT: 'LOGOUT',
} as const;

/** Device storage keys written at sign-in. The session token itself goes to secure storage. */
export const STORAGE_KEYS = {
  token: 'token',
  authorized: 'authorized',
  fcmToken: 'fcmToken',
} as const;

const loginStart = (): LoginAction => ({ type: LOGIN_ACTIONS.LOGIN });
const loginSuccess = (payload: LoginRecord, message: string): LoginAction => ({
  type: LOGIN_ACTIONS.LOGIN_SUCCESS,
  payload,
  message,
});
const loginFailure = (message: string, errorcode: string): LoginAction => ({
  type: LOGIN_ACTIONS.LOGIN_FAILURE,
  message,
  errorcode,
});

/** The result code and message of a refused or failed sign-in. */
export function readLoginFailure(error: unknown): { code: string; message: string } {
  if (!hasReply(error)) return { code: RESULT_CODE.GENERAL, message: errorText(error) };
  const data = replyData(error);
  if (data?.status !== undefined && data.status !== null && data.status !== '') {
    return { code: toResultCode(data.status), message: String(data.message ?? '') };
  }
  return { code: RESULT_CODE.GENERAL, message: String(replyBody(error)?.message ?? '') };
}

export const registerFcmToken =
  (pushToken: string | null, sessionToken: string): AppThunk =>
  async () => {
    try {
      await API.AUTH.sendFcmToken(pushToken ?? '', sessionToken);
    } catch {
      // The registration's outcome changes nothing; the next sign-in sends it again.
    }
  };

export const login =
  (email: string, password: string): AppThunk =>
  async (dispatch, getState) => {
    const successText = trans(getState().core.lang).actions.login.sumbit_login.success;
    dispatch(loginStart());
    let record: LoginRecord;
    try {
      const response = await API.AUTH.login(email, password);
      const data = response.data?.data;
      if (!data || typeof data.authorization !== 'string') {
        // A success status without a session record cannot sign anyone in.
        dispatch(loginFailure(String(response.data?.message ?? ''), RESULT_CODE.GENERAL));
        return;
      }
      record = data;
    } catch (error) {
      const { code, message } = readLoginFailure(error);
      dispatch(loginFailure(message, code));
      return;
    }
    dispatch(loginSuccess(record, successText));
    let pushToken: string | null = null;
    try {
      await secureStorage.setItem(STORAGE_KEYS.token, record.authorization);
      await keyValueStorage.setItem(STORAGE_KEYS.authorized, 'true');
      pushToken = await keyValueStorage.getItem(STORAGE_KEYS.fcmToken);
    } catch {
      // A storage failure does not undo the sign-in; the token is also held in the session state.
    }
    await dispatch(registerFcmToken(pushToken, record.authorization));
  };

export const logout = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: LOGIN_ACTIONS.LOGOUT });
};

export const resetLogin = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: LOGIN_ACTIONS.RESET });
};
