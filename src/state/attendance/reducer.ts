/*
 * Keeps two independent request trackers in one state: the top-level flags serve today's status,
 * check-in and check-out, while `accountDisabled` serves the account check. A successful account
 * check also replaces `statusUser`, the record holding the feature switches. Each handled action
 * builds a new state object and leaves the old one untouched.
 */
import { toResultCode } from '../../services/resultCodes';
import type { UserStatusRecord } from '../../services/types';
import {
  initialAccountCheck,
  initialAttendanceState,
  initialUserStatus,
  type AttendanceAction,
  type AttendanceState,
  type UserStatus,
} from './types';

/** The switches as the server sent them; the status as a result code, so 3 reads as "003". */
function userStatusOf(data: UserStatusRecord): UserStatus {
  // The casts only satisfy the compiler and convert nothing: a switch sent as 1 or "yes" is stored
  // that way, so test it for truthiness, not with `=== true`.
  return {
    status: toResultCode(data.status),
    check_in: data.check_in as boolean,
    break: data.break as boolean,
    remote: data.remote as boolean,
    office: data.office as boolean,
    business: data.business as boolean,
    overtime: data.overtime as boolean,
    paidleave: data.paidleave as boolean,
    permit: data.permit as boolean,
    reimburse: data.reimburse as boolean,
    remainingleave: data.paidleave_quota as number,
  };
}

export function attendanceReducer(
  state: AttendanceState = initialAttendanceState,
  action: AttendanceAction,
): AttendanceState {
  switch (action.type) {
    case 'RESET':
      // Clears the outcome of the last request but keeps `message`, `statusUser` and
      // `accountDisabled`.
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        errorcode: '',
        type: null,
      };
    case 'TODAY_STATUS':
    case 'CHECKIN_STATUS':
    case 'CHECKOUT_STATUS':
      return { ...state, isLoading: true };
    case 'TODAY_STATUS_SUCCESS':
      // Only ends the loading phase; no data from the action is stored here.
      return { ...state, isLoading: false };
    case 'TODAY_STATUS_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    case 'CHECKIN_STATUS_SUCCESS':
    case 'CHECKOUT_STATUS_SUCCESS':
      // `type` takes the action's tag, so a reader of the state can tell which kind of check-in or
      // check-out finished.
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
        type: action.attendance_type,
      };
    case 'CHECKIN_STATUS_FAILURE':
    case 'CHECKOUT_STATUS_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
        errorcode: action.code,
        type: action.attendance_type,
      };
    case 'ACCOUNT_RESET':
      // Spread into a fresh object so the state never shares a reference with the initial
      // constant.
      return { ...state, accountDisabled: { ...initialAccountCheck } };
    case 'ACCOUNT_STATUS':
      return { ...state, accountDisabled: { ...state.accountDisabled, isLoading: true } };
    case 'ACCOUNT_STATUS_SUCCESS':
      return {
        ...state,
        accountDisabled: {
          isLoading: false,
          isSuccess: true,
          isError: false,
          message: action.message,
          errorcode: action.code,
        },
        statusUser: userStatusOf(action.data),
      };
    case 'ACCOUNT_STATUS_FAILURE':
      // `statusUser` is left alone, so a failed check keeps the last known switches.
      return {
        ...state,
        accountDisabled: {
          isLoading: false,
          isSuccess: false,
          isError: true,
          message: action.message,
          errorcode: action.code,
        },
      };
    case 'LOGOUT':
      return {
        ...state,
        statusUser: { ...initialUserStatus },
        accountDisabled: { ...initialAccountCheck },
      };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
