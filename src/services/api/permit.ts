import { clockStamp } from '../attendanceForm';
import { ENDPOINT } from '../endpoint';
import { call, type PlatformHeader } from '../http';
import { MultipartBody } from '../multipart';
import { TYPE } from '../permitConstants';
import type {
  ApiEnvelope,
  ApprovalListQuery,
  PermitAttachmentAnswer,
  PermitAttachmentRequest,
  PermitHistoryQuery,
  PermitRecord,
  PermitRequest,
} from '../types';

type Token = string | null;
type Id = number | string;

export const APPROVAL_VIEW: PlatformHeader = { name: 'Platform', value: 'web' };

const hasUri = (photo: { uri?: string } | null | undefined): photo is { uri: string } =>
  typeof photo?.uri === 'string' && photo.uri !== '';

export function permitForm(request: PermitRequest): MultipartBody {
  const form = new MultipartBody().text('type', request.type);
  if (request.type === TYPE.sick.type) {
    if (hasUri(request.permit_img)) form.jpeg('permit_img', request.permit_img.uri, 'permit.jpg');
    form
      .text('start_date', request.start_date ?? '')
      .text('end_date', request.end_date ?? '')
      .text('total_days', request.total_days ?? '');
  } else if (request.type === TYPE.other.type) {
    const today = clockStamp().date;
    form
      .text('remarks', request.remarks ?? '')
      .text('start_date', today)
      .text('end_date', today)
      .text('total_days', 1);
  }
  return form.text('details', request.details ?? '').text('approve', request.approve ?? '');
}

export const PERMIT = {
  submitPermit: async (token: Token, request: PermitRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.PERMIT.SUBMIT,
      form: permitForm(request),
      token,
    }),

  getPermitHistory: (token: Token, query: PermitHistoryQuery) =>
    call<ApiEnvelope<PermitRecord[]>>({
      method: 'GET',
      url: ENDPOINT.PERMIT.GET_HISTORY,
      query: { limit: query.limit, page: query.page, status: query.status || undefined },
      token,
      jsonType: true,
      timeout: true,
    }),

  getPermitDetail: (token: Token, id: Id) =>
    call<ApiEnvelope<PermitRecord>>({
      method: 'GET',
      url: ENDPOINT.PERMIT.GET_DETAIL,
      path: { id },
      token,
      jsonType: true,
      timeout: true,
    }),

  updatePermitDetail: async (token: Token, request: PermitAttachmentRequest) => {
    const form = new MultipartBody();
    if (hasUri(request.permit_img)) form.jpeg('permit_img', request.permit_img.uri, 'permit.jpg');
    return call<ApiEnvelope<PermitAttachmentAnswer>>({
      method: 'PUT',
      url: ENDPOINT.PERMIT.UPDATE_DETAIL,
      path: { id: request.id },
      form,
      token,
      timeout: true,
    });
  },

  getListApprovalPermit: (token: Token, query: ApprovalListQuery) =>
    call<ApiEnvelope<PermitRecord[]>>({
      method: 'GET',
      url: ENDPOINT.PERMIT.GET_HISTORY,
      query,
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  getDetailApprovalPermit: (token: Token, id: Id) =>
    call<ApiEnvelope<PermitRecord>>({
      method: 'GET',
      url: ENDPOINT.PERMIT.GET_DETAIL,
      path: { id },
      platform: APPROVAL_VIEW,
      token,
      jsonType: true,
      timeout: true,
    }),

  /** The decision travels as the multipart form that the approval screen built. */
  updateApprovalPermit: (token: Token, id: Id, form: MultipartBody) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.PERMIT.UPDATE_DETAIL,
      path: { id },
      form,
      platform: APPROVAL_VIEW,
      token,
      timeout: true,
    }),
};
