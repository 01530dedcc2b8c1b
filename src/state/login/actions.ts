import { trans } from '../../i18n';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { recordOf, UnreadableAnswer } from '../../services/answer';
import { API } from '../../services/api';
import {
  errorText,
  generalFailureText,
  hasReply,
  replyBody,
  replyData,
  textOr,
} from '../../services/failure';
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

/** The result code and message of a refused or failed sign-in; `general` stands in for no text. */
export function readLoginFailure(
  error: unknown,
  general: string,
): { code: string; message: string } {
  if (!hasReply(error)) return { code: RESULT_CODE.GENERAL, message: errorText(error, general) };
  const data = replyData(error);
  if (data?.status !== undefined && data.status !== null && data.status !== '') {
    return { code: toResultCode(data.status), message: textOr(data.message, general) };
  }
  return { code: RESULT_CODE.GENERAL, message: textOr(replyBody(error)?.message, general) };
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
    const { lang } = getState().core;
    const successText = trans(lang).actions.login.sumbit_login.success;
    const general = generalFailureText(lang);
    dispatch(loginStart());
    let record: LoginRecord;
    try {
      record = recordOf<LoginRecord>((await API.AUTH.login(email, password)).data.data);
      // A success status without a session token cannot sign anyone in.
      if (typeof record.authorization !== 'string' || record.authorization === '') {
        throw new UnreadableAnswer('no session token');
      }
    } catch (error) {
      const { code, message } = readLoginFailure(error, general);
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
