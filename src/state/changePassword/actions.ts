/*
 * Sends a password change and records its outcome as actions for the changePassword slice.
 * postChangePassword marks the start, awaits the server, then dispatches either success or a
 * failure whose text comes from changePasswordFailureText. cleanPage puts the slice back to idle.
 */
import { trans } from '../../i18n';
import { API } from '../../services/api';
import { replyData } from '../../services/failure';
import type { ChangePasswordRequest } from '../../services/types';
import type { AppThunk } from '../types';
import type { ChangePasswordAction } from './types';

export const CHANGE_PASSWORD = {
  CHANGE_PASSWORD: 'CHANGE_PASSWORD',
  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILURE: 'CHANGE_PASSWORD_FAILURE',
  CLEAN_PAGE: 'CLEAN_PAGE',
} as const;

type SubmitTexts = ReturnType<typeof trans>['actions']['change_password']['submit'];

const failure = (message: string): ChangePasswordAction => ({
  type: CHANGE_PASSWORD.CHANGE_PASSWORD_FAILURE,
  message,
});

/** The failure sheet's text: a field error on the current password means it was wrong. */
export function changePasswordFailureText(error: unknown, texts: SubmitTexts): string {
  const data = replyData(error);
  const errors: unknown = data?.errors;
  // Once errors is present it alone decides the text, even when it is an empty list or not a list:
  // errors [] with message 'M' gives error_global, not 'M'.
  if (errors !== undefined && errors !== null) {
    const wrongCurrent =
      Array.isArray(errors) &&
      errors.some(
        (entry: unknown) =>
          typeof entry === 'object' &&
          entry !== null &&
          (entry as { field?: unknown }).field === 'current_password',
      );
    return wrongCurrent ? texts.error_match : texts.error_global;
  }
  // Reached just when there are no field errors; an empty message falls through to the general
  // text.
  if (typeof data?.message === 'string' && data.message !== '') return data.message;
  return texts.error_global;
}

export const postChangePassword =
  (request: ChangePasswordRequest): AppThunk =>
  async (dispatch, getState) => {
    const { lang, token } = getState().core;
    // Taken before the call, so the result reads in the language the user submitted in.
    const texts = trans(lang).actions.change_password.submit;
    dispatch({ type: CHANGE_PASSWORD.CHANGE_PASSWORD });
    try {
      await API.AUTH.changePassword(token, request);
    } catch (error) {
      dispatch(failure(changePasswordFailureText(error, texts)));
      // Without this return a failed call would go on to report success.
      return;
    }
    dispatch({ type: CHANGE_PASSWORD.CHANGE_PASSWORD_SUCCESS, message: texts.success });
  };

export const cleanPage = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: CHANGE_PASSWORD.CLEAN_PAGE });
};
