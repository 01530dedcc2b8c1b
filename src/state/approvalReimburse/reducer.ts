/*
 * Binds the shared approval detail reducer to the reimbursement record and its type tables; the
 * load table is the first argument.
 */
import type { ReimburseRecord } from '../../services/types';
import { createApprovalDetailReducer } from '../approvalDetail/reducer';
import {
  STATE_GET_DETAIL_APPROVE_REIMBURSE,
  STATE_UPDATE_DETAIL_APPROVE_REIMBURSE,
} from './actions';

export const approvalReimburseReducer = createApprovalDetailReducer<'REIMBURSE', ReimburseRecord>(
  STATE_GET_DETAIL_APPROVE_REIMBURSE,
  STATE_UPDATE_DETAIL_APPROVE_REIMBURSE,
);
