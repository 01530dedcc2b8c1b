import type { LeaveRecord } from '../../services/types';

export interface PaidLeaveState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: LeaveRecord[];
  detail: Partial<LeaveRecord>;
  message: string;
  errorCode: string;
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
