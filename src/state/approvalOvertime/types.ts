/*
 * Fixes the shared approval detail types to the overtime record and creates the slice's starting
 * state, with empty data and no flag raised.
 */
import type { OvertimeRecord } from '../../services/types';
import {
  initialApprovalDetail,
  type ApprovalDetailAction,
  type ApprovalDetailState,
} from '../approvalDetail/types';

export type ApprovalOvertimeState = ApprovalDetailState<OvertimeRecord>;

export type ApprovalOvertimeAction = ApprovalDetailAction<'OVERTIME', OvertimeRecord>;

export const initialApprovalOvertimeState: ApprovalOvertimeState =
  initialApprovalDetail<OvertimeRecord>();
