import type { EmployeeRecord, JobTitleRecord } from '../../services/types';

export interface EmployeeState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isNext: boolean;
  message: string;
  page: number;
  limit: number;
  order: string;
  data: EmployeeRecord[];
  job_title: {
    isLoading: boolean;
    isSuccess: boolean;
    isError: boolean;
    message: string;
    data: JobTitleRecord[];
  };
}

/** The employee part of the slice at its first page (the job titles are kept apart). */
export const firstEmployeePage = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  isNext: true,
  message: '',
  page: 1,
  limit: 10,
  order: 'ASC',
  data: [] as EmployeeRecord[],
};

export const initialEmployeeState: EmployeeState = {
  ...firstEmployeePage,
  job_title: { isLoading: false, isSuccess: false, isError: false, message: '', data: [] },
};

export type EmployeeAction = { type: 'STATE_EMPLOYEE_RESET' };
