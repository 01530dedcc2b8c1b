import { API } from '../../services/api';
import { failureMessage } from '../../services/failure';
import type { AppThunk } from '../types';
import type { CheckTokenAction } from './types';

export { STATUS } from './types';

export const STATE = {
  DEFAULT: 'FETCH_CHECK_TOKEN_DEFUALT',
  GET: 'FETCH_CHECK_TOKEN',
  SUCCESS: 'FETCH_CHECK_TOKEN_SUCCESS',
  FAILURE: 'FETCH_CHECK_TOKEN_FAILURE',
} as const;

const failure = (message: string): CheckTokenAction => ({ type: STATE.FAILURE, message });

/** Asks the server whether the held session is still valid; a failed check ends it as well. */
export const checkToken = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: STATE.GET });
  try {
    const response = await API.AUTH.checkToken(getState().core.token);
    const record = response.data?.data;
    if (!record || typeof record !== 'object') throw new Error('the answer holds no token record');
    if (record.log_in) dispatch({ type: STATE.SUCCESS });
    else dispatch(failure(String(record.message ?? '')));
  } catch (error) {
    dispatch(failure(`Check token: ${failureMessage(error)}`));
  }
};

export const setCheckTokenDefault = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: STATE.DEFAULT });
};
