/*
 * Loads the dashboard's counters and the pages of its two detail lists from the attendance API and
 * turns each answer into actions for the reducer. A counter thunk announces the load, waits for
 * the call, builds its action inside the try and dispatches it afterwards, so a failed or
 * unreadable answer ends in a failure action and leaves the counters alone. The list thunks take
 * the same path but also check that their list is still the object it was when they asked. That
 * check depends on the reducer replacing a list's object with every action for it. The token and
 * the language come from the core state.
 */
import { isRecord, listOf, recordOf, UnreadableAnswer } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type {
  AttendanceListQuery,
  DashboardCounters,
  DashboardPeriod,
  DashboardRecord,
  EmployeeAttendanceRecord,
} from '../../services/types';
import type { AppThunk, RootState } from '../types';
import type { DashboardAction, DetailListKind } from './types';

export const DASHBOARD_STATE = {
  DEFAULT: 'DASHBOARD_STATE_DEFAULT',
  GET: 'DASHBOARD_STATE_GET',
  SUCCESS: 'DASHBOARD_STATE_SUCCESS',
  FAILURE: 'DASHBOARD_STATE_FAILURE',
} as const;

export const DASHBOARD_TYPE_STATE = {
  TODAY: 'DASHBOARD_TYPE_STATE_TODAY',
  YESTERDAY: 'DASHBOARD_TYPE_STATE_YESTERDAY',
  LASTWEEK: 'DASHBOARD_TYPE_STATE_LASTWEEK',
  LASTMONTH: 'DASHBOARD_TYPE_STATE_LASTMONTH',
} as const;

export const DASHBOARD_DETAIL_MODAL_ATTENDANCE = {
  DEFAULT: 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_DEFAULT',
  RESET: 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_RESET',
  GET: 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_GET',
  SUCCESS: 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_SUCCESS',
  FAILURE: 'DASHBOARD_DETAIL_MODAL_ATTENDANCE_FAILURE',
} as const;

export const DASHBOARD_DETAIL_MODAL_NO_RECORD = {
  DEFAULT: 'DASHBOARD_DETAIL_MODAL_NO_RECORD_DEFAULT',
  RESET: 'DASHBOARD_DETAIL_MODAL_NO_RECORD_RESET',
  GET: 'DASHBOARD_DETAIL_MODAL_NO_RECORD_GET',
  SUCCESS: 'DASHBOARD_DETAIL_MODAL_NO_RECORD_SUCCESS',
  FAILURE: 'DASHBOARD_DETAIL_MODAL_NO_RECORD_FAILURE',
} as const;

/**
 * Both tables have the same five keys, which lets one set of action creators and one thunk serve
 * either list.
 */
type ListTable = typeof DASHBOARD_DETAIL_MODAL_ATTENDANCE | typeof DASHBOARD_DETAIL_MODAL_NO_RECORD;

const countersStart = (): DashboardAction => ({ type: DASHBOARD_STATE.GET });
const countersDefault = (): DashboardAction => ({ type: DASHBOARD_STATE.DEFAULT });
const countersFailure = (message: string): DashboardAction => ({
  type: DASHBOARD_STATE.FAILURE,
  message,
});
const allPeriods = (
  params: Extract<DashboardAction, { type: 'DASHBOARD_STATE_SUCCESS' }>['params'],
): DashboardAction => ({ type: DASHBOARD_STATE.SUCCESS, params });
const todayCounters = (params: DashboardCounters, totalEmployees: number): DashboardAction => ({
  type: DASHBOARD_TYPE_STATE.TODAY,
  params,
  totalEmployees,
});
const periodCounters = (
  type:
    | typeof DASHBOARD_TYPE_STATE.YESTERDAY
    | typeof DASHBOARD_TYPE_STATE.LASTWEEK
    | typeof DASHBOARD_TYPE_STATE.LASTMONTH,
  params: DashboardCounters,
): DashboardAction => ({ type, params });

/**
 * The type string is looked up from whichever table is passed in, so the cast is needed to tie it
 * back to one member of the union.
 */
const listAction = (table: ListTable, step: 'DEFAULT' | 'RESET' | 'GET') =>
  ({ type: table[step] }) as DashboardAction;
const listSuccess = (
  table: ListTable,
  data: EmployeeAttendanceRecord[],
  paging: { page: number; isNext: boolean },
) => ({ type: table.SUCCESS, data, paging }) as DashboardAction;
const listFailure = (table: ListTable, message: string) =>
  ({ type: table.FAILURE, message }) as DashboardAction;

/**
 * Takes the state as it is when the failure is handled, so the general text follows a language
 * switched during the call.
 */
const failureText = (error: unknown, state: RootState): string =>
  failureMessage(error, generalFailureText(state.core.lang));

/** Today's record has a shape of its own: it has no check-out counters. */
function mapToday(today: NonNullable<DashboardRecord['today']>): DashboardCounters {
  // Fields are copied one by one rather than spread, so a check-out figure in today's record
  // cannot replace the two zeros.
  return {
    remoteCompleted: today.remoteCheckIn,
    remoteNoCheckOut: 0,
    officeCompleted: today.officeCheckIn,
    officeNoCheckOut: 0,
    businessCheckIn: today.businessCheckIn,
    noRecord: today.noRecord,
  };
}

/** A period's counters; an answer without them fails the read. */
function periodOf<K extends 'today' | 'yesterday' | 'lastWeek' | 'lastMonth'>(
  record: DashboardRecord,
  key: K,
): NonNullable<DashboardRecord[K]> {
  const part = record[key];
  // Checks the part as a whole, not the numbers inside it. The throw lands in the calling thunk's
  // catch and becomes a failure action.
  if (!isRecord(part)) throw new UnreadableAnswer(`no ${key} counters`);
  return part as NonNullable<DashboardRecord[K]>;
}

/**
 * A missing total counts as 0, whereas a missing period part fails the whole read.
 */
const totalOf = (record: DashboardRecord): number => record.totalEmployees ?? 0;

export const resetDashboard = (): AppThunk<void> => (dispatch) => {
  // Clears only the flags and the message; the counters and the lists stay in the state.
  dispatch(countersDefault());
};

/** One period's counters; each answer is read for its own period alone. */
const getPeriod =
  (type: DashboardPeriod): AppThunk =>
  async (dispatch, getState) => {
    dispatch(countersStart());
    // Assigned in the try but dispatched after it, so an error thrown while the store handles the
    // action is not reported as a failed request.
    let action: DashboardAction;
    try {
      const response = await API.ATTENDANCE.getDashboardByType(getState().core.token, type);
      // The first data is the HTTP body, the second the body's own field that holds the record.
      const record = recordOf<DashboardRecord>(response.data?.data);
      switch (type) {
        case 'today':
          // Only today's action carries the total. The other periods leave the stored total as it
          // is, even when their answer contains one.
          action = todayCounters(mapToday(periodOf(record, 'today')), totalOf(record));
          break;
        case 'yesterday':
          action = periodCounters(DASHBOARD_TYPE_STATE.YESTERDAY, periodOf(record, 'yesterday'));
          break;
        case 'last-week':
          action = periodCounters(DASHBOARD_TYPE_STATE.LASTWEEK, periodOf(record, 'lastWeek'));
          break;
        // Takes the last month and any value without a case above, so a period added later needs
        // its own case.
        default:
          action = periodCounters(DASHBOARD_TYPE_STATE.LASTMONTH, periodOf(record, 'lastMonth'));
      }
    } catch (error) {
      dispatch(countersFailure(failureText(error, getState())));
      return;
    }
    dispatch(action);
  };

export const getDataToday = (): AppThunk => getPeriod('today');
export const getDataYesterday = (): AppThunk => getPeriod('yesterday');
export const getDataLastWeek = (): AppThunk => getPeriod('last-week');
export const getDataLastMonth = (): AppThunk => getPeriod('last-month');

/** All four periods in one call. */
export const getDashboard = (): AppThunk => async (dispatch, getState) => {
  dispatch(countersStart());
  let action: DashboardAction;
  try {
    const response = await API.ATTENDANCE.getDashboard(getState().core.token);
    const record = recordOf<DashboardRecord>(response.data?.data);
    // All or nothing: if one of the four parts is missing, periodOf throws before the action
    // exists and none of them is stored.
    action = allPeriods({
      totalEmployees: totalOf(record),
      today: mapToday(periodOf(record, 'today')),
      yesterday: periodOf(record, 'yesterday'),
      lastWeek: periodOf(record, 'lastWeek'),
      lastMonth: periodOf(record, 'lastMonth'),
    });
  } catch (error) {
    dispatch(countersFailure(failureText(error, getState())));
    return;
  }
  dispatch(action);
};

/**
 * The union with string widens to plain string, so a misspelt kind compiles and acts on the
 * no-record list.
 */
const tableOf = (kind: DetailListKind | string): ListTable =>
  kind === 'attendance' ? DASHBOARD_DETAIL_MODAL_ATTENDANCE : DASHBOARD_DETAIL_MODAL_NO_RECORD;

/** Clears the flags of one list ("attendance", anything else the no-record list). */
export const defaultModalDashboard =
  (kind: DetailListKind | string): AppThunk<void> =>
  (dispatch) => {
    dispatch(listAction(tableOf(kind), 'DEFAULT'));
  };

/** Empties one list and starts its paging again at page 1. */
export const resetModalDashboard =
  (kind: DetailListKind | string): AppThunk<void> =>
  (dispatch) => {
    dispatch(listAction(tableOf(kind), 'RESET'));
  };

/**
 * Taken from the attendance call; the no-record call has to fit the same signature to be passed to
 * getDetailPage.
 */
type ListCall = typeof API.ATTENDANCE.getDetailDashboardAttendance;

/**
 * One page of a detail list. An answer is dropped when its list has changed since the request
 * (reset by a menu change or the sheet's close, or asked again): its rows would belong to another
 * menu or repeat a page, and its failure would close a sheet that no longer waits for it.
 */
const getDetailPage =
  (
    table: ListTable,
    key: 'data_attendance' | 'data_no_record',
    call: ListCall,
    query: AttendanceListQuery,
  ): AppThunk =>
  async (dispatch, getState) => {
    dispatch(listAction(table, 'GET'));
    // Must come after the GET dispatch, which itself replaces the list object. Read earlier, it
    // would never match again and every answer would be dropped.
    const asked = getState().dashboard[key];
    // Compares identity, not content. Counter actions keep the list objects and do not disturb a
    // request, while clearing the flags of this list drops its answer just as a reset does.
    const current = () => getState().dashboard[key] === asked;
    let rows: EmployeeAttendanceRecord[];
    try {
      const response = await call(getState().core.token, query);
      // An empty array is a valid answer; a body without a row list goes to the catch.
      rows = listOf<EmployeeAttendanceRecord>(response.data?.data);
    } catch (error) {
      if (current()) dispatch(listFailure(table, failureText(error, getState())));
      return;
    }
    if (!current()) return;
    // Names the page to ask for next: a query for page 2 stores 3, one without a page stores 2.
    // Number keeps a page given as text from being joined to the 1.
    const page = Number(query.page ?? 1) + 1;
    // A short page does not end the list. After 3 rows with a limit of 10 isNext is still true,
    // and only the empty page that follows sets it to false.
    dispatch(listSuccess(table, rows, { page, isNext: rows.length > 0 }));
  };

export const getDetailModalAttendance = (query: AttendanceListQuery): AppThunk =>
  getDetailPage(
    DASHBOARD_DETAIL_MODAL_ATTENDANCE,
    'data_attendance',
    API.ATTENDANCE.getDetailDashboardAttendance,
    query,
  );

export const getDetailModalNoRecord = (query: AttendanceListQuery): AppThunk =>
  getDetailPage(
    DASHBOARD_DETAIL_MODAL_NO_RECORD,
    'data_no_record',
    API.ATTENDANCE.getDetailDashboardNoRecord,
    query,
  );
