/*
 * Fixes the shared approval detail types to the leave record and creates the idle, empty state the
 * slice starts from.
 */
import type { LeaveRecord } from '../../services/types';
import {
  initialApprovalDetail,
  type ApprovalDetailAction,
  type ApprovalDetailState,
} from '../approvalDetail/types';

export type ApprovalLeaveState = ApprovalDetailState<LeaveRecord>;

export type ApprovalLeaveAction = ApprovalDetailAction<'LEAVE', LeaveRecord>;

export const initialApprovalLeaveState: ApprovalLeaveState = initialApprovalDetail<LeaveRecord>();
