import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, PendingApprovalCounters } from '../types';

export const ORG = {
  checkSatus: (token: string | null) =>
    call<ApiEnvelope<PendingApprovalCounters>>({
      method: 'GET',
      url: ENDPOINT.ORGANIZATION.CHECK_STATUS,
      token,
      jsonType: true,
      timeout: true,
    }),
};
