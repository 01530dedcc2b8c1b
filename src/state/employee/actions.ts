import type { AppThunk } from '../types';
import type { EmployeeAction } from './types';

export const STATE_EMPLOYEE = {
  RESET: 'STATE_EMPLOYEE_RESET',
} as const;

const employeeReset = (): EmployeeAction => ({ type: STATE_EMPLOYEE.RESET });

/** Puts the employee list back to its first page, so the next user's list starts empty. */
export const resetEmployee = (): AppThunk<void> => (dispatch) => {
  dispatch(employeeReset());
};
