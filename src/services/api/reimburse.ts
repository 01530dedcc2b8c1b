import type { QueryValue } from '../address';
import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import { MultipartBody } from '../multipart';
import type {
  ApiEnvelope,
  ApprovalListQuery,
  ReimburseApprovalRequest,
  ReimburseRecord,
  ReimburseRequest,
} from '../types';
import { APPROVAL_VIEW } from './permit';

type Token = string | null;
type Id = number | string;

export function reimburseForm(request: ReimburseRequest): MultipartBody {
  const form = new MultipartBody()
    .text('details', request.details)
    .text('amount', request.amount)
    .text('account_no', request.account_no)
    .text('date', request.date)
    .text('submit_date', request.submit_date);
  for (const entry of request.reimburse_img ?? []) {
    if (entry.image?.uri) form.jpeg('reimburse_img', entry.image.uri, 'reimburse.jpg');
  }
  return form;
}

export const REIMBURSE = {
  createReimburse: async (request: ReimburseRequest, token: Token) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.REIMBURSE.SUBMIT,
      form: reimburseForm(request),
      token,
      timeout: true,
    }),

  getHistoryReimburse: (query: Record<string, QueryValue>, token: Token) =>
    call<ApiEnvelope<ReimburseRecord[]>>({
      method: 'GET',
      url: ENDPOINT.REIMBURSE.HISTORY,
      query,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetailReimburse: (id: Id, token: Token) =>
    call<ApiEnvelope<ReimburseRecord>>({
      method: 'GET',
      url: ENDPOINT.REIMBURSE.DETAIL,
      path: { id },
      token,
      jsonType: true,
      timeout: true,
    }),

  getListApprovalReimburse: (token: Token, query: ApprovalListQuery) =>
    call<ApiEnvelope<ReimburseRecord[]>>({
      method: 'GET',
      url: ENDPOINT.REIMBURSE.GET_HISTORY,
      query,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetailApprovalReimburse: (token: Token, id: Id) =>
    call<ApiEnvelope<ReimburseRecord>>({
      method: 'GET',
      url: ENDPOINT.REIMBURSE.DETAIL,
      path: { id },
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  updateApprovalReimburse: (token: Token, id: Id, body: ReimburseApprovalRequest) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.REIMBURSE.UPDATE_DETAIL,
      path: { id },
      json: body,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),
};
