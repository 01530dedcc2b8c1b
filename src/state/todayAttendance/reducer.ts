import {
  initialTodayAttendanceState,
  type TodayAttendanceAction,
  type TodayAttendanceState,
} from './types';

const idle = { isLoading: false, isError: false, isSuccess: false };

export function todayAttendanceReducer(
  state: TodayAttendanceState = initialTodayAttendanceState,
  action: TodayAttendanceAction,
): TodayAttendanceState {
  switch (action.type) {
    case 'TODAY_ATTENDANCE_STATE_RESET':
      // The list shows its loader from the reset until the first page answers.
      return { ...initialTodayAttendanceState, data: [], isLoading: true };
    case 'TODAY_ATTENDANCE_STATE_DEFAULT':
      return { ...state, ...idle, message: '' };
    case 'TODAY_ATTENDANCE_STATE_GET':
      return { ...state, ...idle, isLoading: true };
    case 'TODAY_ATTENDANCE_STATE_MAX':
      return { ...state, ...idle, isNext: false };
    case 'TODAY_ATTENDANCE_CHECK_IN_STATE_SUCCESS':
    case 'TODAY_ATTENDANCE_NO_CHECK_IN_SUCCESS':
      return {
        ...state,
        ...idle,
        isSuccess: true,
        page: action.page,
        data: [...state.data, ...action.data],
      };
    case 'TODAY_ATTENDANCE_CHECK_IN_STATE_FAILURE':
    case 'TODAY_ATTENDANCE_NO_CHECK_IN_FAILURE':
      return { ...state, ...idle, isError: true, message: action.message };
    default:
      return state;
  }
}
