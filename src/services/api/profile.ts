import { withPath } from '../address';
import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, ProfileRecord } from '../types';

type UserId = number | string | null | undefined;

const profileAddress = (userId: UserId) =>
  withPath(ENDPOINT.PROFILE.UPDATE, 'user_id', userId ?? '');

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
      url: profileAddress(userId),
      json: body,
      token,
      jsonType: true,
      timeout: true,
    }),

  updateLanguage: (language: string, userId: UserId, token: string | null) =>
    call<ApiEnvelope>({
      method: 'PUT',
      url: profileAddress(userId),
      json: { language },
      token,
      jsonType: true,
      timeout: true,
    }),
};
