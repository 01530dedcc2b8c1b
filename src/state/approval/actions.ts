/*
 * Drives four paged approval lists with one set of action creators and one fetch routine, told
 * apart by a table of type strings for each list. Fetching a page dispatches GET, calls the
 * server, then dispatches one of SUCCESS, MAX or FAILURE, or nothing more when `superseded` says
 * that the result is no longer wanted. The token and the language come from the core state, and
 * the number of the next page travels to the reducer in the SUCCESS payload. Reset and default
 * find their table by kind and ignore an unknown one.
 */
import { API } from '../../services/api';
import { listOf } from '../../services/answer';
import { failureMessage, generalFailureText } from '../../services/failure';
import type {
  ApiEnvelope,
  ApprovalListQuery,
  LeaveRecord,
  OvertimeRecord,
  PermitRecord,
  ReimburseRecord,
} from '../../services/types';
import { superseded, type StillWanted } from '../paging';
import type { AppThunk } from '../types';
import type { ApprovalAction, ApprovalKind, ApprovalListName, ApprovalListTable } from './types';

/**
 * `as const` keeps each string a literal type, and `satisfies` checks the table against the list's
 * name without widening it.
 */
export const STATE_APPROVE_LEAVE = {
  RESET: 'STATE_APPROVE_LEAVE_RESET',
  DEFAULT: 'STATE_APPROVE_LEAVE_DEFAULT',
  GET: 'STATE_APPROVE_LEAVE_GET',
  SUCCESS: 'STATE_APPROVE_LEAVE_SUCCESS',
  FAILURE: 'STATE_APPROVE_LEAVE_FAILURE',
  MAX: 'STATE_APPROVE_LEAVE_FAILURE_MAX',
} as const satisfies ApprovalListTable<'LEAVE'>;

export const STATE_APPROVE_OVERTIME = {
  RESET: 'STATE_APPROVE_OVERTIME_RESET',
  DEFAULT: 'STATE_APPROVE_OVERTIME_DEFAULT',
  GET: 'STATE_APPROVE_OVERTIME_GET',
  SUCCESS: 'STATE_APPROVE_OVERTIME_SUCCESS',
  FAILURE: 'STATE_APPROVE_OVERTIME_FAILURE',
  MAX: 'STATE_APPROVE_OVERTIME_FAILURE_MAX',
} as const satisfies ApprovalListTable<'OVERTIME'>;

export const STATE_APPROVE_PERMIT = {
  RESET: 'STATE_APPROVE_PERMIT_RESET',
  DEFAULT: 'STATE_APPROVE_PERMIT_DEFAULT',
  GET: 'STATE_APPROVE_PERMIT_GET',
  SUCCESS: 'STATE_APPROVE_PERMIT_SUCCESS',
  FAILURE: 'STATE_APPROVE_PERMIT_FAILURE',
  MAX: 'STATE_APPROVE_PERMIT_FAILURE_MAX',
} as const satisfies ApprovalListTable<'PERMIT'>;

export const STATE_APPROVE_REIMBURSE = {
  RESET: 'STATE_APPROVE_REIMBURSE_RESET',
  DEFAULT: 'STATE_APPROVE_REIMBURSE_DEFAULT',
  GET: 'STATE_APPROVE_REIMBURSE_GET',
  SUCCESS: 'STATE_APPROVE_REIMBURSE_SUCCESS',
  FAILURE: 'STATE_APPROVE_REIMBURSE_FAILURE',
  MAX: 'STATE_APPROVE_REIMBURSE_FAILURE_MAX',
} as const satisfies ApprovalListTable<'REIMBURSE'>;

/** Each list's type table under its kind. */
export const APPROVAL_TABLES: Readonly<Record<ApprovalKind, ApprovalListTable>> = {
  leave: STATE_APPROVE_LEAVE,
  overtime: STATE_APPROVE_OVERTIME,
  permit: STATE_APPROVE_PERMIT,
  reimburse: STATE_APPROVE_REIMBURSE,
};

/**
 * Looks at own keys only: a plain index with 'constructor' would find the function inherited from
 * Object and lead to an action without a type. Undefined tells the callers to dispatch nothing.
 */
const tableOf = (kind: unknown): ApprovalListTable | undefined =>
  typeof kind === 'string' && Object.prototype.hasOwnProperty.call(APPROVAL_TABLES, kind)
    ? APPROVAL_TABLES[kind as ApprovalKind]
    : undefined;

// The plain actions; their type strings come from the list's table.
const listReset = (table: ApprovalListTable): ApprovalAction =>
  ({ type: table.RESET }) as ApprovalAction;
const listDefault = (table: ApprovalListTable): ApprovalAction =>
  ({ type: table.DEFAULT }) as ApprovalAction;
const listStart = (table: ApprovalListTable): ApprovalAction =>
  ({ type: table.GET }) as ApprovalAction;
/**
 * `page` is the page to ask for next, not the one that `data` came from.
 */
const listPage = <Row>(table: ApprovalListTable, page: number, data: Row[]): ApprovalAction =>
  ({ type: table.SUCCESS, payload: { page, data } }) as ApprovalAction;
const listEnd = (table: ApprovalListTable): ApprovalAction =>
  ({ type: table.MAX }) as ApprovalAction;
const listFailure = (table: ApprovalListTable, message: string): ApprovalAction =>
  ({ type: table.FAILURE, message }) as ApprovalAction;

/** Empties the named list and marks it busy: its first page is asked for shortly after. */
export const resetApproval =
  (kind: ApprovalKind): AppThunk<void> =>
  (dispatch) => {
    const table = tableOf(kind);
    if (table) dispatch(listReset(table));
  };

/** The screen's acknowledgement of the named list's last outcome. */
export const defaultApproval =
  (kind: ApprovalKind): AppThunk<void> =>
  (dispatch) => {
    const table = tableOf(kind);
    if (table) dispatch(listDefault(table));
  };

type PageCall<Row> = (
  token: string | null,
  query: ApprovalListQuery,
) => Promise<{ data: ApiEnvelope<Row[]> }>;

/**
 * Fetches one page of a list. Rows are appended and `page` moves past the page sent; only an
 * empty page ends the list; a failure keeps the rows and the page, so the next load retries it.
 */
function fetchPage<Row, N extends ApprovalListName>(
  table: ApprovalListTable<N>,
  call: PageCall<Row>,
) {
  return (query: ApprovalListQuery, stillWanted?: StillWanted): AppThunk =>
    async (dispatch, getState) => {
      // Runs before the first await, so the list is already busy when `dispatch` returns its
      // promise.
      dispatch(listStart(table));
      const { token, lang } = getState().core;
      let rows: Row[];
      try {
        // `listOf` stands inside the try so that an answer without a row list ends as FAILURE,
        // like a failed call, and is not taken for an empty last page.
        rows = listOf<Row>((await call(token, query)).data?.data);
      } catch (error) {
        // A superseded call stops silently on both paths, so a late error or late rows cannot land
        // in a list that has moved on.
        if (superseded(stillWanted)) return;
        dispatch(listFailure(table, failureMessage(error, generalFailureText(lang))));
        return;
      }
      if (superseded(stillWanted)) return;
      // A short page is not the end: 3 rows with a limit of 10 still count as a page, and one more
      // request finds the empty one.
      if (rows.length === 0) {
        dispatch(listEnd(table));
        return;
      }
      // Counts from the page sent, not from the state: page 3 gives 4, and a query without a page
      // counts as page 1 and gives 2.
      dispatch(listPage(table, Number(query.page ?? 1) + 1, rows));
    };
}

/**
 * The arrow function keeps `API.LEAVE` as the method's receiver and looks the method up at each
 * call.
 */
export const getListApprovalLeave = fetchPage<LeaveRecord, 'LEAVE'>(
  STATE_APPROVE_LEAVE,
  (token, query) => API.LEAVE.getListApprovalLeave(token, query),
);

export const getListApprovalOvertime = fetchPage<OvertimeRecord, 'OVERTIME'>(
  STATE_APPROVE_OVERTIME,
  (token, query) => API.OVERTIME.getListApprovalOvertime(token, query),
);

export const getListApprovalPermit = fetchPage<PermitRecord, 'PERMIT'>(
  STATE_APPROVE_PERMIT,
  (token, query) => API.PERMIT.getListApprovalPermit(token, query),
);

export const getListApprovalReimburse = fetchPage<ReimburseRecord, 'REIMBURSE'>(
  STATE_APPROVE_REIMBURSE,
  (token, query) => API.REIMBURSE.getListApprovalReimburse(token, query),
);
