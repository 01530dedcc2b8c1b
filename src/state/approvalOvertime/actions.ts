/*
 * Supplies the overtime member of the approval detail slices: its two tables of action type
 * strings and the creators built from them. One call to the shared factory joins the tables with
 * the API calls for fetching and deciding. The overtime reducer reads the same tables, so a string
 * is changed in one place.
 */
import { API } from '../../services/api';
import type { OvertimeApprovalRequest, OvertimeRecord } from '../../services/types';
import { createApprovalDetailActions } from '../approvalDetail/actions';

export const STATE_GET_DETAIL_APPROVE_OVERTIME = {
  RESET: 'STATE_GET_DETAIL_APPROVE_OVERTIME_RESET',
  DEFAULT: 'STATE_GET_DETAIL_APPROVE_OVERTIME_DEFAULT',
  GET: 'STATE_GET_DETAIL_APPROVE_OVERTIME_GET',
  SUCCESS: 'STATE_GET_DETAIL_APPROVE_OVERTIME_SUCCESS',
  FAILURE: 'STATE_GET_DETAIL_APPROVE_OVERTIME_FAILURE',
} as const;

/**
 * `as const` keeps the literal types that `DecisionTable<'OVERTIME'>` spells out; widened to
 * `string`, the entries would not satisfy it.
 */
export const STATE_UPDATE_DETAIL_APPROVE_OVERTIME = {
  GET: 'STATE_UPDATE_DETAIL_APPROVE_OVERTIME_GET',
  SUCCESS: 'STATE_UPDATE_DETAIL_APPROVE_OVERTIME_SUCCESS',
  FAILURE: 'STATE_UPDATE_DETAIL_APPROVE_OVERTIME_FAILURE',
} as const;

const member = createApprovalDetailActions<'OVERTIME', OvertimeRecord, [OvertimeApprovalRequest]>({
  load: STATE_GET_DETAIL_APPROVE_OVERTIME,
  decision: STATE_UPDATE_DETAIL_APPROVE_OVERTIME,
  fetch: API.OVERTIME.getDetailApprovalOvertime,
  send: API.OVERTIME.updateApprovalOvertime,
  successText: (texts) => texts.actions.approval_overtime.submit.success,
});

export const resetApprovalOvertime = member.resetDetail;
export const setDefaultApprovalOvertime = member.setDefaultDetail;
export const getDetailApprovalOvertime = member.getDetail;
/** Sends the decision; the body names the check-in and check-out records, the path no id. */
export const updateApprovalOvertime = member.update;
