import type { LeaveRecord } from '../../services/types';

export interface PaidLeaveState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The user's own leave requests, in the server's order, each with its card's `expand`. */
  data: LeaveRecord[];
  /** The request last loaded by `getDetailPaidLeave`; the empty record after a reset. */
  detail: Partial<LeaveRecord>;
  message: string;
  /** The code of the last failure: "000", or "006" for dates that are not available. */
  errorCode: string;
  /** Which request last set the flags: "HISTORY", "DETAIL", "SUBMIT"; empty after a reset. */
  type: string;
}

export const initialPaidLeaveState: PaidLeaveState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  data: [],
  detail: {},
  message: '',
  errorCode: '',
  type: '',
};

export type PaidLeaveAction =
  | { type: 'RESET_PAIDLEAVE' }
  | { type: 'HISTORY_PAID_LEAVE_DEFAULT' }
  | { type: 'HISTORY_PAID_LEAVE_SUCCESS'; data: LeaveRecord[]; message: string }
  | { type: 'HISTORY_PAID_LEAVE_FAILURE'; errorcode: string; message: string }
  | { type: 'HISTORY_PAID_LEAVE_EXPANDE_COLLAPSE'; status: boolean; index: number }
  | { type: 'DETAIL_PAID_LEAVE_DEFAULT' }
  | { type: 'DETAIL_PAID_LEAVE_SUCCESS'; data: LeaveRecord; message: string }
  | { type: 'DETAIL_PAID_LEAVE_FAILURE'; errorcode: string; message: string }
  | { type: 'SUBMIT_PAID_LEAVE_DEFAULT' }
  | { type: 'SUBMIT_PAID_LEAVE_SUCCESS'; message: string }
  | { type: 'SUBMIT_PAID_LEAVE_FAILURE'; errorcode: string; message: string };
