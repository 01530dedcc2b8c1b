import type { PermitRecord } from '../../services/types';
import { initialApprovalDetail, type ApprovalDetailState } from '../approvalDetail/types';

export type ApprovalPermitState = ApprovalDetailState<PermitRecord>;

export const initialApprovalPermitState: ApprovalPermitState =
  initialApprovalDetail<PermitRecord>();
