/*
 * Asks the server about the held token and translates the answer into the checkToken slice. An
 * answer that denies the login and a call that fails both end in the same FAILURE action; their
 * messages differ by a prefix. The outcome stays in the slice until setCheckTokenDefault clears
 * it.
 */
import { recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText, textOr } from '../../services/failure';
import type { TokenCheckRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { CheckTokenAction } from './types';

export { STATUS } from './types';

/**
 * These strings must match the reducer's case labels letter for letter, DEFUALT included.
 */
export const STATE = {
  DEFAULT: 'FETCH_CHECK_TOKEN_DEFUALT',
  GET: 'FETCH_CHECK_TOKEN',
  SUCCESS: 'FETCH_CHECK_TOKEN_SUCCESS',
  FAILURE: 'FETCH_CHECK_TOKEN_FAILURE',
} as const;

const failure = (message: string): CheckTokenAction => ({ type: STATE.FAILURE, message });

/** Asks the server whether the held session is still valid; a failed check ends it as well. */
export const checkToken = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  const general = generalFailureText(lang);
  dispatch({ type: STATE.GET });
  try {
    const response = await API.AUTH.checkToken(token);
    const record = recordOf<TokenCheckRecord>(response.data?.data);
    // A successful HTTP answer is not enough: log_in inside the record decides, and a missing one
    // counts as signed out.
    if (record.log_in) dispatch({ type: STATE.SUCCESS });
    else dispatch(failure(textOr(record.message, general)));
  } catch (error) {
    dispatch(failure(`Check token: ${failureMessage(error, general)}`));
  }
};

export const setCheckTokenDefault = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: STATE.DEFAULT });
};
