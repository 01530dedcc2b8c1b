import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type {
  ApiEnvelope,
  ApprovalListQuery,
  OvertimeApprovalRequest,
  OvertimeRecord,
} from '../types';
import { APPROVAL_VIEW } from './permit';

type Token = string | null;

export const OVERTIME = {
  /** The overtime list is the attendance history narrowed to the method "overtime". */
  getListApprovalOvertime: (token: Token, query: ApprovalListQuery) =>
    call<ApiEnvelope<OvertimeRecord[]>>({
      method: 'GET',
      url: ENDPOINT.OVERTIME.GET_HISTORY,
      // A copy: the caller's record may be store state, which must not be written in place.
      query: { ...query, method: 'overtime' },
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetailApprovalOvertime: (token: Token, id: number | string) =>
    call<ApiEnvelope<OvertimeRecord>>({
      method: 'GET',
      url: ENDPOINT.OVERTIME.GET_DETAIL,
      path: { id },
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  /** No id in the address: the body names the check-in and check-out records. */
  updateApprovalOvertime: (token: Token, body: OvertimeApprovalRequest) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.OVERTIME.UPDATE_DETAIL,
      json: body,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),
};
