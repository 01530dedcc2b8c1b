/*
 * Defines the dashboard's state, its starting values and the actions allowed to change it. The
 * counters share one set of flags, while each detail list carries its own, so a list can load or
 * fail without touching the counters. The action types are literal strings that have to match the
 * constants the action creators use, letter for letter.
 */
import type { DashboardCounters, EmployeeAttendanceRecord } from '../../services/types';

export interface PagedList<Row> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  message: string;
  /**
   * Rows of all pages loaded so far, in the order they arrived; repeated rows are kept.
   */
  data: Row[];
  /**
   * The page to ask for next: 1 at the start, 2 once page 1 has been answered.
   */
  page: number;
  limit: number;
  /**
   * True until a page comes back empty, so it is also true before the first request.
   */
  isNext: boolean;
}

export interface DashboardState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  totalEmployees: number;
  today: DashboardCounters;
  yesterday: DashboardCounters;
  lastWeek: DashboardCounters;
  lastMonth: DashboardCounters;
  data_attendance: PagedList<EmployeeAttendanceRecord>;
  data_no_record: PagedList<EmployeeAttendanceRecord>;
}

/**
 * A function, so that each period gets an object of its own.
 */
const noCounters = (): DashboardCounters => ({
  remoteCompleted: 0,
  remoteNoCheckOut: 0,
  officeCompleted: 0,
  officeNoCheckOut: 0,
  businessCheckIn: 0,
  noRecord: 0,
});

/**
 * Builds a new list and a new row array on each call, for the initial state as well as for every
 * reset.
 */
export const initialPagedList = <Row>(): PagedList<Row> => ({
  isLoading: false,
  isError: false,
  isSuccess: false,
  message: '',
  data: [],
  page: 1,
  limit: 10,
  isNext: true,
});

export const initialDashboardState: DashboardState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  totalEmployees: 0,
  today: noCounters(),
  yesterday: noCounters(),
  lastWeek: noCounters(),
  lastMonth: noCounters(),
  data_attendance: initialPagedList(),
  data_no_record: initialPagedList(),
};

/** Which of the two detail lists an action or a screen call acts on. */
export type DetailListKind = 'attendance' | 'no-record';

/**
 * Derives the five actions of a list from its prefix, so both lists have the same payloads and
 * differ only in the type string.
 */
type ListAction<Prefix extends string> =
  | { type: `${Prefix}_DEFAULT` }
  | { type: `${Prefix}_RESET` }
  | { type: `${Prefix}_GET` }
  | {
      type: `${Prefix}_SUCCESS`;
      data: EmployeeAttendanceRecord[];
      paging: { page: number; isNext: boolean };
    }
  | { type: `${Prefix}_FAILURE`; message: string };

/**
 * The type field selects the member, which lets the reducer use params, paging or message without
 * casts.
 */
export type DashboardAction =
  | { type: 'DASHBOARD_STATE_DEFAULT' }
  | { type: 'DASHBOARD_STATE_GET' }
  | {
      type: 'DASHBOARD_STATE_SUCCESS';
      params: {
        totalEmployees: number;
        today: DashboardCounters;
        yesterday: DashboardCounters;
        lastWeek: DashboardCounters;
        lastMonth: DashboardCounters;
      };
    }
  | { type: 'DASHBOARD_STATE_FAILURE'; message: string }
  | { type: 'DASHBOARD_TYPE_STATE_TODAY'; params: DashboardCounters; totalEmployees: number }
  | { type: 'DASHBOARD_TYPE_STATE_YESTERDAY'; params: DashboardCounters }
  | { type: 'DASHBOARD_TYPE_STATE_LASTWEEK'; params: DashboardCounters }
  | { type: 'DASHBOARD_TYPE_STATE_LASTMONTH'; params: DashboardCounters }
  | ListAction<'DASHBOARD_DETAIL_MODAL_ATTENDANCE'>
  | ListAction<'DASHBOARD_DETAIL_MODAL_NO_RECORD'>;
