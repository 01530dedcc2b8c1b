import type { ReimburseRecord } from '../../services/types';
import { initialApprovalDetail, type ApprovalDetailState } from '../approvalDetail/types';

export type ApprovalReimburseState = ApprovalDetailState<ReimburseRecord>;

export const initialApprovalReimburseState: ApprovalReimburseState =
  initialApprovalDetail<ReimburseRecord>();
