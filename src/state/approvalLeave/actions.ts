/*
 * Supplies the leave member of the approval detail slices: two tables of action type strings and
 * the action creators that `createApprovalDetailActions` builds from them. The factory is given
 * both tables along with the API call that fetches a request and the one that sends a decision.
 * The leave reducer imports the same tables, so the strings have a single source.
 */
import { API } from '../../services/api';
import type { LeaveApprovalRequest, LeaveRecord } from '../../services/types';
import { createApprovalDetailActions } from '../approvalDetail/actions';

export const STATE_GET_DETAIL_APPROVE_LEAVE = {
  RESET: 'STATE_GET_DETAIL_APPROVE_LEAVE_RESET',
  DEFAULT: 'STATE_GET_DETAIL_APPROVE_LEAVE_DEFAULT',
  GET: 'STATE_GET_DETAIL_APPROVE_LEAVE_GET',
  SUCCESS: 'STATE_GET_DETAIL_APPROVE_LEAVE_SUCCESS',
  FAILURE: 'STATE_GET_DETAIL_APPROVE_LEAVE_FAILURE',
} as const;

export const STATE_UPDATE_DETAIL_APPROVE_LEAVE = {
  GET: 'STATE_UPDATE_DETAIL_APPROVE_LEAVE_GET',
  SUCCESS: 'STATE_UPDATE_DETAIL_APPROVE_LEAVE_SUCCESS',
  FAILURE: 'STATE_UPDATE_DETAIL_APPROVE_LEAVE_FAILURE',
} as const;

/**
 * The tuple is the argument list of a decision: the id of the request, then its body.
 */
const leave = createApprovalDetailActions<
  'LEAVE',
  LeaveRecord,
  [number | string, LeaveApprovalRequest]
>({
  load: STATE_GET_DETAIL_APPROVE_LEAVE,
  decision: STATE_UPDATE_DETAIL_APPROVE_LEAVE,
  fetch: API.LEAVE.getDetailApprovalLeave,
  send: API.LEAVE.updateApprovalLeave,
  successText: (texts) => texts.actions.approval_leave.submit.success,
});

export const resetApprovalLeave = leave.resetDetail;
export const setDefaultApprovalLeave = leave.setDefaultDetail;
export const getDetailApprovalLeave = leave.getDetail;
/** Sends the decision on the leave request `id`. */
export const updateApprovalLeave = leave.update;
