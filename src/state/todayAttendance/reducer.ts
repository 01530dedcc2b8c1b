import type { Action } from 'redux';

import { initialTodayAttendanceState, type TodayAttendanceState } from './types';

export function todayAttendanceReducer(
  state: TodayAttendanceState = initialTodayAttendanceState,
  action: Action<string>,
): TodayAttendanceState {
  switch (action.type) {
    default:
      return state;
  }
}
