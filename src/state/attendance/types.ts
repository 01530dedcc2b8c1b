/*
 * Describes the attendance slice: its state shape, its start values and the union of actions that
 * may change it. Three groups sit side by side in the state: the result of the last check-in or
 * check-out, the feature switches and leave quota in statusUser, and the outcome of the account
 * check in accountDisabled. Each request has a start, a success and a failure action, so the
 * loading, success and error flags can follow it.
 */
import type { UserStatusRecord } from '../../services/types';

export interface UserStatus {
  status: string;
  check_in: boolean;
  break: boolean;
  remote: boolean;
  office: boolean;
  business: boolean;
  overtime: boolean;
  paidleave: boolean;
  permit: boolean;
  reimburse: boolean;
  remainingleave: number;
}

export interface AccountCheckStatus {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  errorcode: string;
}

export interface AttendanceState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  errorcode: string;
  /**
   * Null until an action supplies a number, so readers must tell "nothing yet" from a type that is
   * 0.
   */
  type: number | null;
  statusUser: UserStatus;
  accountDisabled: AccountCheckStatus;
  paidLeave: {
    isLoading: boolean;
    isSuccess: boolean;
    isError: boolean;
    message: string;
    /**
     * Spelled errorCode here, while the state itself and accountDisabled use errorcode; copying
     * one block onto another would lose the code.
     */
    errorCode: string;
  };
}

export const initialUserStatus: UserStatus = {
  status: 'default',
  check_in: false,
  break: false,
  remote: false,
  office: false,
  business: false,
  overtime: false,
  paidleave: false,
  permit: false,
  reimburse: false,
  remainingleave: 0,
};

export const initialAccountCheck: AccountCheckStatus = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  errorcode: '',
};

/**
 * The nested start objects are shared by reference with the exported constants, so updates must
 * copy them; writing into statusUser in place would change the start value too.
 */
export const initialAttendanceState: AttendanceState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  errorcode: '',
  type: null,
  statusUser: initialUserStatus,
  accountDisabled: initialAccountCheck,
  paidLeave: { isLoading: false, isSuccess: false, isError: false, message: '', errorCode: '' },
};

/** The fields of "TODAY_STATUS_SUCCESS", under the names that the core slice stores. */
export interface TodayStatusFields {
  minimumCheckin: boolean;
  todayCheckInBreak: boolean;
  todayCheckOutBreak: boolean;
  todayCheckInRemote: boolean;
  todayCheckOutRemote: boolean;
  todayCheckInOffice: boolean;
  todayCheckOutOffice: boolean;
  todayCheckInOvertime: boolean;
  todayCheckOutOvertime: boolean;
  todayCheckInBreakRemote: boolean;
  todayCheckOutBreakRemote: boolean;
  todayCheckInBreakOffice: boolean;
  todayCheckOutBreakOffice: boolean;
  todayCheckInBusiness: boolean;
  /**
   * Typed unknown, so a reader has to narrow it before use.
   */
  defaultCheckIn: unknown;
  defaultCheckInTime: string;
  /**
   * False stands in for a missing shift; test for it before treating the value as text.
   */
  shift: string | false;
  shiftTime: string;
  message: string;
  message_minimum_checkin: string;
  message_maximum_checkin: string;
  message_minimum_checkin_default: string;
  message_maximum_checkin_default: string;
}

/**
 * The type field discriminates the union. Check-in and check-out share one success and one failure
 * member, so a single case pair can read attendance_type for both.
 */
export type AttendanceAction =
  | { type: 'RESET' }
  | { type: 'TODAY_STATUS' }
  | ({ type: 'TODAY_STATUS_SUCCESS' } & TodayStatusFields)
  | { type: 'TODAY_STATUS_FAILURE'; message: string }
  | { type: 'CHECKIN_STATUS' }
  | { type: 'CHECKOUT_STATUS' }
  | {
      type: 'CHECKIN_STATUS_SUCCESS' | 'CHECKOUT_STATUS_SUCCESS';
      message: string;
      attendance_type: number;
    }
  | {
      type: 'CHECKIN_STATUS_FAILURE' | 'CHECKOUT_STATUS_FAILURE';
      message: string;
      code: string;
      attendance_type: number;
    }
  | { type: 'ACCOUNT_RESET' }
  | { type: 'ACCOUNT_STATUS' }
  | { type: 'ACCOUNT_STATUS_SUCCESS'; message: string; code: string; data: UserStatusRecord }
  | { type: 'ACCOUNT_STATUS_FAILURE'; message: string; code: string }
  | { type: 'SET_STATUS_BUSINESSTRIP_TRUE' }
  | { type: 'SET_STATUS_BUSINESSTRIP_FALSE' }
  // Sign-out of the login actions: the next user must not inherit these switches and quota.
  | { type: 'LOGOUT' };
