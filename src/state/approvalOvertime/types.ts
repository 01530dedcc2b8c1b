import type { OvertimeRecord } from '../../services/types';
import { initialApprovalDetail, type ApprovalDetailState } from '../approvalDetail/types';

export type ApprovalOvertimeState = ApprovalDetailState<OvertimeRecord>;

export const initialApprovalOvertimeState: ApprovalOvertimeState =
  initialApprovalDetail<OvertimeRecord>();
