/*
 * Runs the forgotten-password request and turns its outcome into slice actions. The thunk marks
 * the start, calls the server, then dispatches either a fixed success text followed by a delayed
 * reset, or a failure whose code and message readForgotPasswordFailure picks from the error.
 */
import { API } from '../../services/api';
import {
  errorCode,
  errorText,
  generalFailureText,
  hasReply,
  replyBody,
  replyData,
  textOr,
} from '../../services/failure';
import { RESULT_CODE, toResultCode } from '../../services/resultCodes';
import type { AppThunk } from '../types';
import type { ForgotPasswordAction } from './types';

export const FORGOT_PASSWORD = {
  RESET: 'FORGOT_PASSWORD_RESET',
  DEFAULT: 'FORGOT_PASSWORD',
  SUCCESS: 'FORGOT_PASSWORD_SUCCESS',
  FAILURE: 'FORGOT_PASSWORD_FAILURE',
} as const;

// Shown in English in both interface languages.
const SENT = 'Request forgot password has been sent. Please check your email.';
const NOT_REGISTERED = 'This email is not registered';
const UNREGISTERED_STATUS = 400;
const RESET_AFTER_SUCCESS_MS = 200;

/**
 * Gives undefined for anything but a string, so that the ?? below moves on to the next source.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The failure's code and message, by the first rule that applies; `general` stands in for none. */
export function readForgotPasswordFailure(
  error: unknown,
  general: string,
): {
  errorcode: string | number;
  message: string;
} {
  // Without a reply there is no body to read, so code and text come from the error itself, such as
  // ERR_NETWORK.
  if (!hasReply(error)) return { errorcode: errorCode(error), message: errorText(error, general) };
  const body = replyBody(error);
  const data = replyData(error);
  const code = data?.status;
  // A status of 0 still counts as a code; a status of 3 becomes "003".
  if (code !== undefined && code !== null && code !== '') {
    return { errorcode: toResultCode(code), message: textOr(data?.message, general) };
  }
  // Both the status and the exact text must match; a 400 with another text falls through to the
  // general code.
  if (Number(body?.status) === UNREGISTERED_STATUS && data?.message === NOT_REGISTERED) {
    return { errorcode: UNREGISTERED_STATUS, message: NOT_REGISTERED };
  }
  return {
    errorcode: RESULT_CODE.GENERAL,
    message: textOr(textOf(data?.message) ?? textOf(body?.message), errorText(error, general)),
  };
}

const failure = (found: ReturnType<typeof readForgotPasswordFailure>): ForgotPasswordAction => ({
  type: FORGOT_PASSWORD.FAILURE,
  ...found,
});

/** Asks the server to mail a reset link to the address as typed (not trimmed, not lower-cased). */
export const forgotPassword =
  (email: string): AppThunk =>
  async (dispatch, getState) => {
    // Read before the request, so a failure is worded in the language in use at the start.
    const general = generalFailureText(getState().core.lang);
    dispatch({ type: FORGOT_PASSWORD.DEFAULT });
    try {
      await API.AUTH.forgotPassword(email);
    } catch (error) {
      dispatch(failure(readForgotPasswordFailure(error, general)));
      return;
    }
    dispatch({ type: FORGOT_PASSWORD.SUCCESS, message: SENT });
    setTimeout(() => dispatch({ type: FORGOT_PASSWORD.RESET }), RESET_AFTER_SUCCESS_MS);
  };

export const resetForgotPassword = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: FORGOT_PASSWORD.RESET });
};
