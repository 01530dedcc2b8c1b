/*
 * Binds the shared approval detail reducer to the overtime record and its two type tables, passed
 * in the order load, decision.
 */
import type { OvertimeRecord } from '../../services/types';
import { createApprovalDetailReducer } from '../approvalDetail/reducer';
import { STATE_GET_DETAIL_APPROVE_OVERTIME, STATE_UPDATE_DETAIL_APPROVE_OVERTIME } from './actions';

export const approvalOvertimeReducer = createApprovalDetailReducer<'OVERTIME', OvertimeRecord>(
  STATE_GET_DETAIL_APPROVE_OVERTIME,
  STATE_UPDATE_DETAIL_APPROVE_OVERTIME,
);
