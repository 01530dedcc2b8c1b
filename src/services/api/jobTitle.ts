import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, JobTitleRecord } from '../types';

export const JOBTITLE = {
  getAllJobTitle: (token: string | null) =>
    call<ApiEnvelope<JobTitleRecord[]>>({
      method: 'GET',
      url: ENDPOINT.JOBTITLE.GETALL,
      token,
      jsonType: true,
      timeout: true,
    }),

  getAllByOrg: (token: string | null) =>
    call<ApiEnvelope<JobTitleRecord[]>>({
      method: 'GET',
      url: ENDPOINT.JOBTITLE.GET_ALL_BY_ORG,
      token,
      jsonType: true,
      timeout: true,
    }),
};
