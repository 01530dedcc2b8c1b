/*
 * Shapes the state and the actions of four paged lists that are handled by the same code and
 * differ only in their row type and in one word of their action strings. The string patterns tie
 * each action to one list, so it carries the rows of that list and no other. A list begins from
 * the initial values here, grows page by page through SUCCESS payloads, and a MAX action marks its
 * end.
 */
import type {
  LeaveRecord,
  OvertimeRecord,
  PermitRecord,
  ReimburseRecord,
} from '../../services/types';

export interface ApprovalPagedList<Row> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  /**
   * The page to ask for next: it starts at 1, and the reducer overwrites it with the payload's
   * page on SUCCESS.
   */
  page: number;
  limit: number;
  order: string;
  /**
   * Turns false only through MAX; SUCCESS and FAILURE set it to true, so a failed page can be
   * asked for again.
   */
  isNext: boolean;
  message: string;
  data: Row[];
}

export type ApprovalKind = 'leave' | 'overtime' | 'permit' | 'reimburse';

/** The four lists, in the order the screen shows and checks them. */
export const APPROVAL_KINDS: readonly ApprovalKind[] = ['leave', 'overtime', 'permit', 'reimburse'];

export interface ApprovalListState {
  leave: ApprovalPagedList<LeaveRecord>;
  overtime: ApprovalPagedList<OvertimeRecord>;
  permit: ApprovalPagedList<PermitRecord>;
  reimburse: ApprovalPagedList<ReimburseRecord>;
}

/**
 * A function rather than a constant, so each list gets a `data` array of its own and `Row` can
 * differ per call.
 */
export const initialApprovalList = <Row>(): ApprovalPagedList<Row> => ({
  isLoading: false,
  isError: false,
  isSuccess: false,
  page: 1,
  limit: 10,
  order: 'desc',
  isNext: true,
  message: '',
  data: [],
});

export const initialApprovalListState: ApprovalListState = {
  leave: initialApprovalList(),
  overtime: initialApprovalList(),
  permit: initialApprovalList(),
  reimburse: initialApprovalList(),
};

/** The word each list puts into its action type strings. */
export type ApprovalListName = 'LEAVE' | 'OVERTIME' | 'PERMIT' | 'REIMBURSE';

export interface ApprovalListTable<N extends ApprovalListName = ApprovalListName> {
  RESET: `STATE_APPROVE_${N}_RESET`;
  DEFAULT: `STATE_APPROVE_${N}_DEFAULT`;
  GET: `STATE_APPROVE_${N}_GET`;
  SUCCESS: `STATE_APPROVE_${N}_SUCCESS`;
  FAILURE: `STATE_APPROVE_${N}_FAILURE`;
  /**
   * For 'LEAVE' this is STATE_APPROVE_LEAVE_FAILURE_MAX, which begins with the FAILURE string, so
   * types must be compared whole.
   */
  MAX: `STATE_APPROVE_${N}_FAILURE_MAX`;
}

/** One page that brought rows, and the page to ask for after it. */
export interface ApprovalPage<Row> {
  page: number;
  data: Row[];
}

export type ApprovalPageAction<N extends ApprovalListName, Row> = {
  type: ApprovalListTable<N>['SUCCESS'];
  payload: ApprovalPage<Row>;
};

export type ApprovalFailureAction<N extends ApprovalListName> = {
  type: ApprovalListTable<N>['FAILURE'];
  message: string;
};

type ListActions<N extends ApprovalListName, Row> =
  | { type: ApprovalListTable<N>['RESET'] }
  | { type: ApprovalListTable<N>['DEFAULT'] }
  | { type: ApprovalListTable<N>['GET'] }
  | { type: ApprovalListTable<N>['MAX'] }
  | ApprovalPageAction<N, Row>
  | ApprovalFailureAction<N>;

export type ApprovalAction =
  | ListActions<'LEAVE', LeaveRecord>
  | ListActions<'OVERTIME', OvertimeRecord>
  | ListActions<'PERMIT', PermitRecord>
  | ListActions<'REIMBURSE', ReimburseRecord>;
