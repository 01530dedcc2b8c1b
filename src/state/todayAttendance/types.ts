import type { EmployeeAttendanceRecord } from '../../services/types';

export interface TodayAttendanceState {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  limit: number;
  page: number;
  isNext: boolean;
  message: string;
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
