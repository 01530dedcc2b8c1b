import type { LeaveRecord } from '../../services/types';
import { initialApprovalDetail, type ApprovalDetailState } from '../approvalDetail/types';

export type ApprovalLeaveState = ApprovalDetailState<LeaveRecord>;

export const initialApprovalLeaveState: ApprovalLeaveState = initialApprovalDetail<LeaveRecord>();
