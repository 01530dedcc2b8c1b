import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, ProfileRecord } from '../types';

type UserId = number | string | null | undefined;

export const PROFILE = {
  getProfile: (token: string | null) =>
    call<ApiEnvelope<ProfileRecord>>({
      method: 'GET',
      url: ENDPOINT.PROFILE.PROFILE,
      token,
      jsonType: true,
      timeout: true,
    }),

  updateProfile: (userId: UserId, token: string | null, body: object) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.PROFILE.UPDATE,
      path: { user_id: userId },
      json: body,
      token,
      jsonType: true,
      timeout: true,
    }),

  updateLanguage: (language: string, userId: UserId, token: string | null) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: ENDPOINT.PROFILE.UPDATE,
      path: { user_id: userId },
      json: { language },
      token,
      jsonType: true,
      timeout: true,
    }),
};
