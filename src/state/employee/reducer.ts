/*
 * Works out the next employee slice without changing the old one. Employee fields sit at the top
 * level and job titles under `job_title`, and the actions of one group leave the other's fields
 * alone. Each finished request lowers the three flags through `idle` and then raises at most one.
 */
import {
  firstEmployeePage,
  initialEmployeeState,
  initialJobTitleState,
  type EmployeeAction,
  type EmployeeState,
} from './types';

/**
 * Spread this before the flag a case raises; after it, the false here would overwrite the true.
 */
const idle = { isLoading: false, isSuccess: false, isError: false };

export function employeeReducer(
  state: EmployeeState = initialEmployeeState,
  action: EmployeeAction,
): EmployeeState {
  switch (action.type) {
    case 'STATE_EMPLOYEE_RESET':
      // The list shows its loader from the reset until the first page answers.
      return { ...state, ...firstEmployeePage, data: [], isLoading: true };
    case 'STATE_EMPLOYEE_DEFAULT':
      return { ...state, ...idle, message: '' };
    case 'STATE_EMPLOYEE_GET':
      return { ...state, isLoading: true, resetPage: false };
    case 'STATE_EMPLOYEE_SUCCESS':
      // The page comes from the action: when page 3 was sent, 4 is stored.
      return {
        ...state,
        ...idle,
        isSuccess: true,
        data: [...state.data, ...action.data],
        page: action.page,
      };
    case 'STATE_EMPLOYEE_FAILURE':
      return { ...state, ...idle, isError: true, message: action.message };
    case 'STATE_EMPLOYEE_MAX':
      return { ...state, ...idle, isNext: false };
    case 'STATE_JOB_TITLE_RESET':
      return { ...state, job_title: { ...initialJobTitleState, data: [] } };
    case 'STATE_JOB_TITLE_DEFAULT':
      return { ...state, job_title: { ...state.job_title, ...idle, message: '' } };
    case 'STATE_JOB_TITLE_GET':
      return { ...state, job_title: { ...state.job_title, isLoading: true } };
    case 'STATE_JOB_TITLE_SUCCESS':
      return {
        ...state,
        job_title: { ...state.job_title, ...idle, isSuccess: true, data: action.data },
      };
    case 'STATE_JOB_TITLE_FAILURE':
      return {
        ...state,
        job_title: { ...state.job_title, ...idle, isError: true, message: action.message },
      };
    // STATE_JOB_TITLE_MAX also ends here and changes nothing.
    default:
      return state;
  }
}
