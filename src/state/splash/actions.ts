import { recordOf } from '../../services/answer';
import { API } from '../../services/api';
import type { AppVersionRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { SplashAction } from './types';

export const VERSION = {
  VERSION: 'VERSION',
  VERSION_SUCCESS: 'VERSION_SUCCES',
  VERSION_FAILURE: 'VERSION_FAILURE',
} as const;

const FAILURE_TEXT = 'Someting Went Wrong';

const versionStart = (): SplashAction => ({ type: VERSION.VERSION });
const versionSuccess = (app_version: string, app_log: string): SplashAction => ({
  type: VERSION.VERSION_SUCCESS,
  app_version,
  app_log,
});
const versionFailure = (): SplashAction => ({
  type: VERSION.VERSION_FAILURE,
  message: FAILURE_TEXT,
});

/** Asks the server for the current app version; every kind of failure is one failure. */
export const getVersion = (): AppThunk => async (dispatch) => {
  dispatch(versionStart());
  try {
    const data = recordOf<AppVersionRecord>((await API.SPLASH.version()).data?.data);
    dispatch(versionSuccess(String(data.app_version ?? ''), String(data.app_log ?? '')));
  } catch {
    dispatch(versionFailure());
  }
};
