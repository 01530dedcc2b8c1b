import { listOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type { AnnouncementQuery, AnnouncementRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { NotificationAction } from './types';

export const FETCH_OPTION_NOTIFICATION = {
  default: 'FETCH_OPTION_NOTIFICATION_DEFAULT',
  reset: 'FETCH_OPTION_NOTIFICATION_RESET',
} as const;

export const FETCH_NOTIFICATION = {
  get: 'FETCH_NOTIFICATION_GET',
  success: 'FETCH_NOTIFICATION_SUCCESS',
  failure: 'FETCH_NOTIFICATION_FAILURE',
} as const;

const setDefault = (): NotificationAction => ({ type: FETCH_OPTION_NOTIFICATION.default });
const reset = (): NotificationAction => ({ type: FETCH_OPTION_NOTIFICATION.reset });
const start = (): NotificationAction => ({ type: FETCH_NOTIFICATION.get });
const success = (data: AnnouncementRecord[]): NotificationAction => ({
  type: FETCH_NOTIFICATION.success,
  data,
});
const failure = (message: string): NotificationAction => ({
  type: FETCH_NOTIFICATION.failure,
  message,
});

/** Clears the outcome flags after the list has taken a load; the rows stay. */
export const defaultNotification = (): AppThunk<void> => (dispatch) => {
  dispatch(setDefault());
};

/** Clears the flags and the rows, so that a new load never shows the rows of another tab. */
export const resetNotification = (): AppThunk<void> => (dispatch) => {
  dispatch(reset());
};

/** Loads the general or the personal announcements; the rows are kept as the server sent them. */
export const getNotification =
  (query: AnnouncementQuery): AppThunk =>
  async (dispatch, getState) => {
    dispatch(start());
    const { token, lang } = getState().core;
    let rows: AnnouncementRecord[];
    try {
      rows = listOf<AnnouncementRecord>(
        (await API.NOTIFICATION.getNotification(query, token)).data?.data,
      );
    } catch (error) {
      dispatch(failure(failureMessage(error, generalFailureText(lang))));
      return;
    }
    dispatch(success(rows));
  };
