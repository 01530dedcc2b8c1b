import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, AppVersionRecord } from '../types';

export const SPLASH = {
  version: () =>
    call<ApiEnvelope<AppVersionRecord>>({ method: 'GET', url: ENDPOINT.GENERAL.VERSION }),
};
