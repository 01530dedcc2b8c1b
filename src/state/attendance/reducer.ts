import { initialAttendanceState, type AttendanceAction, type AttendanceState } from './types';

export function attendanceReducer(
  state: AttendanceState = initialAttendanceState,
  action: AttendanceAction,
): AttendanceState {
  switch (action.type) {
    case 'RESET':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        errorcode: '',
        type: null,
      };
    default:
      return state;
  }
}
