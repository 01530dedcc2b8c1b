/*
 * Fixes the shared approval detail types to the permit record and creates the starting state,
 * whose `type` is empty until something changes it.
 */
import type { PermitRecord } from '../../services/types';
import {
  initialApprovalDetail,
  type ApprovalDetailAction,
  type ApprovalDetailState,
} from '../approvalDetail/types';

export type ApprovalPermitState = ApprovalDetailState<PermitRecord>;

export type ApprovalPermitAction = ApprovalDetailAction<'PERMIT', PermitRecord>;

export const initialApprovalPermitState: ApprovalPermitState =
  initialApprovalDetail<PermitRecord>();
