/*
 * Binds the shared approval detail reducer to the permit record and the permit type tables, load
 * before decision.
 */
import type { PermitRecord } from '../../services/types';
import { createApprovalDetailReducer } from '../approvalDetail/reducer';
import { STATE_GET_DETAIL_APPROVE_PERMIT, STATE_UPDATE_DETAIL_APPROVE_PERMIT } from './actions';

export const approvalPermitReducer = createApprovalDetailReducer<'PERMIT', PermitRecord>(
  STATE_GET_DETAIL_APPROVE_PERMIT,
  STATE_UPDATE_DETAIL_APPROVE_PERMIT,
);
