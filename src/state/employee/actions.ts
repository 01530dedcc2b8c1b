import { listOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type { EmployeeListQuery, EmployeeRecord, JobTitleRecord } from '../../services/types';
import { superseded, type StillWanted } from '../paging';
import type { AppThunk } from '../types';
import type { EmployeeAction } from './types';

export const STATE_EMPLOYEE = {
  RESET: 'STATE_EMPLOYEE_RESET',
  DEFAULT: 'STATE_EMPLOYEE_DEFAULT',
  GET: 'STATE_EMPLOYEE_GET',
  SUCCESS: 'STATE_EMPLOYEE_SUCCESS',
  FAILURE: 'STATE_EMPLOYEE_FAILURE',
  MAX: 'STATE_EMPLOYEE_MAX',
} as const;

export const STATE_JOB_TITLE = {
  RESET: 'STATE_JOB_TITLE_RESET',
  DEFAULT: 'STATE_JOB_TITLE_DEFAULT',
  GET: 'STATE_JOB_TITLE_GET',
  SUCCESS: 'STATE_JOB_TITLE_SUCCESS',
  FAILURE: 'STATE_JOB_TITLE_FAILURE',
  MAX: 'STATE_JOB_TITLE_MAX',
} as const;

const employeeReset = (): EmployeeAction => ({ type: STATE_EMPLOYEE.RESET });
const employeeDefault = (): EmployeeAction => ({ type: STATE_EMPLOYEE.DEFAULT });
const employeeGet = (): EmployeeAction => ({ type: STATE_EMPLOYEE.GET });
const employeeSuccess = (data: EmployeeRecord[], page: number): EmployeeAction => ({
  type: STATE_EMPLOYEE.SUCCESS,
  data,
  page,
});
const employeeFailure = (message: string): EmployeeAction => ({
  type: STATE_EMPLOYEE.FAILURE,
  message,
});
const employeeMax = (): EmployeeAction => ({ type: STATE_EMPLOYEE.MAX });

const jobTitleReset = (): EmployeeAction => ({ type: STATE_JOB_TITLE.RESET });
const jobTitleDefault = (): EmployeeAction => ({ type: STATE_JOB_TITLE.DEFAULT });
const jobTitleGet = (): EmployeeAction => ({ type: STATE_JOB_TITLE.GET });
const jobTitleSuccess = (data: JobTitleRecord[]): EmployeeAction => ({
  type: STATE_JOB_TITLE.SUCCESS,
  data,
});
const jobTitleFailure = (message: string): EmployeeAction => ({
  type: STATE_JOB_TITLE.FAILURE,
  message,
});

/** Puts the employee list back to its first page, so the next user's list starts empty. */
export const resetEmployee = (): AppThunk<void> => (dispatch) => {
  dispatch(employeeReset());
};

export const defaultEmployee = (): AppThunk<void> => (dispatch) => {
  dispatch(employeeDefault());
};

/**
 * One page of the directory. Rows are appended and `page` moves past the page sent; an empty
 * page ends the list. A failure keeps rows and paging, so the same page is asked for again.
 */
export const getAllEmployee =
  (options: EmployeeListQuery, stillWanted?: StillWanted): AppThunk =>
  async (dispatch, getState) => {
    dispatch(employeeGet());
    const { token, lang } = getState().core;
    let rows: EmployeeRecord[];
    try {
      // An answer without a list is a failure, never an empty page.
      rows = listOf<EmployeeRecord>(
        (await API.EMPLOYEE.getAllEmployess(token, options)).data?.data,
      );
    } catch (error) {
      if (superseded(stillWanted)) return;
      dispatch(employeeFailure(failureMessage(error, generalFailureText(lang))));
      return;
    }
    if (superseded(stillWanted)) return;
    if (rows.length === 0) dispatch(employeeMax());
    else dispatch(employeeSuccess(rows, (options.page ?? 1) + 1));
  };

export const defaultJobTitle = (): AppThunk<void> => (dispatch) => {
  dispatch(jobTitleDefault());
};

export const resetJobTitle = (): AppThunk<void> => (dispatch) => {
  dispatch(jobTitleReset());
};

/** The job titles of the user's organisation; each success replaces the whole list. */
export const getJobTitle = (): AppThunk => async (dispatch, getState) => {
  dispatch(jobTitleGet());
  const { token, lang } = getState().core;
  let titles: JobTitleRecord[];
  try {
    titles = listOf<JobTitleRecord>((await API.JOBTITLE.getAllByOrg(token)).data?.data);
  } catch (error) {
    dispatch(jobTitleFailure(failureMessage(error, generalFailureText(lang))));
    return;
  }
  dispatch(jobTitleSuccess(titles));
};
