import { recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type { GeneralSettingRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { HomeAction } from './types';

export const INFORMATION = {
  RESET: 'FETCH_INFORMATION_RESET',
  DEFAULT: 'FETCH_INFORMATION_DEFAULT',
  SUCCESS: 'FETCH_INFORMATION_SUCCESS',
  FAILURE: 'FETCH_INFORMATION_FAILURE',
} as const;

/** How long a failed load stays flagged before the slice goes back to idle. */
export const INFORMATION_FAILURE_MS = 200;

const start = (): HomeAction => ({ type: INFORMATION.DEFAULT });
const success = (data: string): HomeAction => ({ type: INFORMATION.SUCCESS, data });
const failure = (message: string): HomeAction => ({ type: INFORMATION.FAILURE, message });
const reset = (): HomeAction => ({ type: INFORMATION.RESET });

/** Loads one general setting of the server (the home tab asks for its announcement text). */
export const getInformation =
  (key: string): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    dispatch(start());
    let value: string;
    try {
      const raw: unknown = recordOf<GeneralSettingRecord>(
        (await API.DATA.general(token, key)).data?.data,
      ).value;
      // A setting without a value is an empty announcement, not the text "undefined".
      value = raw === undefined || raw === null ? '' : String(raw);
    } catch (error) {
      dispatch(failure(failureMessage(error, generalFailureText(lang))));
      setTimeout(() => dispatch(reset()), INFORMATION_FAILURE_MS);
      return;
    }
    dispatch(success(value));
  };
