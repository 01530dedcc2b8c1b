/*
 * Computes the next dashboard state from the current one and an action, without changing its
 * input. Counter actions write the top-level flags and one or all periods, while list actions go
 * through small helpers that build a new list and put it under its key. Parts an action does not
 * concern keep their identity, and a list that is acted on always becomes a new object. The thunks
 * rely on both to tell whether an answer still belongs to the list they asked for.
 */
import type { EmployeeAttendanceRecord } from '../../services/types';
import {
  initialDashboardState,
  initialPagedList,
  type DashboardAction,
  type DashboardState,
  type PagedList,
} from './types';

type List = PagedList<EmployeeAttendanceRecord>;
type ListKey = 'data_attendance' | 'data_no_record';

/**
 * Keeps rows, page and isNext, so loading can go on from where it stopped.
 */
const listDefault = (list: List): List => ({
  ...list,
  isLoading: false,
  isError: false,
  isSuccess: false,
  message: '',
});

/**
 * The rows stay while the next page loads; only the outcome of the previous request is wiped.
 */
const listGet = (list: List): List => ({
  ...list,
  isLoading: true,
  isError: false,
  isSuccess: false,
  message: '',
});

/** Rows are appended as they come; the answer carries the next page and whether to ask for it. */
const listSuccess = (
  list: List,
  rows: EmployeeAttendanceRecord[],
  paging: { page: number; isNext: boolean },
): List => ({
  ...list,
  isLoading: false,
  isError: false,
  isSuccess: true,
  data: [...list.data, ...rows],
  page: paging.page,
  limit: 10,
  isNext: paging.isNext,
});

/** A failure keeps the rows and the paging, so the same page can be asked again. */
const listFailure = (list: List, message: string): List => ({
  ...list,
  isLoading: false,
  isError: true,
  isSuccess: false,
  message,
});

/**
 * Copies the state with one list exchanged; the other list stays the same object, so a request
 * pending on it is not affected.
 */
const withList = (state: DashboardState, key: ListKey, list: List): DashboardState => ({
  ...state,
  [key]: list,
});

/**
 * Leaves the message out: a text from an earlier failure stays until a DEFAULT action, and isError
 * tells whether it applies.
 */
const answered = { isLoading: false, isSuccess: true, isError: false } as const;

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: DashboardAction,
): DashboardState {
  switch (action.type) {
    case 'DASHBOARD_STATE_DEFAULT':
      return { ...state, isLoading: false, isSuccess: false, isError: false, message: '' };
    case 'DASHBOARD_STATE_GET':
      // Unlike a list's GET, this keeps the earlier outcome and text until the answer comes.
      return { ...state, isLoading: true };
    case 'DASHBOARD_STATE_SUCCESS':
      // The params have the names of the state's own fields and are spread last, so they replace
      // the total and all four periods together.
      return { ...state, ...answered, ...action.params };
    case 'DASHBOARD_TYPE_STATE_TODAY':
      // The one single-period action that also writes the total.
      return { ...state, ...answered, totalEmployees: action.totalEmployees, today: action.params };
    case 'DASHBOARD_TYPE_STATE_YESTERDAY':
      return { ...state, ...answered, yesterday: action.params };
    case 'DASHBOARD_TYPE_STATE_LASTWEEK':
      return { ...state, ...answered, lastWeek: action.params };
    case 'DASHBOARD_TYPE_STATE_LASTMONTH':
      return { ...state, ...answered, lastMonth: action.params };
    case 'DASHBOARD_STATE_FAILURE':
      // Counters and total are left out on purpose of the spread: the last good figures remain
      // beside the error.
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };

    case 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_DEFAULT':
      return withList(state, 'data_attendance', listDefault(state.data_attendance));
    case 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_RESET':
      // Starts from a fresh list instead of the current one, so loading is off even if a request
      // is still running; that request finds another object and drops its answer.
      return withList(state, 'data_attendance', initialPagedList());
    case 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_GET':
      return withList(state, 'data_attendance', listGet(state.data_attendance));
    case 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_SUCCESS':
      return withList(
        state,
        'data_attendance',
        listSuccess(state.data_attendance, action.data, action.paging),
      );
    case 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_FAILURE':
      return withList(state, 'data_attendance', listFailure(state.data_attendance, action.message));

    case 'DASHBOARD_DETAIL_MODAL_NO_RECORD_DEFAULT':
      return withList(state, 'data_no_record', listDefault(state.data_no_record));
    case 'DASHBOARD_DETAIL_MODAL_NO_RECORD_RESET':
      return withList(state, 'data_no_record', initialPagedList());
    case 'DASHBOARD_DETAIL_MODAL_NO_RECORD_GET':
      return withList(state, 'data_no_record', listGet(state.data_no_record));
    case 'DASHBOARD_DETAIL_MODAL_NO_RECORD_SUCCESS':
      return withList(
        state,
        'data_no_record',
        listSuccess(state.data_no_record, action.data, action.paging),
      );
    case 'DASHBOARD_DETAIL_MODAL_NO_RECORD_FAILURE':
      return withList(state, 'data_no_record', listFailure(state.data_no_record, action.message));

    // Returns the same object, so a comparison by reference sees no change.
    default:
      return state;
  }
}
