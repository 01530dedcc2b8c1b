/*
 * Describes a paged list of attendance rows: the state, the value it starts from and the actions
 * that may change it. Success actions carry a page number with their rows, failure actions only a
 * message.
 */
import type { EmployeeAttendanceRecord } from '../../services/types';

export interface TodayAttendanceState {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  limit: number;
  /** The next page to ask for. */
  page: number;
  isNext: boolean;
  message: string;
  /** Every row received since the last reset, in the order received. */
  data: EmployeeAttendanceRecord[];
}

export const initialTodayAttendanceState: TodayAttendanceState = {
  isLoading: false,
  isError: false,
  isSuccess: false,
  limit: 10,
  page: 1,
  isNext: true,
  message: '',
  data: [],
};

export type TodayAttendanceAction =
  | { type: 'TODAY_ATTENDANCE_STATE_RESET' }
  | { type: 'TODAY_ATTENDANCE_STATE_DEFAULT' }
  | { type: 'TODAY_ATTENDANCE_STATE_GET' }
  | { type: 'TODAY_ATTENDANCE_STATE_MAX' }
  | {
      /**
       * Two types share this shape, so narrowing on either one gives `page` and `data`.
       */
      type: 'TODAY_ATTENDANCE_CHECK_IN_STATE_SUCCESS' | 'TODAY_ATTENDANCE_NO_CHECK_IN_SUCCESS';
      page: number;
      data: EmployeeAttendanceRecord[];
    }
  | {
      type: 'TODAY_ATTENDANCE_CHECK_IN_STATE_FAILURE' | 'TODAY_ATTENDANCE_NO_CHECK_IN_FAILURE';
      message: string;
    };
