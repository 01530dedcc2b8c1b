import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { AnnouncementQuery, AnnouncementRecord, ApiEnvelope } from '../types';

export const NOTIFICATION = {
  getNotification: (query: AnnouncementQuery, token: string | null) =>
    call<ApiEnvelope<AnnouncementRecord[]>>({
      method: 'GET',
      url: ENDPOINT.NOTIFICATION.GET_ALL,
      query: { type: query.type },
      token,
      jsonType: true,
      timeout: true,
    }),
};
