/*
 * Folds the outcomes of three paid leave requests (history, detail, submission) into one state
 * with a single set of flags. A request starts with its DEFAULT action, which raises isLoading,
 * and ends with SUCCESS or FAILURE, which lowers it and sets one of isSuccess and isError. Since
 * the requests share these flags, type tells whose outcome they hold.
 */
import { initialPaidLeaveState, type PaidLeaveAction, type PaidLeaveState } from './types';

export function paidLeaveReducer(
  state: PaidLeaveState = initialPaidLeaveState,
  action: PaidLeaveAction,
): PaidLeaveState {
  switch (action.type) {
    // The loaded rows in data outlive a reset, so the history need not be fetched again.
    case 'RESET_PAIDLEAVE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        detail: {},
        message: '',
        errorCode: '',
        type: '',
      };
    case 'HISTORY_PAID_LEAVE_DEFAULT':
      // Emptied before the answer, so a failed load leaves no rows; isSuccess and isError keep
      // their earlier values until then.
      return { ...state, isLoading: true, data: [], type: 'HISTORY' };
    case 'HISTORY_PAID_LEAVE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        data: action.data,
        message: action.message,
        type: 'HISTORY',
      };
    case 'HISTORY_PAID_LEAVE_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
        errorCode: action.errorcode,
        type: 'HISTORY',
      };
    case 'HISTORY_PAID_LEAVE_EXPANDE_COLLAPSE': {
      const { index, status } = action;
      // With index 1 of three rows, the middle one is copied with the new expand and the others
      // keep their identity.
      return {
        ...state,
        data: state.data.map((row, at) => (at === index ? { ...row, expand: status } : row)),
      };
    }
    case 'DETAIL_PAID_LEAVE_DEFAULT':
      return { ...state, isLoading: true, type: 'DETAIL' };
    case 'DETAIL_PAID_LEAVE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: action.data,
        message: action.message,
        type: 'DETAIL',
      };
    case 'DETAIL_PAID_LEAVE_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        errorCode: action.errorcode,
        message: action.message,
        type: 'DETAIL',
      };
    case 'SUBMIT_PAID_LEAVE_DEFAULT':
      return { ...state, isLoading: true, type: 'SUBMIT' };
    case 'SUBMIT_PAID_LEAVE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.message,
        type: 'SUBMIT',
      };
    case 'SUBMIT_PAID_LEAVE_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        errorCode: action.errorcode,
        message: action.message,
        type: 'SUBMIT',
      };
    default:
      return state;
  }
}
