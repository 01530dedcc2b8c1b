import {
  firstEmployeePage,
  initialEmployeeState,
  type EmployeeAction,
  type EmployeeState,
} from './types';

export function employeeReducer(
  state: EmployeeState = initialEmployeeState,
  action: EmployeeAction,
): EmployeeState {
  switch (action.type) {
    case 'STATE_EMPLOYEE_RESET':
      // The list shows its loader from the reset until the first page answers.
      return { ...state, ...firstEmployeePage, data: [], isLoading: true };
    default:
      return state;
  }
}
