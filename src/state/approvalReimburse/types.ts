/*
 * Fixes the shared approval detail types to the reimbursement record and creates the starting
 * state, in which `data` is an empty partial record.
 */
import type { ReimburseRecord } from '../../services/types';
import {
  initialApprovalDetail,
  type ApprovalDetailAction,
  type ApprovalDetailState,
} from '../approvalDetail/types';

export type ApprovalReimburseState = ApprovalDetailState<ReimburseRecord>;

export type ApprovalReimburseAction = ApprovalDetailAction<'REIMBURSE', ReimburseRecord>;

export const initialApprovalReimburseState: ApprovalReimburseState =
  initialApprovalDetail<ReimburseRecord>();
