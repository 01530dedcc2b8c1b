/*
 * Supplies the reimbursement member of the approval detail slices: two tables of action type
 * strings and the creators derived from them. The shared factory receives the tables, the API
 * calls and the choice of success text. The reimbursement reducer imports the same tables, so
 * creators and reducer cannot drift apart.
 */
import { API } from '../../services/api';
import type { ReimburseApprovalRequest, ReimburseRecord } from '../../services/types';
import { createApprovalDetailActions } from '../approvalDetail/actions';

export const STATE_GET_DETAIL_APPROVE_REIMBURSE = {
  RESET: 'STATE_GET_DETAIL_APPROVE_REIMBURSE_RESET',
  DEFAULT: 'STATE_GET_DETAIL_APPROVE_REIMBURSE_DEFAULT',
  GET: 'STATE_GET_DETAIL_APPROVE_REIMBURSE_GET',
  SUCCESS: 'STATE_GET_DETAIL_APPROVE_REIMBURSE_SUCCESS',
  FAILURE: 'STATE_GET_DETAIL_APPROVE_REIMBURSE_FAILURE',
} as const;

export const STATE_UPDATE_DETAIL_APPROVE_REIMBURSE = {
  GET: 'STATE_UPDATE_DETAIL_APPROVE_REIMBURSE_GET',
  SUCCESS: 'STATE_UPDATE_DETAIL_APPROVE_REIMBURSE_SUCCESS',
  FAILURE: 'STATE_UPDATE_DETAIL_APPROVE_REIMBURSE_FAILURE',
} as const;

/**
 * `fetch` and `send` are handed over as detached functions, so when called from the factory they
 * do not get `API.REIMBURSE` as `this`.
 */
const member = createApprovalDetailActions<
  'REIMBURSE',
  ReimburseRecord,
  [number | string, ReimburseApprovalRequest]
>({
  load: STATE_GET_DETAIL_APPROVE_REIMBURSE,
  decision: STATE_UPDATE_DETAIL_APPROVE_REIMBURSE,
  fetch: API.REIMBURSE.getDetailApprovalReimburse,
  send: API.REIMBURSE.updateApprovalReimburse,
  successText: (texts) => texts.actions.approval_reimburse.submit.success,
});

export const resetApprovalReimburse = member.resetDetail;
export const setDefaultApprovalReimburse = member.setDefaultDetail;
export const getDetailApprovalReimburse = member.getDetail;
/** Sends the decision on the claim `id`; an empty body is sent too. */
export const updateApprovalReimburse = member.update;
