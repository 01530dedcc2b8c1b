/*
 * Supplies the permit member of the approval detail slices: its action type tables and the
 * creators the shared factory makes from them. Its decision takes an id and a multipart body
 * instead of a typed request record. The permit reducer is built on the same two tables.
 */
import { API } from '../../services/api';
import type { MultipartBody } from '../../services/multipart';
import type { PermitRecord } from '../../services/types';
import { createApprovalDetailActions } from '../approvalDetail/actions';

export const STATE_GET_DETAIL_APPROVE_PERMIT = {
  RESET: 'STATE_GET_DETAIL_APPROVE_PERMIT_RESET',
  DEFAULT: 'STATE_GET_DETAIL_APPROVE_PERMIT_DEFAULT',
  GET: 'STATE_GET_DETAIL_APPROVE_PERMIT_GET',
  SUCCESS: 'STATE_GET_DETAIL_APPROVE_PERMIT_SUCCESS',
  FAILURE: 'STATE_GET_DETAIL_APPROVE_PERMIT_FAILURE',
} as const;

export const STATE_UPDATE_DETAIL_APPROVE_PERMIT = {
  GET: 'STATE_UPDATE_DETAIL_APPROVE_PERMIT_GET',
  SUCCESS: 'STATE_UPDATE_DETAIL_APPROVE_PERMIT_SUCCESS',
  FAILURE: 'STATE_UPDATE_DETAIL_APPROVE_PERMIT_FAILURE',
} as const;

const member = createApprovalDetailActions<
  'PERMIT',
  PermitRecord,
  [number | string, MultipartBody]
>({
  load: STATE_GET_DETAIL_APPROVE_PERMIT,
  decision: STATE_UPDATE_DETAIL_APPROVE_PERMIT,
  fetch: API.PERMIT.getDetailApprovalPermit,
  send: API.PERMIT.updateApprovalPermit,
  // A function rather than a fixed string, so the wording is picked from whichever text table is
  // passed in, not settled when the module loads.
  successText: (texts) => texts.actions.approval_permit.submit.success,
});

export const resetApprovalPermit = member.resetDetail;
export const setDefaultApprovalPermit = member.setDefaultDetail;
export const getDetailApprovalPermit = member.getDetail;
/** Sends the decision on the permit `id` as the multipart form the screen built. */
export const updateApprovalPermit = member.update;
