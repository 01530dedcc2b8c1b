import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, ApprovalListQuery, LeaveApprovalRequest, LeaveRecord } from '../types';
import { APPROVAL_VIEW } from './permit';

type Token = string | null;
type Id = number | string;

export const LEAVE = {
  getListApprovalLeave: (token: Token, query: ApprovalListQuery) =>
    call<ApiEnvelope<LeaveRecord[]>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE_HISTORY,
      query,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetailApprovalLeave: (token: Token, id: Id) =>
    call<ApiEnvelope<LeaveRecord>>({
      method: 'GET',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE_DETAIL,
      path: { id },
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  updateApprovalLeave: (token: Token, id: Id, body: LeaveApprovalRequest) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.ATTENDANCE.PAIDLEAVE_UPDATE,
      path: { id },
      json: body,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),
};
