import type { EmployeeRecord, JobTitleRecord } from '../../services/types';

export interface JobTitleListState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  data: JobTitleRecord[];
}

export interface EmployeeState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  isNext: boolean;
  message: string;
  /** The next page to ask for. */
  page: number;
  limit: number;
  order: string;
  /** Every row received since the last reset, in the order received. */
  data: EmployeeRecord[];
  /** Declared for the server's paging; nothing sets it true or reads it. */
  resetPage: boolean;
  totalPage?: number;
  job_title: JobTitleListState;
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
  resetPage: false,
};

export const initialJobTitleState: JobTitleListState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  data: [],
};

export const initialEmployeeState: EmployeeState = {
  ...firstEmployeePage,
  job_title: initialJobTitleState,
};

export type EmployeeAction =
  | { type: 'STATE_EMPLOYEE_RESET' }
  | { type: 'STATE_EMPLOYEE_DEFAULT' }
  | { type: 'STATE_EMPLOYEE_GET' }
  | { type: 'STATE_EMPLOYEE_SUCCESS'; data: EmployeeRecord[]; page: number }
  | { type: 'STATE_EMPLOYEE_FAILURE'; message: string }
  | { type: 'STATE_EMPLOYEE_MAX' }
  | { type: 'STATE_JOB_TITLE_RESET' }
  | { type: 'STATE_JOB_TITLE_DEFAULT' }
  | { type: 'STATE_JOB_TITLE_GET' }
  | { type: 'STATE_JOB_TITLE_SUCCESS'; data: JobTitleRecord[] }
  | { type: 'STATE_JOB_TITLE_FAILURE'; message: string }
  | { type: 'STATE_JOB_TITLE_MAX' };
