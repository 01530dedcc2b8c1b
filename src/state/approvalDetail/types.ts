/** The state shared by the four approval detail slices. */
export interface ApprovalDetailState<Row> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  type: '' | 'get' | 'updte' | 'update';
  data: Partial<Row>;
  message: string;
}

export const initialApprovalDetail = <Row>(): ApprovalDetailState<Row> => ({
  isLoading: false,
  isError: false,
  isSuccess: false,
  type: '',
  data: {},
  message: '',
});

/** The name each member puts into its action type strings. */
export type ApprovalMember = 'LEAVE' | 'OVERTIME' | 'PERMIT' | 'REIMBURSE';

/** The load's type table of one member. */
export interface LoadTable<K extends ApprovalMember> {
  RESET: `STATE_GET_DETAIL_APPROVE_${K}_RESET`;
  DEFAULT: `STATE_GET_DETAIL_APPROVE_${K}_DEFAULT`;
  GET: `STATE_GET_DETAIL_APPROVE_${K}_GET`;
  SUCCESS: `STATE_GET_DETAIL_APPROVE_${K}_SUCCESS`;
  FAILURE: `STATE_GET_DETAIL_APPROVE_${K}_FAILURE`;
}

/** The decision's type table of one member. */
export interface DecisionTable<K extends ApprovalMember> {
  GET: `STATE_UPDATE_DETAIL_APPROVE_${K}_GET`;
  SUCCESS: `STATE_UPDATE_DETAIL_APPROVE_${K}_SUCCESS`;
  FAILURE: `STATE_UPDATE_DETAIL_APPROVE_${K}_FAILURE`;
}

export type LoadSuccessAction<K extends ApprovalMember, Row> = {
  type: LoadTable<K>['SUCCESS'];
  data: Partial<Row>;
};

export type MessageAction<T extends string> = { type: T; message: string };

export type ApprovalDetailAction<K extends ApprovalMember, Row> =
  | { type: LoadTable<K>['RESET'] }
  | { type: LoadTable<K>['DEFAULT'] }
  | { type: LoadTable<K>['GET'] }
  | LoadSuccessAction<K, Row>
  | MessageAction<LoadTable<K>['FAILURE']>
  | { type: DecisionTable<K>['GET'] }
  | MessageAction<DecisionTable<K>['SUCCESS']>
  | MessageAction<DecisionTable<K>['FAILURE']>;
