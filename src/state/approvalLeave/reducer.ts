/*
 * Binds the shared approval detail reducer to the leave record and type tables, load table first,
 * decision table second.
 */
import type { LeaveRecord } from '../../services/types';
import { createApprovalDetailReducer } from '../approvalDetail/reducer';
import { STATE_GET_DETAIL_APPROVE_LEAVE, STATE_UPDATE_DETAIL_APPROVE_LEAVE } from './actions';

export const approvalLeaveReducer = createApprovalDetailReducer<'LEAVE', LeaveRecord>(
  STATE_GET_DETAIL_APPROVE_LEAVE,
  STATE_UPDATE_DETAIL_APPROVE_LEAVE,
);
