import { listOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText, replyData, textOr } from '../../services/failure';
import type { AttendanceListQuery, EmployeeAttendanceRecord } from '../../services/types';
import { superseded, type StillWanted } from '../paging';
import type { AppThunk } from '../types';
import type { TodayAttendanceAction } from './types';

export const TODAY_ATTENDANCE_STATE = {
  RESET: 'TODAY_ATTENDANCE_STATE_RESET',
  DEFAULT: 'TODAY_ATTENDANCE_STATE_DEFAULT',
  GET: 'TODAY_ATTENDANCE_STATE_GET',
  MAX: 'TODAY_ATTENDANCE_STATE_MAX',
} as const;

export const TODAY_ATTENDANCE_CHECK_IN_STATE = {
  SUCCESS: 'TODAY_ATTENDANCE_CHECK_IN_STATE_SUCCESS',
  FAILURE: 'TODAY_ATTENDANCE_CHECK_IN_STATE_FAILURE',
} as const;

export const TODAY_ATTENDANCE_NO_CHECK_IN_STATE = {
  SUCCESS: 'TODAY_ATTENDANCE_NO_CHECK_IN_SUCCESS',
  FAILURE: 'TODAY_ATTENDANCE_NO_CHECK_IN_FAILURE',
} as const;

type ListTypes = typeof TODAY_ATTENDANCE_CHECK_IN_STATE | typeof TODAY_ATTENDANCE_NO_CHECK_IN_STATE;

const reset = (): TodayAttendanceAction => ({ type: TODAY_ATTENDANCE_STATE.RESET });
const toDefault = (): TodayAttendanceAction => ({ type: TODAY_ATTENDANCE_STATE.DEFAULT });
const start = (): TodayAttendanceAction => ({ type: TODAY_ATTENDANCE_STATE.GET });
const max = (): TodayAttendanceAction => ({ type: TODAY_ATTENDANCE_STATE.MAX });
const success = (
  types: ListTypes,
  page: number,
  data: EmployeeAttendanceRecord[],
): TodayAttendanceAction => ({ type: types.SUCCESS, page, data });
const failure = (types: ListTypes, message: string): TodayAttendanceAction => ({
  type: types.FAILURE,
  message,
});

/** The check-in list's failure text prefers the message inside the body's `data`. */
function checkInFailureText(error: unknown, fallback: string): string {
  return textOr(replyData(error)?.message, failureMessage(error, fallback));
}

type ListCall = typeof API.ATTENDANCE.getCheckInToday;

/** One page of a list: rows appended and `page` moved on, an empty page ends the list. */
const getPage =
  (
    call: ListCall,
    types: ListTypes,
    failureText: (error: unknown, fallback: string) => string,
    query: AttendanceListQuery,
    stillWanted?: StillWanted,
  ): AppThunk =>
  async (dispatch, getState) => {
    dispatch(start());
    const { token, lang } = getState().core;
    let rows: EmployeeAttendanceRecord[];
    try {
      rows = listOf<EmployeeAttendanceRecord>((await call(token, query)).data?.data);
    } catch (error) {
      if (superseded(stillWanted)) return;
      dispatch(failure(types, failureText(error, generalFailureText(lang))));
      return;
    }
    if (superseded(stillWanted)) return;
    if (rows.length === 0) dispatch(max());
    else dispatch(success(types, (query.page ?? 1) + 1, rows));
  };

export const resetTodayAttendance = (): AppThunk<void> => (dispatch) => {
  dispatch(reset());
};

export const defaultTodayAttendance = (): AppThunk<void> => (dispatch) => {
  dispatch(toDefault());
};

/** One page of the day's check-ins; the query is sent as it is. */
export const getTodayAttendanceCheckIn = (
  query: AttendanceListQuery,
  stillWanted?: StillWanted,
): AppThunk =>
  getPage(
    API.ATTENDANCE.getCheckInToday,
    TODAY_ATTENDANCE_CHECK_IN_STATE,
    checkInFailureText,
    query,
    stillWanted,
  );

/** One page of the employees without a record today. */
export const getTodayAttendanceNoCheckIn = (
  query: AttendanceListQuery,
  stillWanted?: StillWanted,
): AppThunk =>
  getPage(
    API.ATTENDANCE.getNoCheckInToday,
    TODAY_ATTENDANCE_NO_CHECK_IN_STATE,
    failureMessage,
    query,
    stillWanted,
  );
