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
  page: number;
  limit: number;
  order: string;
  isNext: boolean;
  message: string;
  data: Row[];
}

export type ApprovalKind = 'leave' | 'overtime' | 'permit' | 'reimburse';

export interface ApprovalListState {
  leave: ApprovalPagedList<LeaveRecord>;
  overtime: ApprovalPagedList<OvertimeRecord>;
  permit: ApprovalPagedList<PermitRecord>;
  reimburse: ApprovalPagedList<ReimburseRecord>;
}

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
