import { listOf, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type { AttendanceDetailRecord, AttendanceRecord } from '../../services/types';
import type { AppThunk } from '../types';
import type { HistoryAction } from './types';

export const HISTORY = {
  RESET: 'FETCH_HISTORY_RESET',
  DEFAULT: 'FETCH_HISTORY_DEFAULT',
  SUCCESS: 'FETCH_HISTORY_SUCCESS',
  FAILURE: 'FETCH_HISTORY_FAILURE',
  EXPAND: 'FETCH_HISTORY_EXPAND',
} as const;

export const DETAIL_HISTORY = {
  DEFAULT: 'FETCH_DETAIL_HISTORY_DEFAULT',
  SUCCESS: 'FETCH_DETAIL_HISTORY_SUCCESS',
  FAILURE: 'FETCH_DETAIL_HISTORY_FAILURE',
} as const;

/** How long a list answer (either kind) stays flagged before the slice goes idle. */
export const HISTORY_RESET_MS = 300;
/** How long a failed detail load stays flagged. */
export const DETAIL_FAILURE_RESET_MS = 200;

/** 1 opens the check-in detail sheet, 2 the check-out one. */
export type DetailSheet = 1 | 2;

const reset = (): HistoryAction => ({ type: HISTORY.RESET });
const listStart = (): HistoryAction => ({ type: HISTORY.DEFAULT });
const listSuccess = (data: AttendanceRecord[]): HistoryAction => ({ type: HISTORY.SUCCESS, data });
const listFailure = (message: string): HistoryAction => ({ type: HISTORY.FAILURE, message });
const expand = (status: boolean, index: number): HistoryAction => ({
  type: HISTORY.EXPAND,
  status,
  index,
});
const detailStart = (): HistoryAction => ({ type: DETAIL_HISTORY.DEFAULT });
const detailSuccess = (data: AttendanceDetailRecord, modalType: DetailSheet): HistoryAction => ({
  type: DETAIL_HISTORY.SUCCESS,
  data,
  modal_type: modalType,
});
const detailFailure = (message: string): HistoryAction => ({
  type: DETAIL_HISTORY.FAILURE,
  message,
});

/**
 * Loads the user's own history of one kind ("" for all). Rows arrive collapsed whatever the
 * server says; either outcome goes back to idle flags after a short while.
 */
export const getHistories =
  (method: string): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    dispatch(listStart());
    let rows: AttendanceRecord[];
    try {
      const list = listOf<AttendanceRecord>(
        (await API.ATTENDANCE.getHistory(token, method)).data?.data,
      );
      rows = list.map((row) => ({ ...row, expand: false }));
    } catch (error) {
      dispatch(listFailure(failureMessage(error, generalFailureText(lang))));
      setTimeout(() => dispatch(reset()), HISTORY_RESET_MS);
      return;
    }
    dispatch(listSuccess(rows));
    setTimeout(() => dispatch(reset()), HISTORY_RESET_MS);
  };

export const expandCollapse =
  (status: boolean, index: number): AppThunk<void> =>
  (dispatch) => {
    dispatch(expand(status, index));
  };

/**
 * Loads one check-in or check-out event. A success stays flagged until the screen resets the
 * slice when its detail sheet closes.
 */
export const getDetailHistory =
  (id: number | string, modalType: DetailSheet): AppThunk =>
  async (dispatch, getState) => {
    const { token, lang } = getState().core;
    dispatch(detailStart());
    let detail: AttendanceDetailRecord;
    try {
      // The sheet reads the event's fields; an answer without one must not open it.
      detail = recordOf<AttendanceDetailRecord>(
        (await API.ATTENDANCE.getDetails(token, id)).data?.data,
      );
    } catch (error) {
      dispatch(detailFailure(failureMessage(error, generalFailureText(lang))));
      setTimeout(() => dispatch(reset()), DETAIL_FAILURE_RESET_MS);
      return;
    }
    dispatch(detailSuccess(detail, modalType));
  };

export const resetHistory = (): AppThunk<void> => (dispatch) => {
  dispatch(reset());
};
